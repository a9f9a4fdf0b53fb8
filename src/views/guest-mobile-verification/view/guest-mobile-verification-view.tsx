import { Responsive } from '../../../components/common/responsive';
import type { GuestMobileVerificationController } from '../controller/guest-mobile-verification-controller';
import { GuestMobileVerificationDesktopView } from './desktop/guest-mobile-verification-desktop-view';
import { GuestMobileVerificationMobileView } from './mobile/guest-mobile-verification-mobile-view';

export function GuestMobileVerificationView({ controller }: { controller: GuestMobileVerificationController }) {
  return (
    <Responsive
      mobile={<GuestMobileVerificationMobileView controller={controller} />}
      tablet={<GuestMobileVerificationMobileView controller={controller} />}
      desktop={<GuestMobileVerificationDesktopView />}
    />
  );
}
