/** The paged guide dialog. */
export class OnboardingService {}
