/*
 * Binds the wallet QR screen to the router: a controller built from the route context, the view,
 * and the paths it links to.
 */
import { WalletOtpController } from './controller/wallet-otp-controller';
import { WalletOtpView } from './view/wallet-otp-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const walletOtpScreen: ScreenDefinition<WalletOtpController> = {
  create: (context) => new WalletOtpController(context),
  View: WalletOtpView,
  links: [Paths.wallet, Paths.vehicles, Paths.addVehicleType],
};
