/*
 * Turns one transaction into the texts shown on screen and writes the same texts into a PDF
 * receipt. The constructor accepts the transaction, facts derives the translated and formatted
 * strings on each read, and downloadPdf passes them to the receipt writer and then to
 * saveDocument. Because both uses go through facts, the receipt cannot word a transaction
 * differently from the screen.
 */
import { AppController } from '../../../../controllers/app';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { formatDate } from '../../../../helpers/date-format';
import { locator } from '../../../../helpers/locator';
import { signedAmount } from '../../../../helpers/money';
import { translate } from '../../../../i18n';
import { Transaction } from '../../../../models/transaction';
import { saveDocument } from '../../../../platform/documents';
import { AlertService } from '../../../../services/alert';
import { TransactionDetailsModel } from '../model/transaction-details-model';

export interface TransactionFacts {
  amount: string;
  currency: string;
  service: string;
  reference: string;
  date: string;
}

export class TransactionDetailsController extends BaseController {
  readonly model = new TransactionDetailsModel();

  constructor(context?: BuildContext, extra?: unknown) {
    super(context);
    // The extra arrives untyped. The null check is needed because typeof null is also 'object'.
    const given = typeof extra === 'object' && extra !== null ? (extra as { transaction?: unknown }).transaction : undefined;
    // A plain object of the same shape is ignored, and the screen then has no transaction.
    if (given instanceof Transaction) this.model.transaction = given;
  }

  get name(): string {
    return 'TransactionDetailsController';
  }

  private get locale(): string {
    // Falls back to English while no AppController is registered.
    return locator.isRegistered(AppController) ? locator.get(AppController).locale : 'en';
  }

  /** What the screen and the receipt show; none without a transaction. */
  get facts(): TransactionFacts | undefined {
    const transaction = this.model.transaction;
    if (!transaction) return undefined;
    return {
      amount: signedAmount(transaction.type, transaction.amount),
      // The user's currency: the history's amounts are in it.
      currency: translate(locator.get(UserController).user?.currency ?? ''),
      service: transaction.type === 'CR' ? translate('Top-up') : transaction.transactionType,
      reference: transaction.transactionId,
      date: formatDate(transaction.date.date, 'dd MMMM y, hh:mm a', this.locale),
    };
  }

  /** Writes the receipt and saves it; says which way it went. */
  async downloadPdf(): Promise<void> {
    // Taken once, so amount, rows and file name describe the same state even though the steps
    // below are asynchronous.
    const facts = this.facts;
    const alerts = locator.get(AlertService);
    try {
      // Thrown inside the try so that a missing transaction ends in the same message as a failed
      // save.
      if (!facts) throw new Error('No transaction to write');
      // Loaded on first use, which keeps the PDF code out of the screen's start; a failed load is
      // caught too.
      const receipt = await import('../receipt/write-receipt');
      const bytes = await receipt.writeReceipt(
        {
          title: translate('Transaction details'),
          amount: facts.amount,
          currency: facts.currency,
          rows: [
            { label: translate('Service name: '), value: facts.service },
            { label: translate('Transaction ID: '), value: facts.reference },
            { label: translate('Transaction Date: '), value: facts.date },
          ],
        },
        this.locale.startsWith('ar'),
      );
      // Awaited so that a rejected save reaches the catch and success is not announced early.
      await saveDocument(receipt.receiptFileName(facts.reference), bytes, 'application/pdf');
    } catch (error) {
      this.printDebug(`Receipt not saved: ${error instanceof Error ? error.message : String(error)}`);
      // Not awaited, and its own rejection is swallowed: a message that cannot be shown must not
      // make the download reject.
      void alerts.show(translate('Note!'), translate('Transaction confirmation was not saved.'), () => {}).catch(() => {});
      return;
    }
    // Reached only after the save has finished, since the catch returns.
    void alerts.show(translate('Saved!'), translate('Transaction confirmation has been saved.'), () => {}).catch(() => {});
  }
}
