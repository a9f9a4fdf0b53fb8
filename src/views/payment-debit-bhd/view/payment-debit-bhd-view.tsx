/*
 * Passes the debit page's mobile view to responsiveView with its desktop name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { PaymentDebitBhdMobileView } from './mobile/payment-debit-bhd-mobile-view';

export const PaymentDebitBhdView = responsiveView(PaymentDebitBhdMobileView, { viewName: 'PaymentDebitBhdDesktop', label: 'Payment View' });
