import { screenView } from '../../../shared/screen/screen-view';
import { AuthPincodeMobileView } from './mobile/auth-pincode-mobile-view';

export const AuthPincodeView = screenView(AuthPincodeMobileView);
