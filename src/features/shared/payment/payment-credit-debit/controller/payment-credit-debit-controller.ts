/*
 * Fits the shared hosted-payment flow to the card page by supplying its address rules, its style
 * changes and its model, while the base class runs the flow and reports the outcome.
 */
import type { StyleChange } from '../../../../../platform/payment-web-view-props';
import { PaymentPageController, type SheetCloser } from '../../payment-page/controller/payment-page-controller';
import { PaymentCreditDebitModel } from '../model/payment-credit-debit-model';

/** The provider's card page, for credit and debit cards. */
export class PaymentCreditDebitController extends PaymentPageController {
  /**
   * Selects the rules of urlOutcome under which success needs "Master/Success" in the path and a
   * transactionID parameter.
   */
  protected readonly kind = 'card';
  protected readonly restyles: readonly StyleChange[] = [
    { selector: 'body', byTag: true, property: 'padding', value: '0px' },
    { selector: '#divPaymentPanel', property: 'margin', value: '0px' },
    { selector: '#divPaymentPanel', property: 'boxShadow', value: 'none' },
    { selector: '#payButton', property: 'backgroundColor', value: '#0e8693' },
    { selector: '#payButton', property: 'borderColor', value: '#0e8693' },
  ];

  /**
   * The base constructor calls this before the field initialisers above have run, so it must not
   * read `kind` or `restyles`.
   */
  protected createModel(url: string | undefined, sheetContext: SheetCloser): PaymentCreditDebitModel {
    return new PaymentCreditDebitModel(url, sheetContext);
  }

  get name(): string {
    return 'PaymentCreditDebitController';
  }
}
