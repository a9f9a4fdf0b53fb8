/*
 * Binds the mobile login and security view to the shared screen wrapper.
 */
import { screenView } from '../../base/screen-view';
import { LoginAndSecurityMobileView } from './mobile/login-and-security-mobile-view';

export const LoginAndSecurityView = screenView(LoginAndSecurityMobileView);
