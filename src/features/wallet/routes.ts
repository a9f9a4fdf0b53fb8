// Screens of the wallet, registered by path; the route table takes them in.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

export const walletScreens = screenGroup({
  [Paths.wallet]: () => import('./wallet').then((m) => m.walletScreen),
  [Paths.transactionDetails]: () => import('./transaction-details').then((m) => m.transactionDetailsScreen),
  [Paths.walletOtp]: () => import('./wallet-otp').then((m) => m.walletOtpScreen),
});
