import type { Onboarding } from '../views/guide/guide-dialog';

export type { Onboarding } from '../views/guide/guide-dialog';

/** The paged guide dialog; keeps nothing between calls. */
export class OnboardingService {
  /** Opens the guide at its first page and returns without waiting for it to close. */
  show(pages: readonly Onboarding[], onFinish: () => void, onSkip: () => void): void {
    // The dialog's module loads with its first use, not with the app.
    void import('../views/guide/guide-dialog').then((m) => m.openGuideDialog(pages, onFinish, onSkip));
  }
}
