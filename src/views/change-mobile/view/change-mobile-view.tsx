import { Responsive } from '../../../components/common/responsive';
import type { ChangeMobileController } from '../controller/change-mobile-controller';
import { ChangeMobileDesktopView } from './desktop/change-mobile-desktop-view';
import { ChangeMobileMobileView } from './mobile/change-mobile-mobile-view';

export function ChangeMobileView({ controller }: { controller: ChangeMobileController }) {
  return (
    <Responsive
      mobile={<ChangeMobileMobileView controller={controller} />}
      tablet={<ChangeMobileMobileView controller={controller} />}
      desktop={<ChangeMobileDesktopView />}
    />
  );
}
