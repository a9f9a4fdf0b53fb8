import { screenView } from '../../../shared/screen/screen-view';
import { OTPCodeMobileView } from './mobile/otp-code-mobile-view';

export const OTPCodeView = screenView(OTPCodeMobileView);
