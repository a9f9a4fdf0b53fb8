/*
 * Pairs the phone layout with the desktop view name and label for responsive display.
 */
import { responsiveView } from '../../base/responsive-view';
import { InsurancePaymentMobileView } from './mobile/insurance-payment-mobile-view';

export const InsurancePaymentView = responsiveView(InsurancePaymentMobileView, { viewName: 'InsurancePaymentDesktop', label: 'Payment View' });
