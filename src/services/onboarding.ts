import { openGuideDialog, type Onboarding } from '../components/common/guide-dialog';

export type { Onboarding } from '../components/common/guide-dialog';

/** The paged guide dialog; keeps nothing between calls. */
export class OnboardingService {
  /** Opens the guide at its first page and returns without waiting for it to close. */
  show(pages: readonly Onboarding[], onFinish: () => void, onSkip: () => void): void {
    openGuideDialog(pages, onFinish, onSkip);
  }
}
