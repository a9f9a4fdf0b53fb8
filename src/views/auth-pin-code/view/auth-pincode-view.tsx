/*
 * Wraps the pin code mobile view with `screenView` to make the screen's view.
 */
import { screenView } from '../../base/screen-view';
import { AuthPincodeMobileView } from './mobile/auth-pincode-mobile-view';

export const AuthPincodeView = screenView(AuthPincodeMobileView);
