import { screenView } from '../../../shared/screen/screen-view';
import { WalletOtpMobileView } from './mobile/wallet-otp-mobile-view';

export const WalletOtpView = screenView(WalletOtpMobileView);
