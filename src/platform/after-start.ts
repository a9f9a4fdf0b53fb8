// Work that no start screen needs waits until the first usable screen is up, so
// the start road fetches only what it draws. Lists and the header shims outside
// the app's code hear it as the window event.

export const STARTED_EVENT = 'app-started';

let started = false;
const waiting: (() => void)[] = [];

/** The splash has played and the first page is on screen. */
export function markStarted(): void {
  if (started) return;
  started = true;
  for (const run of waiting.splice(0)) run();
  if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function') {
    (window as unknown as { __appStarted?: boolean }).__appStarted = true;
    window.dispatchEvent(new Event(STARTED_EVENT));
  }
}

/** Runs `run` once the app has started (at once if it has). */
export function afterStart(run: () => void): void {
  if (started) run();
  else waiting.push(run);
}
