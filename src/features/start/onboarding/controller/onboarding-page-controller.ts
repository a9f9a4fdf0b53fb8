export interface PageAnimation {
  duration: number;
  easing: 'easeInOut';
}

type PageRequest = { page: number; animation: PageAnimation };

/** The pager's position holder: the screen asks it to move, the pager view carries the move out. */
export class OnboardingPageController {
  page = 0;
  private readonly listeners = new Set<(request: PageRequest) => void>();

  animateToPage(page: number, animation: PageAnimation): void {
    this.page = page;
    for (const listener of [...this.listeners]) listener({ page, animation });
  }

  /** Bound, so the pager can subscribe in an effect. */
  readonly listen = (listener: (request: PageRequest) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
