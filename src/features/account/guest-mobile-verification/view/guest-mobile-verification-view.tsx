import { screenView } from '../../../shared/screen/screen-view';
import { GuestMobileVerificationMobileView } from './mobile/guest-mobile-verification-mobile-view';

export const GuestMobileVerificationView = screenView(GuestMobileVerificationMobileView);
