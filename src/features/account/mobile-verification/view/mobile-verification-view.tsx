import { screenView } from '../../../shared/screen/screen-view';
import { MobileVerificationMobileView } from './mobile/mobile-verification-mobile-view';

export const MobileVerificationView = screenView(MobileVerificationMobileView);
