// Screens of the wallet top-up and its payment pages, registered by path.
import type { RouteSpec } from './page';

export const topupScreens: Partial<Record<string, RouteSpec['screen']>> = {
  '/topup-method': () => import('../views/topup-method').then((m) => m.topupMethodScreen),
  '/topup-money': () => import('../views/topup-money').then((m) => m.topupMoneyScreen),
  '/payment-credit-debit': () => import('../views/payment-credit-debit').then((m) => m.paymentCreditDebitScreen),
  '/payment-debit-bhd': () => import('../views/payment-debit-bhd').then((m) => m.paymentDebitBhdScreen),
};
