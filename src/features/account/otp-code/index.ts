/*
 * Defines the code screen: the number and callback given at opening go to the controller, and
 * account details is its one link.
 */
import { OTPCodeController, type OTPCodeExtra } from './controller/otp-code-controller';
import { OTPCodeView } from './view/otp-code-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const otpCodeScreen: ScreenDefinition<OTPCodeController, OTPCodeExtra | undefined> = {
  create: (context, extra) => new OTPCodeController(context, extra),
  View: OTPCodeView,
  links: [Paths.accountDetails],
};
