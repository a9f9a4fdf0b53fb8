import { Responsive } from '../../../components/common/responsive';
import type { ForgotPasswordResetController } from '../controller/forgot-password-reset-controller';
import { ForgotPasswordResetDesktopView } from './desktop/forgot-password-reset-desktop-view';
import { ForgotPasswordResetMobileView } from './mobile/forgot-password-reset-mobile-view';

export function ForgotPasswordResetView({ controller }: { controller: ForgotPasswordResetController }) {
  return (
    <Responsive
      mobile={<ForgotPasswordResetMobileView controller={controller} />}
      tablet={<ForgotPasswordResetMobileView controller={controller} />}
      desktop={<ForgotPasswordResetDesktopView />}
    />
  );
}
