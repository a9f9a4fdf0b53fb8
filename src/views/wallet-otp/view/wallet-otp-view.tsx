/*
 * Builds the exported wallet code view by passing its mobile view to screenView.
 */
import { screenView } from '../../base/screen-view';
import { WalletOtpMobileView } from './mobile/wallet-otp-mobile-view';

export const WalletOtpView = screenView(WalletOtpMobileView);
