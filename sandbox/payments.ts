// Payments taken on the sandbox's hosted pages. A payment is paid only when its
// own page completed it: what the app later reports about it changes nothing.
import { randomInt, randomUUID } from 'node:crypto';

import { ApiError } from './errors';
import type { Account, Currency, SandboxState } from './state';
import { addTransaction, KINDS } from './wallet';

export type HostedPageKind = 'card' | 'debit';
export type PaymentStatus = 'pending' | 'paid' | 'declined' | 'cancelled';

export interface HostedPayment {
  ref: string;
  kind: HostedPageKind;
  /** What the payment buys. */
  purpose: 'topup' | 'pass';
  amount: number;
  currency: Currency;
  status: PaymentStatus;
  /** The origin the app started it on; the page sends the browser back there. */
  returnOrigin: string;
  /** The outcome the app reported with its end call, if any (1 success, 2 failure). */
  reported?: 1 | 2;
  /** Runs once when the page completes the payment (credits the wallet, issues the pass...). */
  onPaid(): void;
  /** How often `onPaid` ran: the tests' check that nothing was credited or issued twice. */
  effects: number;
}

/** A device-wallet payment started and waiting for its capture. */
export interface DeviceWalletStart {
  email: string;
  amount: number;
  currency: Currency;
  transactionKey: string;
  captured: boolean;
}

interface PaymentBook {
  payments: Map<string, HostedPayment>;
  starts: Map<number, DeviceWalletStart>;
}

// Kept beside the state object so a reset (a new state) forgets them too.
const books = new WeakMap<SandboxState, PaymentBook>();

function bookOf(state: SandboxState): PaymentBook {
  let book = books.get(state);
  if (!book) {
    book = { payments: new Map(), starts: new Map() };
    books.set(state, book);
  }
  return book;
}

export function paymentOf(state: SandboxState, ref: string): HostedPayment | undefined {
  return bookOf(state).payments.get(ref);
}

export function openPayment(state: SandboxState, payment: Omit<HostedPayment, 'ref' | 'status' | 'effects'>): HostedPayment {
  const entry: HostedPayment = {
    ...payment,
    ref: `TX${randomUUID().replace(/-/g, '').slice(0, 16).toUpperCase()}`,
    status: 'pending',
    effects: 0,
    onPaid: () => {
      entry.effects += 1;
      payment.onPaid();
    },
  };
  bookOf(state).payments.set(entry.ref, entry);
  return entry;
}

/** Settles a pending payment once; a settled one keeps its first outcome. */
export function settlePayment(payment: HostedPayment, status: Exclude<PaymentStatus, 'pending'>): void {
  if (payment.status !== 'pending') return;
  payment.status = status;
  if (status === 'paid') payment.onPaid();
}

// The sandbox's rate between the two currencies.
export const SAR_PER_BHD = 10;

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

/** Pays an amount into the account's wallet and writes the movement at the top of its history. */
export function creditWallet(state: SandboxState, account: Account, amount: number, currency: Currency, transactionId: string): void {
  const user = account.user;
  const sar = round(currency === 'SAR' ? amount : amount * SAR_PER_BHD, 2);
  user.balanceAmountSAR = round(user.balanceAmountSAR + sar, 2);
  user.balanceAmountBHD = round(user.balanceAmountBHD + sar / SAR_PER_BHD, 3);
  user.balanceAmount = user.currency === 'SAR' ? user.balanceAmountSAR : user.balanceAmountBHD;
  addTransaction(state, account, {
    transactionId,
    amountSAR: sar,
    amountBHD: round(sar / SAR_PER_BHD, 3),
    type: 'CR',
    transactionType: KINDS.topUp,
    date: new Date(),
    sideId: currency === 'SAR' ? 2 : 1,
  });
}

/** Every hosted payment since the last reset, in the order they were opened. */
export function paymentsOf(state: SandboxState): HostedPayment[] {
  return [...bookOf(state).payments.values()];
}

export function deviceWalletStartsOf(state: SandboxState): Map<number, DeviceWalletStart> {
  return bookOf(state).starts;
}

/** A device-wallet payment opened for its owner (an account's e-mail or a guest's mark), waiting for its capture. */
export function startDeviceWallet(
  state: SandboxState,
  owner: string,
  amount: number,
  currency: Currency,
): { id: number; transactionKey: string } {
  const starts = bookOf(state).starts;
  const id = 7001 + starts.size;
  const transactionKey = `AP${id}${randomInt(0x10000000, 0x7fffffff).toString(36).toUpperCase()}`;
  starts.set(id, { email: owner, amount, currency, transactionKey, captured: false });
  return { id, transactionKey };
}

/**
 * The app's end report of a hosted payment (1 success, 2 failure). A real back end
 * must confirm the outcome with the provider too: the report alone pays nothing,
 * the page itself settled the payment.
 */
export function reportPaymentEnd(
  state: SandboxState,
  report: { transaction: string; status: number },
): { transaction: string; status: PaymentStatus } {
  const payment = paymentOf(state, report.transaction);
  if (!payment) throw new ApiError(404, { en: 'No such payment.', ar: 'لا توجد عملية دفع بهذا الرقم.' });
  if (report.status === 1 && payment.status !== 'paid') {
    throw new ApiError(409, { en: 'The payment has not been completed.', ar: 'لم تكتمل عملية الدفع.' });
  }
  payment.reported = report.status as 1 | 2;
  return { transaction: payment.ref, status: payment.status };
}
