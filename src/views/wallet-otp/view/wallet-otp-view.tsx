import { Responsive } from '../../../components/common/responsive';
import type { WalletOtpController } from '../controller/wallet-otp-controller';
import { WalletOtpDesktopView } from './desktop/wallet-otp-desktop-view';
import { WalletOtpMobileView } from './mobile/wallet-otp-mobile-view';

export function WalletOtpView({ controller }: { controller: WalletOtpController }) {
  return (
    <Responsive
      mobile={<WalletOtpMobileView controller={controller} />}
      tablet={<WalletOtpMobileView controller={controller} />}
      desktop={<WalletOtpDesktopView />}
    />
  );
}
