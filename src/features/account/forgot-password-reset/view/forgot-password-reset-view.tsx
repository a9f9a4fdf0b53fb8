/*
 * Wraps the mobile layout with the shared screen helper for screen registration.
 */
import { ForgotPasswordResetMobileView } from './mobile/forgot-password-reset-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const ForgotPasswordResetView = screenView(ForgotPasswordResetMobileView);
