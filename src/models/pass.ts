import type { DateTime } from '../helpers/date-time';
import { JsonReader, jsonDouble, jsonInt, type JsonObject, type JsonValue } from '../helpers/json';

/** One one-time crossing pass. */
export class Pass {
  /**
   * Set by the QR passes screen to whatever it captures the pass's QR view
   * through; never read from or written to JSON.
   */
  captureHandle: unknown = undefined;

  constructor(
    readonly transactionId: number,
    readonly paymentDate: DateTime,
    readonly amount: number,
    readonly currency: string,
    /** A pass that is not used is active. */
    readonly isUsed: boolean,
    /** Content of the pass's QR code. */
    readonly code: string,
    readonly extClassId: number,
    readonly className: string,
    /** "ONE_WAY" or "ROUND" (`ORVATripType`). */
    readonly tripType: string,
    readonly hasTrailer: boolean,
  ) {}

  static fromJson(value: JsonValue): Pass {
    const r = new JsonReader(value, 'Pass');
    return new Pass(
      r.int('transactionId'),
      r.dateTime('paymentDate'),
      r.num('amount'),
      r.text('currency'),
      r.bool('isUsed'),
      r.text('code'),
      r.int('extClassId'),
      r.text('className'),
      r.text('tripType'),
      r.bool('hasTrailer'),
    );
  }

  toJson(): JsonObject {
    return {
      transactionId: jsonInt(this.transactionId),
      paymentDate: this.paymentDate.toIso8601String(),
      amount: jsonDouble(this.amount),
      currency: this.currency,
      isUsed: this.isUsed,
      code: this.code,
      extClassId: jsonInt(this.extClassId),
      className: this.className,
      tripType: this.tripType,
      hasTrailer: this.hasTrailer,
    };
  }
}
