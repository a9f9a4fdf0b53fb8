import { PaymentPageMobileView } from '../../../../shared/payment/payment-page/view/payment-page-mobile-view';
import type { InsurancePaymentController } from '../../controller/insurance-payment-controller';

/** The insurer's page under a close button, covered while it loads or its outcome is settled. */
export function InsurancePaymentMobileView({ controller }: { controller: InsurancePaymentController }) {
  return <PaymentPageMobileView controller={controller} viewName="InsurancePaymentMobile" />;
}
