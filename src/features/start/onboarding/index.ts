/*
 * Ties the onboarding controller to its view as one screen definition, making a new controller per
 * create call.
 */
import { OnboardingController } from './controller/onboarding-controller';
import { OnboardingView } from './view/onboarding-view';
import type { ScreenDefinition } from '../../../routes/page';

export const onboardingScreen: ScreenDefinition<OnboardingController> = {
  create: (context) => new OnboardingController(context),
  View: OnboardingView,
};
