import type { ScreenDefinition } from '../../routes/page';
import { AccountDetailsController } from './controller/account-details-controller';
import { AccountDetailsView } from './view/account-details-view';

export const accountDetailsScreen: ScreenDefinition<AccountDetailsController> = {
  create: (context, extra) => new AccountDetailsController(context, extra),
  View: AccountDetailsView,
};
