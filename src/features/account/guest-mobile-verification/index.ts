/*
 * Joins the controller factory and the view into the screen definition for guest phone
 * verification; it declares no links to other screens.
 */
import { GuestMobileVerificationController } from './controller/guest-mobile-verification-controller';
import { GuestMobileVerificationView } from './view/guest-mobile-verification-view';
import type { ScreenDefinition } from '../../../routes/page';

export const guestMobileVerificationScreen: ScreenDefinition<GuestMobileVerificationController> = {
  create: (context) => new GuestMobileVerificationController(context),
  View: GuestMobileVerificationView,
};
