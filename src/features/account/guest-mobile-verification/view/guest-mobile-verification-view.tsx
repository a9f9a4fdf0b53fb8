/*
 * Wraps the mobile layout with screenView to give the guest verification screen's view.
 */
import { GuestMobileVerificationMobileView } from './mobile/guest-mobile-verification-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const GuestMobileVerificationView = screenView(GuestMobileVerificationMobileView);
