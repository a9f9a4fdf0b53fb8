// The paged guide dialog. The dialog is the kit's: start-up installs it as the
// presenter, so the service holds no view.

/** One page of the guide, built by the caller with translated texts. */
export interface Onboarding {
  title: string;
  text: string;
  /** The picture's asset path. */
  image: string;
}

/** Opens the guide at its first page and returns at once. */
export type GuidePresenter = (pages: readonly Onboarding[], onFinish: () => void, onSkip: () => void) => void;

let presenter: GuidePresenter | undefined;

/** Start-up installs the dialog that draws the guide. */
export function installGuidePresenter(next: GuidePresenter | undefined): void {
  presenter = next;
}

/** The paged guide dialog; keeps nothing between calls. */
export class OnboardingService {
  /** Opens the guide at its first page and returns without waiting for it to close. */
  show(pages: readonly Onboarding[], onFinish: () => void, onSkip: () => void): void {
    if (!presenter) throw new Error('No guide presenter installed: start-up installs one (installGuidePresenter)');
    presenter(pages, onFinish, onSkip);
  }
}
