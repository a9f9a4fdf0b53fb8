/*
 * Wraps the mobile layout of the verification page for the screen definition.
 */
import { MobileVerificationMobileView } from './mobile/mobile-verification-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const MobileVerificationView = screenView(MobileVerificationMobileView);
