import type { SheetCloser } from '../../payment-page/controller/payment-page-controller';

/** What the insurer's payment page shows. */
export class InsurancePaymentModel {
  /** The white cover over the page. */
  loading = true;

  constructor(
    readonly url: string | undefined,
    readonly token: string | undefined,
    readonly sheetContext: SheetCloser,
  ) {}
}
