/*
 * Pairs the mobile layout with the name and label responsiveView takes for the desktop side.
 */
import { responsiveView } from '../../base/responsive-view';
import { MobileVerificationMobileView } from './mobile/mobile-verification-mobile-view';

export const MobileVerificationView = responsiveView(MobileVerificationMobileView, { viewName: 'MobileVerificationDesktop', label: 'Mobile Verification View' });
