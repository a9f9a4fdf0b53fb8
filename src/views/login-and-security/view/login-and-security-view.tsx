import { Responsive } from '../../../components/common/responsive';
import type { LoginAndSecurityController } from '../controller/login-and-security-controller';
import { LoginAndSecurityDesktopView } from './desktop/login-and-security-desktop-view';
import { LoginAndSecurityMobileView } from './mobile/login-and-security-mobile-view';

export function LoginAndSecurityView({ controller }: { controller: LoginAndSecurityController }) {
  return (
    <Responsive
      mobile={<LoginAndSecurityMobileView controller={controller} />}
      tablet={<LoginAndSecurityMobileView controller={controller} />}
      desktop={<LoginAndSecurityDesktopView />}
    />
  );
}
