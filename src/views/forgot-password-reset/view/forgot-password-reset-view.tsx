/*
 * Pairs the mobile reset form with a labelled placeholder for the desktop layout.
 */
import { responsiveView } from '../../base/responsive-view';
import { ForgotPasswordResetMobileView } from './mobile/forgot-password-reset-mobile-view';

export const ForgotPasswordResetView = responsiveView(ForgotPasswordResetMobileView, { viewName: 'ForgotPasswordResetDesktop', label: 'Forgot Password Reset View' });
