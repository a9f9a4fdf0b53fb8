import { screenView } from '../../../shared/screen/screen-view';
import { ForgotPasswordResetMobileView } from './mobile/forgot-password-reset-mobile-view';

export const ForgotPasswordResetView = screenView(ForgotPasswordResetMobileView);
