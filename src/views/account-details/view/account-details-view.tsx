/*
 * Wraps the mobile layout in the shared responsive view under a desktop name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { AccountDetailsMobileView } from './mobile/account-details-mobile-view';

export const AccountDetailsView = responsiveView(AccountDetailsMobileView, { viewName: 'AccountDetailsDesktop', label: 'Account Details View' });
