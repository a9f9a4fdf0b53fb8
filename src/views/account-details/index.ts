/*
 * Pairs the account details controller with its view for the router; the extra may be undefined
 * and is handed on unchanged.
 */
import type { ScreenDefinition } from '../../routes/page';
import { AccountDetailsController, type AccountDetailsExtra } from './controller/account-details-controller';
import { AccountDetailsView } from './view/account-details-view';

export const accountDetailsScreen: ScreenDefinition<AccountDetailsController, AccountDetailsExtra | undefined> = {
  create: (context, extra) => new AccountDetailsController(context, extra),
  View: AccountDetailsView,
};
