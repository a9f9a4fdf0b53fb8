/*
 * Keeps two independent prices from JSON. Neither is derived from the other, so 25 one way does
 * not imply 50 both ways.
 */
import { JsonReader, jsonDouble, type JsonObject, type JsonValue } from '../helpers/json';

/** The price of a pass. */
export class Tariff {
  constructor(
    readonly amountOneWay: number,
    readonly amountBothWay: number,
  ) {}

  static fromJson(value: JsonValue): Tariff {
    const r = new JsonReader(value, 'Tariff');
    return new Tariff(r.num('amountOneWay'), r.num('amountBothWay'));
  }

  toJson(): JsonObject {
    return { amountOneWay: jsonDouble(this.amountOneWay), amountBothWay: jsonDouble(this.amountBothWay) };
  }
}
