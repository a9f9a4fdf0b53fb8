/*
 * Makes the forgot-password screen's view by wrapping its mobile view with `screenView`.
 */
import { screenView } from '../../base/screen-view';
import { ForgotPasswordMobileView } from './mobile/forgot-password-mobile-view';

export const ForgotPasswordView = screenView(ForgotPasswordMobileView);
