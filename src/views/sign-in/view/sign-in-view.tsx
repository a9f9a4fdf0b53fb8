import { Responsive } from '../../../components/common/responsive';
import type { SignInController } from '../controller/sign-in-controller';
import { SignInDesktopView } from './desktop/sign-in-desktop-view';
import { SignInMobileView } from './mobile/sign-in-mobile-view';

export function SignInView({ controller }: { controller: SignInController }) {
  return (
    <Responsive
      mobile={<SignInMobileView controller={controller} />}
      tablet={<SignInMobileView controller={controller} />}
      desktop={<SignInDesktopView />}
    />
  );
}
