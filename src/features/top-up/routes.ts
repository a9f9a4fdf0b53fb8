// Screens of the wallet top-up and its payment pages, registered by path.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

export const topupScreens = screenGroup({
  [Paths.topupMethod]: () => import('./topup-method').then((m) => m.topupMethodScreen),
  [Paths.topupMoney]: () => import('./topup-money').then((m) => m.topupMoneyScreen),
  [Paths.paymentCreditDebit]: () => import('../shared/payment/payment-credit-debit').then((m) => m.paymentCreditDebitScreen),
  [Paths.paymentDebitBhd]: () => import('../shared/payment/payment-debit-bhd').then((m) => m.paymentDebitBhdScreen),
});
