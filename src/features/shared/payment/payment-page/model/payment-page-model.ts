import type { SheetCloser } from '../controller/payment-page-controller';

/** What the card and the debit-card page show. */
export class PaymentPageModel {
  /** The white overlay covers the page. */
  loading = true;

  constructor(
    readonly url: string | undefined,
    readonly sheetContext: SheetCloser,
  ) {}
}
