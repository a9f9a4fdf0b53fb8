import { Responsive } from '../../../components/common/responsive';
import type { OTPCodeController } from '../controller/otp-code-controller';
import { OTPCodeDesktopView } from './desktop/otp-code-desktop-view';
import { OTPCodeMobileView } from './mobile/otp-code-mobile-view';

export function OTPCodeView({ controller }: { controller: OTPCodeController }) {
  return (
    <Responsive
      mobile={<OTPCodeMobileView controller={controller} />}
      tablet={<OTPCodeMobileView controller={controller} />}
      desktop={<OTPCodeDesktopView />}
    />
  );
}
