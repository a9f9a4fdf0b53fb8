import { apiOk, callApi, paymentStart, decodeList, type Endpoint, type Reader } from './api';
import { DateTime } from '../helpers/date-time';
import { decodeJson } from '../helpers/json';
import { AppleTransaction } from '../models/apple-transaction';
import type { PaymentStart } from '../models/payment';
import { Transaction } from '../models/transaction';

/** A 200 answer read strictly: a body that does not decode reaches the caller as an error. */
function strictRecord<T>(endpoint: Endpoint, read: Reader<T>): Promise<T | undefined> {
  return callApi(endpoint, (response) => (response.statusCode === 200 ? read(decodeJson(response.body)) : undefined), undefined);
}

/** The wallet's history and its top-ups. Every call is a POST with a JSON body. */
export class WalletService {
  /** The last year's history a wallet showed, and whose it was. */
  private shown: { owner: string; rows: Transaction[] } | undefined;

  /** Keeps the history a wallet showed, for its next visit to show at once. */
  remember(owner: string, rows: Transaction[]): void {
    this.shown = { owner, rows };
  }

  /** The history kept for `owner`, if any. */
  remembered(owner: string): Transaction[] | undefined {
    return this.shown?.owner === owner ? this.shown.rows : undefined;
  }

  /** The movements of [from, to] in the back end's order; empty for any failure but a 200 answer that does not decode. */
  async getTransactions(from: Date, to: Date, force: boolean): Promise<Transaction[]> {
    return (await this.loadTransactions(from, to, force)) ?? [];
  }

  /**
   * The same call, telling a failure from an empty history: none when no answer came
   * (cancelled, network, 500 or more) or the status was not 200.
   */
  loadTransactions(from: Date, to: Date, force: boolean): Promise<Transaction[] | undefined> {
    return callApi<Transaction[] | undefined>(
      {
        path: '/wallet/transactions',
        method: 'POST',
        body: { from_date: dateTimeText(from), to_date: dateTimeText(to) },
        query: { force },
      },
      (response) => {
        if (response.statusCode !== 200) return undefined;
        return response.body === '' ? [] : decodeList(response, Transaction.fromJson, '/wallet/transactions');
      },
      undefined,
    );
  }

  /** Starts a hosted-card top-up. */
  topup(amount: number, currencyCode: string, isDebit: boolean): Promise<PaymentStart> {
    return paymentStart({ path: '/wallet/topup', method: 'POST', body: { currency: currencyCode, amount, is_debit: isDebit } });
  }

  /** Reports a card page's outcome: 1 paid, 2 failed. */
  topupEnd(status: 1 | 2, transaction: string): Promise<boolean> {
    return apiOk({ path: '/wallet/topup-end', method: 'POST', body: { transaction, status } });
  }

  startApplePay(amount: number, currencyCode: string): Promise<AppleTransaction | undefined> {
    return strictRecord(
      { path: '/wallet/apple-pay-start', method: 'POST', body: { currency: currencyCode, amount } },
      AppleTransaction.fromJson,
    );
  }

  captureApplePay(
    amount: number,
    currencyCode: string,
    model: string,
    token: string,
    transactionKey: string,
    transactionId: number,
  ): Promise<boolean> {
    return apiOk({
      path: '/wallet/apple-capture-payment',
      method: 'POST',
      body: { token, model, currency: currencyCode, amount, transaction: transactionKey, transaction_id: transactionId },
    });
  }
}

/** Local wall time with milliseconds and no zone, as the history call takes its range. */
export function dateTimeText(date: Date): string {
  return DateTime.local(date).toIso8601String();
}
