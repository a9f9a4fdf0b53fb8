import { screenView } from '../../../shared/screen/screen-view';
import { InsurancePaymentMobileView } from './mobile/insurance-payment-mobile-view';

export const InsurancePaymentView = screenView(InsurancePaymentMobileView);
