/*
 * Gives the card page its own model type, with nothing added.
 */
import { PaymentPageModel } from '../../payment-page/model/payment-page-model';

export class PaymentCreditDebitModel extends PaymentPageModel {}
