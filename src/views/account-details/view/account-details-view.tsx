/*
 * Wraps the account details mobile view with `screenView` to make the screen's view.
 */
import { screenView } from '../../base/screen-view';
import { AccountDetailsMobileView } from './mobile/account-details-mobile-view';

export const AccountDetailsView = screenView(AccountDetailsMobileView);
