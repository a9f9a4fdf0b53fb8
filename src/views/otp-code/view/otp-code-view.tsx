/*
 * Turns the mobile view into the screen's view by way of screenView.
 */
import { screenView } from '../../base/screen-view';
import { OTPCodeMobileView } from './mobile/otp-code-mobile-view';

export const OTPCodeView = screenView(OTPCodeMobileView);
