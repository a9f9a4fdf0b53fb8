/**
 * The player controller of a one-shot animation: the player sets `isActive`
 * when it starts and clears it when the animation has played to its end.
 */
export class OneShotAnimationController {
  private active = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly animationName: string) {}

  get isActive(): boolean {
    return this.active;
  }

  set isActive(value: boolean) {
    if (value === this.active) return;
    this.active = value;
    for (const listener of [...this.listeners]) listener();
  }

  /** The player started the animation. */
  play(): void {
    this.isActive = true;
  }

  /** The animation played to its end. */
  complete(): void {
    this.isActive = false;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
