/*
 * Wraps the mobile payment view for the sheet and the screen definition.
 */
import { InsurancePaymentMobileView } from './mobile/insurance-payment-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const InsurancePaymentView = screenView(InsurancePaymentMobileView);
