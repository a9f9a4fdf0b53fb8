/** The onboarding screen's own state (the pages themselves are the app's `OnboardingModel` records). */
export class OnboardingModel {
  /** The page shown. */
  pageIndex = 0;
}
