/*
 * Maps a flat JSON object to a read-only record and back under the same keys. Every field is read
 * as required, and only the year is a number.
 */
import { JsonReader, jsonInt, type JsonObject, type JsonValue } from '../helpers/json';

/** The vehicle data of a plate's previous insurance policy. */
export class PolicyHistory {
  /**
   * makeYear is a number here but text in Vehicle, so a value moved between the two needs
   * converting.
   */
  constructor(
    /** Maker code. */
    readonly manufacturer: string,
    /** Model code. */
    readonly model: string,
    readonly bodyType: string,
    readonly vehicleType: string,
    readonly makeYear: number,
    readonly color: string,
  ) {}

  static fromJson(value: JsonValue): PolicyHistory {
    const r = new JsonReader(value, 'PolicyHistory');
    return new PolicyHistory(
      r.text('manufacturer'),
      r.text('model'),
      r.text('bodyType'),
      r.text('vehicleType'),
      r.int('makeYear'),
      r.text('color'),
    );
  }

  toJson(): JsonObject {
    return {
      manufacturer: this.manufacturer,
      model: this.model,
      bodyType: this.bodyType,
      vehicleType: this.vehicleType,
      makeYear: jsonInt(this.makeYear),
      color: this.color,
    };
  }
}
