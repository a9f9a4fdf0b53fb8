/*
 * Wraps the mobile wallet code view in responsiveView under a desktop name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { WalletOtpMobileView } from './mobile/wallet-otp-mobile-view';

export const WalletOtpView = responsiveView(WalletOtpMobileView, { viewName: 'WalletOtpDesktop', label: 'Home View' });
