/*
 * Wraps the mobile view with screenView to give the screen its view.
 */
import { screenView } from '../../base/screen-view';
import { MobileVerificationMobileView } from './mobile/mobile-verification-mobile-view';

export const MobileVerificationView = screenView(MobileVerificationMobileView);
