import { Responsive } from '../../../components/common/responsive';
import type { PaymentDebitBhdController } from '../controller/payment-debit-bhd-controller';
import { PaymentDebitBhdDesktopView } from './desktop/payment-debit-bhd-desktop-view';
import { PaymentDebitBhdMobileView } from './mobile/payment-debit-bhd-mobile-view';

export function PaymentDebitBhdView({ controller }: { controller: PaymentDebitBhdController }) {
  return (
    <Responsive
      mobile={<PaymentDebitBhdMobileView controller={controller} />}
      tablet={<PaymentDebitBhdMobileView controller={controller} />}
      desktop={<PaymentDebitBhdDesktopView />}
    />
  );
}
