/*
 * Wraps the mobile layout of guest verification in the shared responsive view, under its desktop
 * name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { GuestMobileVerificationMobileView } from './mobile/guest-mobile-verification-mobile-view';

export const GuestMobileVerificationView = responsiveView(GuestMobileVerificationMobileView, { viewName: 'GuestMobileVerificationDesktop', label: 'Guest Mobile Verification View' });
