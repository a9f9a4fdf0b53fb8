import { Responsive } from '../../../components/common/responsive';
import type { SetPINCodeController } from '../controller/set-pin-code-controller';
import { SetPINCodeDesktopView } from './desktop/set-pin-code-desktop-view';
import { SetPINCodeMobileView } from './mobile/set-pin-code-mobile-view';

export function SetPINCodeView({ controller }: { controller: SetPINCodeController }) {
  return (
    <Responsive
      mobile={<SetPINCodeMobileView controller={controller} />}
      tablet={<SetPINCodeMobileView controller={controller} />}
      desktop={<SetPINCodeDesktopView />}
    />
  );
}
