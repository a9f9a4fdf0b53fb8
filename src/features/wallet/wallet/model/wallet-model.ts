import type { Transaction } from '../../../../models/transaction';

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

export class WalletModel {
  /** The last fetch's rows, in the back end's order. */
  transactions: Transaction[] = [];
  fromDate: Date;
  /** The last day the user chose, to its end; none means "now" at each load, so new rows show. */
  chosenToDate: Date | undefined;
  loading = true;
  /** The last fetch got no usable answer: the history shows an error with a retry, not an empty list. */
  failed = false;
  showTopUps = true;
  showPaid = true;

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.fromDate = new Date(clock().getTime() - YEAR_MS);
  }

  get toDate(): Date {
    return this.chosenToDate ?? this.clock();
  }
}
