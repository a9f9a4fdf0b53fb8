import { DateTime } from '../helpers/date-time';
import { JsonReader, jsonDouble, type JsonObject, type JsonValue } from '../helpers/json';

/** One movement of the wallet as the back end lists it. */
export class Transaction {
  constructor(
    readonly transactionId: string,
    readonly amountSAR: number,
    readonly amountBHD: number,
    /** The amount shown, in the user's currency. */
    readonly amount: number,
    /** "CR" for money paid in (a top-up); anything else is money paid out. */
    readonly type: string,
    /** The back end's name of the service, shown as sent for every movement but a top-up. */
    readonly transactionType: string,
    readonly date: DateTime,
    readonly sideId: number,
    readonly side: string,
  ) {}

  get isTopUp(): boolean {
    return this.type === 'CR';
  }

  static fromJson(value: JsonValue): Transaction {
    const r = new JsonReader(value, 'Transaction');
    return new Transaction(
      r.text('transactionId'),
      r.num('amountSAR'),
      r.num('amountBHD'),
      r.num('amount'),
      r.text('type'),
      r.text('transactionType'),
      r.dateTime('date'),
      r.num('sideId'),
      r.text('side'),
    );
  }

  toJson(): JsonObject {
    return {
      transactionId: this.transactionId,
      amountSAR: jsonDouble(this.amountSAR),
      amountBHD: jsonDouble(this.amountBHD),
      amount: jsonDouble(this.amount),
      type: this.type,
      transactionType: this.transactionType,
      date: this.date.toIso8601String(),
      sideId: jsonDouble(this.sideId),
      side: this.side,
    };
  }
}
