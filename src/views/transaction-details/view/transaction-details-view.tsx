/*
 * Passes the mobile view through responsiveView to get the View the screen definition names.
 */
import { responsiveView } from '../../base/responsive-view';
import { TransactionDetailsMobileView } from './mobile/transaction-details-mobile-view';

export const TransactionDetailsView = responsiveView(TransactionDetailsMobileView, { viewName: 'TransactionDetailsDesktop', label: 'Home View' });
