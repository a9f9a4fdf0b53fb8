/*
 * Wraps the mobile layout with screenView to make the screen's view.
 */
import { TransactionDetailsMobileView } from './mobile/transaction-details-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const TransactionDetailsView = screenView(TransactionDetailsMobileView);
