/*
 * Makes the guest mobile verification screen's view by wrapping its mobile view with `screenView`.
 */
import { screenView } from '../../base/screen-view';
import { GuestMobileVerificationMobileView } from './mobile/guest-mobile-verification-mobile-view';

export const GuestMobileVerificationView = screenView(GuestMobileVerificationMobileView);
