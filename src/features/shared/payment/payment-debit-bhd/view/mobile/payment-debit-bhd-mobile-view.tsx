/*
 * Draws the debit-card payment through the shared page view, which holds the layout and behaviour;
 * just the view name differs.
 */
import { PaymentPageMobileView } from '../../../payment-page/view/payment-page-mobile-view';
import type { PaymentDebitBhdController } from '../../controller/payment-debit-bhd-controller';

export function PaymentDebitBhdMobileView({ controller }: { controller: PaymentDebitBhdController }) {
  return <PaymentPageMobileView controller={controller} viewName="PaymentDebitBhdMobile" />;
}
