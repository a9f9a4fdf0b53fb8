import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import type { PhoneExtra } from './controller/phone-extra';
import { MobileVerificationController } from './controller/mobile-verification-controller';
import { MobileVerificationView } from './view/mobile-verification-view';

export const mobileVerificationScreen: ScreenDefinition<MobileVerificationController, PhoneExtra | undefined> = {
  create: (context, extra) => new MobileVerificationController(context, extra),
  View: MobileVerificationView,
  links: [Paths.otpCode, Paths.confirmation],
};
