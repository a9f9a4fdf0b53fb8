/*
 * Fits the shared hosted-payment flow to the debit-card page with its own address rules, style
 * changes, model and a one-second wait after each load. The base class does the rest.
 */
import type { StyleChange } from '../../../../../platform/payment-web-view-props';
import { PaymentPageController, type SheetCloser } from '../../payment-page/controller/payment-page-controller';
import { PaymentDebitBhdModel } from '../model/payment-debit-bhd-model';

/** The local provider's debit-card page (BHD). */
export class PaymentDebitBhdController extends PaymentPageController {
  /**
   * Selects the looser rules of urlOutcome: "Success" anywhere in the path plus a transactionID
   * parameter succeeds, and "paymentcancel" in the address fails silently.
   */
  protected readonly kind = 'debitBhd';
  // Its pages finish drawing a moment after they report loaded.
  protected readonly settleMs = 1000;
  /**
   * Handed to the page after every load, before the wait. If applying them throws, the base class
   * logs it and still lifts the overlay.
   */
  protected readonly restyles: readonly StyleChange[] = [
    { selector: 'body', property: 'margin', value: '0px' },
    { selector: '.wrapper', property: 'margin', value: '0px' },
    { selector: '.wrapper', property: 'border', value: 'none' },
    { selector: '[name=proceed]', property: 'backgroundColor', value: '#0e8693' },
    { selector: '[name=cancel]', property: 'backgroundColor', value: '#ffffff' },
    { selector: '[name=cancel]', property: 'color', value: '#000000' },
    { selector: '#bank_lista', property: 'textAlign', value: 'center' },
    { selector: '#bank_list', property: 'display', value: 'block' },
    { selector: '#bank_list', property: 'textAlign', value: 'center' },
    { selector: '.parent_div td', index: 0, property: 'textAlign', value: 'center' },
    { selector: '.parent_div td', index: 1, property: 'textAlign', value: 'center' },
  ];

  /**
   * Runs inside the base constructor, before `kind`, `settleMs` and `restyles` are set, so it must
   * rely on its arguments alone.
   */
  protected createModel(url: string | undefined, sheetContext: SheetCloser): PaymentDebitBhdModel {
    return new PaymentDebitBhdModel(url, sheetContext);
  }

  get name(): string {
    return 'PaymentDebitBhdController';
  }
}
