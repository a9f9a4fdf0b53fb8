/*
 * Registers the password reset screen: the route's extra goes unchanged to a new controller, and
 * `View` draws that controller.
 */
import type { ScreenDefinition } from '../../routes/page';
import { ForgotPasswordResetController } from './controller/forgot-password-reset-controller';
import { ForgotPasswordResetView } from './view/forgot-password-reset-view';

export const forgotPasswordResetScreen: ScreenDefinition<ForgotPasswordResetController> = {
  create: (context, extra) => new ForgotPasswordResetController(context, extra),
  View: ForgotPasswordResetView,
};
