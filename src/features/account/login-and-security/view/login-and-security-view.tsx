/*
 * Wraps the mobile layout with the shared screen helper for export.
 */
import { LoginAndSecurityMobileView } from './mobile/login-and-security-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const LoginAndSecurityView = screenView(LoginAndSecurityMobileView);
