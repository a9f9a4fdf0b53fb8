import { Responsive } from '../../../components/common/responsive';
import type { PaymentCreditDebitController } from '../controller/payment-credit-debit-controller';
import { PaymentCreditDebitDesktopView } from './desktop/payment-credit-debit-desktop-view';
import { PaymentCreditDebitMobileView } from './mobile/payment-credit-debit-mobile-view';

export function PaymentCreditDebitView({ controller }: { controller: PaymentCreditDebitController }) {
  return (
    <Responsive
      mobile={<PaymentCreditDebitMobileView controller={controller} />}
      tablet={<PaymentCreditDebitMobileView controller={controller} />}
      desktop={<PaymentCreditDebitDesktopView />}
    />
  );
}
