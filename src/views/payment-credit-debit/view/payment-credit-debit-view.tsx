/*
 * Passes the card page's mobile view to responsiveView with its desktop name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { PaymentCreditDebitMobileView } from './mobile/payment-credit-debit-mobile-view';

export const PaymentCreditDebitView = responsiveView(PaymentCreditDebitMobileView, { viewName: 'PaymentCreditDebitDesktop', label: 'Payment View' });
