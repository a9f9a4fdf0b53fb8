/*
 * Wraps the mobile layout into the view the screen definition uses.
 */
import { WalletOtpMobileView } from './mobile/wallet-otp-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const WalletOtpView = screenView(WalletOtpMobileView);
