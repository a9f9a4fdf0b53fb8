import { jsonInt, JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** Minutes to cross now in each direction, with each direction's level letter (kept as sent). */
export class CrossingTime {
  constructor(
    readonly fromSA: number,
    readonly fromBA: number,
    readonly fromSAStatus: string,
    readonly fromBAStatus: string,
  ) {}

  static fromJson(value: JsonValue): CrossingTime {
    const r = new JsonReader(value, 'CrossingTime');
    return new CrossingTime(r.int('fromSA'), r.int('fromBA'), r.text('fromSAStatus'), r.text('fromBAStatus'));
  }

  toJson(): JsonObject {
    return {
      fromSA: jsonInt(this.fromSA),
      fromBA: jsonInt(this.fromBA),
      fromSAStatus: this.fromSAStatus,
      fromBAStatus: this.fromBAStatus,
    };
  }
}
