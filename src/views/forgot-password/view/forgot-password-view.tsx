import { Responsive } from '../../../components/common/responsive';
import type { ForgotPasswordController } from '../controller/forgot-password-controller';
import { ForgotPasswordDesktopView } from './desktop/forgot-password-desktop-view';
import { ForgotPasswordMobileView } from './mobile/forgot-password-mobile-view';

export function ForgotPasswordView({ controller }: { controller: ForgotPasswordController }) {
  return (
    <Responsive
      mobile={<ForgotPasswordMobileView controller={controller} />}
      tablet={<ForgotPasswordMobileView controller={controller} />}
      desktop={<ForgotPasswordDesktopView />}
    />
  );
}
