/*
 * Joins the controller factory and the view into one screen definition, with the reset screen as
 * the path it links to.
 */
import { ForgotPasswordController } from './controller/forgot-password-controller';
import { ForgotPasswordView } from './view/forgot-password-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const forgotPasswordScreen: ScreenDefinition<ForgotPasswordController> = {
  create: (context) => new ForgotPasswordController(context),
  View: ForgotPasswordView,
  links: [Paths.forgotPasswordReset],
};
