import { screenView } from '../../../screen/screen-view';
import { PaymentCreditDebitMobileView } from './mobile/payment-credit-debit-mobile-view';

export const PaymentCreditDebitView = screenView(PaymentCreditDebitMobileView);
