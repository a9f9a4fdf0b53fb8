/*
 * Ties the wallet's controller and view into one screen definition; `create` makes a new
 * controller, whose constructor starts the first load by itself.
 */
import { WalletController } from './controller/wallet-controller';
import { WalletView } from './view/wallet-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const walletScreen: ScreenDefinition<WalletController> = {
  create: (context) => new WalletController(context),
  View: WalletView,
  links: [Paths.walletOtp, Paths.topupMethod, Paths.transactionDetails, Paths.vehicles],
};
