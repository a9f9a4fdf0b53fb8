/*
 * Joins the controller and the view into one screen definition, whose create builds a new
 * controller from the given context and extra.
 */
import type { ScreenDefinition } from '../../routes/page';
import { MobileVerificationController } from './controller/mobile-verification-controller';
import { MobileVerificationView } from './view/mobile-verification-view';

export const mobileVerificationScreen: ScreenDefinition<MobileVerificationController> = {
  create: (context, extra) => new MobileVerificationController(context, extra),
  View: MobileVerificationView,
};
