/*
 * Wraps the mobile view with screenView for the screen definition.
 */
import { PaymentDebitBhdMobileView } from './mobile/payment-debit-bhd-mobile-view';
import { screenView } from '../../../screen/screen-view';

export const PaymentDebitBhdView = screenView(PaymentDebitBhdMobileView);
