/*
 * Pairs the mobile PIN view with the name and label for desktop.
 */
import { responsiveView } from '../../base/responsive-view';
import { AuthPincodeMobileView } from './mobile/auth-pincode-mobile-view';

export const AuthPincodeView = responsiveView(AuthPincodeMobileView, { viewName: 'AuthPincodeDesktop', label: 'Log In With PIN View' });
