/*
 * Wraps the mobile view with responsiveView, giving the desktop variant its name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { LoginAndSecurityMobileView } from './mobile/login-and-security-mobile-view';

export const LoginAndSecurityView = responsiveView(LoginAndSecurityMobileView, { viewName: 'LoginAndSecurityDesktop', label: 'Login And Security View' });
