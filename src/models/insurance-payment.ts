import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** The answer of saving an insurance policy. */
export class InsurancePayment {
  constructor(
    /** The saved policy; also the payment token of the status check. */
    readonly uuid: string,
    /** The insurer's hosted payment page. */
    readonly paymentUrl: string,
  ) {}

  static fromJson(value: JsonValue): InsurancePayment {
    const r = new JsonReader(value, 'InsurancePayment');
    return new InsurancePayment(r.text('uuid'), r.text('paymentUrl'));
  }

  toJson(): JsonObject {
    return { uuid: this.uuid, paymentUrl: this.paymentUrl };
  }
}
