import type { SheetCloser } from '../../../shared/payment/payment-page/controller/payment-page-controller';
import { PaymentPageModel } from '../../../shared/payment/payment-page/model/payment-page-model';

/** What the insurer's payment page shows, and the policy it pays. */
export class InsurancePaymentModel extends PaymentPageModel {
  constructor(
    url: string | undefined,
    readonly token: string | undefined,
    sheetContext: SheetCloser,
  ) {
    super(url, sheetContext);
  }
}
