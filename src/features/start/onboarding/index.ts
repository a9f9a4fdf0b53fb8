import type { ScreenDefinition } from '../../../routes/page';
import { OnboardingController } from './controller/onboarding-controller';
import { OnboardingView } from './view/onboarding-view';

export const onboardingScreen: ScreenDefinition<OnboardingController> = {
  create: (context) => new OnboardingController(context),
  View: OnboardingView,
};
