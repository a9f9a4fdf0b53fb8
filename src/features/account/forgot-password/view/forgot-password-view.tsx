/*
 * Wraps the mobile layout with screenView to give the screen's view.
 */
import { ForgotPasswordMobileView } from './mobile/forgot-password-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const ForgotPasswordView = screenView(ForgotPasswordMobileView);
