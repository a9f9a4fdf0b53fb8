/*
 * Ties the sign-in controller and view into one screen definition; unlike the PIN screen, its
 * controller takes no extra.
 */
import { SignInController } from './controller/sign-in-controller';
import { SignInView } from './view/sign-in-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const signInScreen: ScreenDefinition<SignInController> = {
  create: (context) => new SignInController(context),
  View: SignInView,
  links: [Paths.forgotPassword, Paths.signUp, Paths.setPinCode],
};
