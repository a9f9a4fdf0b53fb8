/*
 * Holds the transaction on display, undefined until a valid one is given.
 */
import type { Transaction } from '../../../../models/transaction';

export class TransactionDetailsModel {
  transaction: Transaction | undefined = undefined;
}
