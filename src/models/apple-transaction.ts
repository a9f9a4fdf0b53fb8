import { JsonReader, jsonInt, type JsonObject, type JsonValue } from '../helpers/json';

/** The answer of a device-wallet payment start. */
export class AppleTransaction {
  constructor(
    readonly id: number,
    /** Reference passed back with the payment token. */
    readonly transactionKey: string,
  ) {}

  static fromJson(value: JsonValue): AppleTransaction {
    const r = new JsonReader(value, 'AppleTransaction');
    return new AppleTransaction(r.int('id'), r.text('transactionKey'));
  }

  toJson(): JsonObject {
    return { id: jsonInt(this.id), transactionKey: this.transactionKey };
  }
}
