/*
 * Wraps the mobile code layout in the shared responsive view.
 */
import { responsiveView } from '../../base/responsive-view';
import { OTPCodeMobileView } from './mobile/otp-code-mobile-view';

export const OTPCodeView = responsiveView(OTPCodeMobileView, { viewName: 'OTPCodeDesktop', label: 'OTP Code View' });
