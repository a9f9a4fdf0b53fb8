import type { Transaction } from '../../../models/transaction';

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

export class WalletModel {
  /** The last fetch's rows, in the back end's order. */
  transactions: Transaction[] = [];
  fromDate: Date;
  toDate: Date;
  loading = true;
  /** The last fetch got no usable answer: the history shows an error with a retry, not an empty list. */
  failed = false;
  showTopUps = true;
  showPaid = true;

  constructor(now = new Date()) {
    this.toDate = now;
    this.fromDate = new Date(now.getTime() - YEAR_MS);
  }
}
