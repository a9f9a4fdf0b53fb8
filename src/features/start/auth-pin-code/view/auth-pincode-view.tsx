/*
 * Builds the PIN screen's view by passing the mobile layout through screenView.
 */
import { AuthPincodeMobileView } from './mobile/auth-pincode-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const AuthPincodeView = screenView(AuthPincodeMobileView);
