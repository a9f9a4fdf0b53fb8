/*
 * Registers the password reset screen: the controller takes the optional token and identifier, and
 * the listed link is the sign-in page a successful reset goes to.
 */
import { ForgotPasswordResetController, type ForgotPasswordResetExtra } from './controller/forgot-password-reset-controller';
import { ForgotPasswordResetView } from './view/forgot-password-reset-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const forgotPasswordResetScreen: ScreenDefinition<ForgotPasswordResetController, ForgotPasswordResetExtra | undefined> = {
  create: (context, extra) => new ForgotPasswordResetController(context, extra),
  View: ForgotPasswordResetView,
  links: [Paths.signIn],
};
