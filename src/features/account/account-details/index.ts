/*
 * Registers the account details screen: the controller is built from the context and the optional
 * extra, the view draws it, and the confirmation path is listed.
 */
import { AccountDetailsController, type AccountDetailsExtra } from './controller/account-details-controller';
import { AccountDetailsView } from './view/account-details-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const accountDetailsScreen: ScreenDefinition<AccountDetailsController, AccountDetailsExtra | undefined> = {
  create: (context, extra) => new AccountDetailsController(context, extra),
  View: AccountDetailsView,
  links: [Paths.confirmation],
};
