import { screenView } from '../../../shared/screen/screen-view';
import { AccountDetailsMobileView } from './mobile/account-details-mobile-view';

export const AccountDetailsView = screenView(AccountDetailsMobileView);
