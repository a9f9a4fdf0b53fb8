import { screenView } from '../../../shared/screen/screen-view';
import { TransactionDetailsMobileView } from './mobile/transaction-details-mobile-view';

export const TransactionDetailsView = screenView(TransactionDetailsMobileView);
