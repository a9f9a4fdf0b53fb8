import { screenView } from '../../../shared/screen/screen-view';
import { ForgotPasswordMobileView } from './mobile/forgot-password-mobile-view';

export const ForgotPasswordView = screenView(ForgotPasswordMobileView);
