/*
 * Pairs the controller with its view as a screen definition.
 */
import type { ScreenDefinition } from '../../routes/page';
import { OTPCodeController, type OTPCodeExtra } from './controller/otp-code-controller';
import { OTPCodeView } from './view/otp-code-view';

export const otpCodeScreen: ScreenDefinition<OTPCodeController> = {
  // The cast changes only the type: the controller receives extra exactly as it arrived.
  create: (context, extra) => new OTPCodeController(context, extra as OTPCodeExtra | undefined),
  View: OTPCodeView,
};
