import { screenView } from '../../../shared/screen/screen-view';
import { LoginAndSecurityMobileView } from './mobile/login-and-security-mobile-view';

export const LoginAndSecurityView = screenView(LoginAndSecurityMobileView);
