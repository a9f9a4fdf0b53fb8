/*
 * Makes the insurance payment page's view by wrapping its mobile view with `screenView`.
 */
import { screenView } from '../../base/screen-view';
import { InsurancePaymentMobileView } from './mobile/insurance-payment-mobile-view';

export const InsurancePaymentView = screenView(InsurancePaymentMobileView);
