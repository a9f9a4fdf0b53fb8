import { ConfigConstants } from '../config/constants';
import { DateTime } from '../helpers/date-time';
import { decodeJson, type JsonValue } from '../helpers/json';
import { locator } from '../helpers/locator';
import { AppleTransaction } from '../models/apple-transaction';
import { Payment } from '../models/payment';
import { Transaction } from '../models/transaction';
import { decodeList, HttpService, ignoreError, type Body, type Query, type SuccessCallback } from './http';

/** The wallet's history and its top-ups. Every call is a POST with a JSON body. */
export class WalletService {
  private send(path: string, body: Body, callback: SuccessCallback, query?: Query): Promise<void> {
    return locator
      .get(HttpService)
      .handleRequest(callback, body, 'POST', ignoreError, query, `${ConfigConstants.apiUrl}${path}`);
  }

  /** A 200 answer read strictly: a body that does not decode reaches the caller as an error. */
  private async record<T>(path: string, body: Body, read: (value: JsonValue) => T): Promise<T | undefined> {
    let result: T | undefined;
    await this.send(path, body, (response) => {
      if (response.statusCode === 200) result = read(decodeJson(response.body));
    });
    return result;
  }

  private async succeeds(path: string, body: Body): Promise<boolean> {
    let result = false;
    await this.send(path, body, (response) => {
      result = response.statusCode === 200;
    });
    return result;
  }

  /** The movements of [from, to] in the back end's order; empty for any failure but an answer that does not decode. */
  async getTransactions(from: Date, to: Date, force: boolean): Promise<Transaction[]> {
    let result: Transaction[] = [];
    await this.send(
      '/wallet/transactions',
      { from_date: dateTimeText(from), to_date: dateTimeText(to) },
      (response) => {
        if (response.statusCode === 200 && response.body !== '') {
          result = decodeList(response, Transaction.fromJson, '/wallet/transactions');
        }
      },
      { force },
    );
    return result;
  }

  /** Starts a hosted-card top-up. */
  topup(amount: number, currencyCode: string, isDebit: boolean): Promise<Payment | undefined> {
    return this.record('/wallet/topup', { currency: currencyCode, amount, is_debit: isDebit }, Payment.fromJson);
  }

  /** Reports a card page's outcome: 1 paid, 2 failed. */
  topupEnd(status: 1 | 2, transaction: string): Promise<boolean> {
    return this.succeeds('/wallet/topup-end', { transaction, status });
  }

  startApplePay(amount: number, currencyCode: string): Promise<AppleTransaction | undefined> {
    return this.record('/wallet/apple-pay-start', { currency: currencyCode, amount }, AppleTransaction.fromJson);
  }

  captureApplePay(
    amount: number,
    currencyCode: string,
    model: string,
    token: string,
    transactionKey: string,
    transactionId: number,
  ): Promise<boolean> {
    return this.succeeds('/wallet/apple-capture-payment', {
      token,
      model,
      currency: currencyCode,
      amount,
      transaction: transactionKey,
      transaction_id: transactionId,
    });
  }
}

/** Local wall time with milliseconds and no zone, as the history call takes its range. */
export function dateTimeText(date: Date): string {
  return DateTime.local(date).toIso8601String();
}
