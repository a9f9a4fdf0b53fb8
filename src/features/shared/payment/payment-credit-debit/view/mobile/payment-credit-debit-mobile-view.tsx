/*
 * Draws the card payment through the shared page view, which holds the layout and behaviour; just
 * the view name differs.
 */
import { PaymentPageMobileView } from '../../../payment-page/view/payment-page-mobile-view';
import type { PaymentCreditDebitController } from '../../controller/payment-credit-debit-controller';

export function PaymentCreditDebitMobileView({ controller }: { controller: PaymentCreditDebitController }) {
  return <PaymentPageMobileView controller={controller} viewName="PaymentCreditDebitMobile" />;
}
