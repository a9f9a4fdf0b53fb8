// Screens of the wallet top-up and its payment pages, registered by path.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const topupScreens = screenGroup({
  [Paths.topupMethod]: () => import('../views/topup-method').then((m) => m.topupMethodScreen),
  [Paths.topupMoney]: () => import('../views/topup-money').then((m) => m.topupMoneyScreen),
  [Paths.paymentCreditDebit]: () => import('../views/payment-credit-debit').then((m) => m.paymentCreditDebitScreen),
  [Paths.paymentDebitBhd]: () => import('../views/payment-debit-bhd').then((m) => m.paymentDebitBhdScreen),
});
