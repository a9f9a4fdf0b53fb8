/*
 * Defines the screen: it builds the controller from the optional country and number, pairs it with
 * the view, and lists the code and confirmation paths as its links.
 */
import { MobileVerificationController } from './controller/mobile-verification-controller';
import type { PhoneExtra } from './controller/phone-extra';
import { MobileVerificationView } from './view/mobile-verification-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const mobileVerificationScreen: ScreenDefinition<MobileVerificationController, PhoneExtra | undefined> = {
  create: (context, extra) => new MobileVerificationController(context, extra),
  View: MobileVerificationView,
  links: [Paths.otpCode, Paths.confirmation],
};
