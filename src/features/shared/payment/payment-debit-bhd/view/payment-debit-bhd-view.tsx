import { screenView } from '../../../screen/screen-view';
import { PaymentDebitBhdMobileView } from './mobile/payment-debit-bhd-mobile-view';

export const PaymentDebitBhdView = screenView(PaymentDebitBhdMobileView);
