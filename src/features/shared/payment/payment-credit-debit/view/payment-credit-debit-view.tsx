/*
 * Wraps the mobile view with screenView for the screen definition.
 */
import { PaymentCreditDebitMobileView } from './mobile/payment-credit-debit-mobile-view';
import { screenView } from '../../../screen/screen-view';

export const PaymentCreditDebitView = screenView(PaymentCreditDebitMobileView);
