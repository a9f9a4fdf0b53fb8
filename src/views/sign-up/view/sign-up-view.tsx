import { useAppScope } from '../../../app-scope';
import { Responsive } from '../../../components/common/responsive';
import { useController } from '../../base/use-controller';
import type { SignUpController } from '../controller/sign-up-controller';
import { SignUpDesktopView } from './desktop/sign-up-desktop-view';
import { SignUpMobileView } from './mobile/sign-up-mobile-view';

export function SignUpView({ controller }: { controller: SignUpController }) {
  // The keyboard flag and the language live on the app state.
  useController(useAppScope().app);
  return (
    <Responsive
      mobile={<SignUpMobileView controller={controller} />}
      tablet={<SignUpMobileView controller={controller} />}
      desktop={<SignUpDesktopView />}
    />
  );
}
