/*
 * Wraps the mobile layout with the shared screen helper for registration.
 */
import { AccountDetailsMobileView } from './mobile/account-details-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const AccountDetailsView = screenView(AccountDetailsMobileView);
