/*
 * Defines the transaction details screen and the extra it is opened with. The extra is typed for
 * callers, while the controller checks it again at run time.
 */
import { TransactionDetailsController } from './controller/transaction-details-controller';
import { TransactionDetailsView } from './view/transaction-details-view';
import type { Transaction } from '../../../models/transaction';
import type { ScreenDefinition } from '../../../routes/page';

export interface TransactionDetailsExtra {
  transaction: Transaction;
}

export const transactionDetailsScreen: ScreenDefinition<TransactionDetailsController, TransactionDetailsExtra> = {
  create: (context, extra) => new TransactionDetailsController(context, extra),
  View: TransactionDetailsView,
};
