/*
 * Holds the three amounts of a quote, read from JSON as numbers and written back through
 * jsonDouble.
 */
import { JsonReader, jsonDouble, type JsonObject, type JsonValue } from '../helpers/json';

/** The price of an insurance quote. */
export class Premium {
  constructor(
    /** Base price. */
    readonly premium: number,
    readonly vat: number,
    /** Total. */
    readonly netPremium: number,
  ) {}

  static fromJson(value: JsonValue): Premium {
    const r = new JsonReader(value, 'Premium');
    // The total is read, not computed: with premium 100, vat 10 and netPremium 110, the 110 comes
    // from the JSON.
    return new Premium(r.num('premium'), r.num('vat'), r.num('netPremium'));
  }

  toJson(): JsonObject {
    return {
      premium: jsonDouble(this.premium),
      vat: jsonDouble(this.vat),
      netPremium: jsonDouble(this.netPremium),
    };
  }
}
