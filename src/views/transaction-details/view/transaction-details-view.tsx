import { Responsive } from '../../../components/common/responsive';
import type { TransactionDetailsController } from '../controller/transaction-details-controller';
import { TransactionDetailsDesktopView } from './desktop/transaction-details-desktop-view';
import { TransactionDetailsMobileView } from './mobile/transaction-details-mobile-view';

export function TransactionDetailsView({ controller }: { controller: TransactionDetailsController }) {
  return (
    <Responsive
      mobile={<TransactionDetailsMobileView controller={controller} />}
      tablet={<TransactionDetailsMobileView controller={controller} />}
      desktop={<TransactionDetailsDesktopView />}
    />
  );
}
