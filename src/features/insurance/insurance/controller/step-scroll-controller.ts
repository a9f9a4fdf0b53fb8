/** The scroll view of the step area; the view attaches it. */
export class StepScrollController {
  private view: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null = null;

  readonly attach = (view: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null): void => {
    this.view = view;
  };

  toTop(): void {
    this.view?.scrollTo({ y: 0, animated: true });
  }
}
