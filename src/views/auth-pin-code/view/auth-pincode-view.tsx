import { Responsive } from '../../../components/common/responsive';
import type { AuthPincodeController } from '../controller/auth-pincode-controller';
import { AuthPincodeDesktopView } from './desktop/auth-pincode-desktop-view';
import { AuthPincodeMobileView } from './mobile/auth-pincode-mobile-view';

export function AuthPincodeView({ controller }: { controller: AuthPincodeController }) {
  return (
    <Responsive
      mobile={<AuthPincodeMobileView controller={controller} />}
      tablet={<AuthPincodeMobileView controller={controller} />}
      desktop={<AuthPincodeDesktopView />}
    />
  );
}
