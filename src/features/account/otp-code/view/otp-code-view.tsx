/*
 * Wraps the mobile layout of the code page for export.
 */
import { OTPCodeMobileView } from './mobile/otp-code-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const OTPCodeView = screenView(OTPCodeMobileView);
