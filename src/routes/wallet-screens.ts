// Screens of the wallet, registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const walletScreens = screenGroup({
  [Paths.wallet]: () => import('../views/wallet').then((m) => m.walletScreen),
  [Paths.transactionDetails]: () => import('../views/transaction-details').then((m) => m.transactionDetailsScreen),
  [Paths.walletOtp]: () => import('../views/wallet-otp').then((m) => m.walletOtpScreen),
});
