import { Responsive } from '../../../components/common/responsive';
import type { UserManualContentController } from '../controller/user-manual-content-controller';
import { UserManualContentDesktopView } from './desktop/user-manual-content-desktop-view';
import { UserManualContentMobileView } from './mobile/user-manual-content-mobile-view';

export function UserManualContentView({ controller }: { controller: UserManualContentController }) {
  return (
    <Responsive
      mobile={<UserManualContentMobileView controller={controller} />}
      tablet={<UserManualContentMobileView controller={controller} />}
      desktop={<UserManualContentDesktopView />}
    />
  );
}
