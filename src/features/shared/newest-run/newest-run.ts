/**
 * Only the newest answer lands: a screen that reloads while an older load is
 * still out starts a new run, and the older one, when it answers, sees it is
 * stale and drops what it got.
 */
export class NewestRun {
  private newest = 0;

  /** Starts a run; its check stays true until the next start. */
  start(): () => boolean {
    const run = ++this.newest;
    return () => run === this.newest;
  }

  /** A check on the newest run so far, without starting one. */
  current(): () => boolean {
    const run = this.newest;
    return () => run === this.newest;
  }
}
