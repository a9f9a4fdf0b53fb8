import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** The answer of a card payment start. */
export class Payment {
  constructor(
    /** Address of the hosted payment page. */
    readonly url: string,
    /** Reference passed back when the payment ends. */
    readonly transaction: string,
  ) {}

  static fromJson(value: JsonValue): Payment {
    const r = new JsonReader(value, 'Payment');
    return new Payment(r.text('url'), r.text('transaction'));
  }

  toJson(): JsonObject {
    return { url: this.url, transaction: this.transaction };
  }
}

/** A payment start the back end answered without a payment: its status, and its message when it gave one. */
export class PaymentRefusal {
  constructor(
    readonly statusCode: number,
    readonly message: string | undefined,
  ) {}
}

/** A payment start's result: the payment, its refusal, or none when no answer came (network, 500 or more, cancelled). */
export type PaymentStart = Payment | PaymentRefusal | undefined;
