import { Responsive } from '../../../components/common/responsive';
import type { MobileVerificationController } from '../controller/mobile-verification-controller';
import { MobileVerificationDesktopView } from './desktop/mobile-verification-desktop-view';
import { MobileVerificationMobileView } from './mobile/mobile-verification-mobile-view';

export function MobileVerificationView({ controller }: { controller: MobileVerificationController }) {
  return (
    <Responsive
      mobile={<MobileVerificationMobileView controller={controller} />}
      tablet={<MobileVerificationMobileView controller={controller} />}
      desktop={<MobileVerificationDesktopView />}
    />
  );
}
