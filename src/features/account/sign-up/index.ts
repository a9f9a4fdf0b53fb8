/*
 * Defines the sign-up screen: how its controller is built, which view shows it and two paths it
 * links to.
 */
import { SignUpController } from './controller/sign-up-controller';
import { SignUpView } from './view/sign-up-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const signUpScreen: ScreenDefinition<SignUpController> = {
  create: (context) => new SignUpController(context),
  View: SignUpView,
  links: [Paths.otpCode, Paths.terms],
};
