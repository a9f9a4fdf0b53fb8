import { Responsive } from '../../../components/common/responsive';
import type { UserManualController } from '../controller/user-manual-controller';
import { UserManualDesktopView } from './desktop/user-manual-desktop-view';
import { UserManualMobileView } from './mobile/user-manual-mobile-view';

export function UserManualView({ controller }: { controller: UserManualController }) {
  return (
    <Responsive
      mobile={<UserManualMobileView controller={controller} />}
      tablet={<UserManualMobileView controller={controller} />}
      desktop={<UserManualDesktopView />}
    />
  );
}
