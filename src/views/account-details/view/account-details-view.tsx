import { Responsive } from '../../../components/common/responsive';
import type { AccountDetailsController } from '../controller/account-details-controller';
import { AccountDetailsDesktopView } from './desktop/account-details-desktop-view';
import { AccountDetailsMobileView } from './mobile/account-details-mobile-view';

export function AccountDetailsView({ controller }: { controller: AccountDetailsController }) {
  return (
    <Responsive
      mobile={<AccountDetailsMobileView controller={controller} />}
      tablet={<AccountDetailsMobileView controller={controller} />}
      desktop={<AccountDetailsDesktopView />}
    />
  );
}
