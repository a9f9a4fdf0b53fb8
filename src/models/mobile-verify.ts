/*
 * Wraps the yes/no verdict of the call in a record; a verdict of false still gives a normal
 * record.
 */
import { JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** The answer of a number verification call. */
export class MobileVerify {
  constructor(readonly valid: boolean) {}

  static fromJson(value: JsonValue): MobileVerify {
    return new MobileVerify(new JsonReader(value, 'MobileVerify').bool('valid'));
  }

  toJson(): JsonObject {
    return { valid: this.valid };
  }
}
