/*
 * Pairs the mobile request form with a labelled placeholder for the desktop layout.
 */
import { responsiveView } from '../../base/responsive-view';
import { ForgotPasswordMobileView } from './mobile/forgot-password-mobile-view';

export const ForgotPasswordView = responsiveView(ForgotPasswordMobileView, { viewName: 'ForgotPasswordDesktop', label: 'Forgot Password View' });
