/*
 * Holds one hour's traffic figures and converts them from and to JSON, refusing a status that is
 * not among `TrafficStatus.values`.
 */
import { TrafficStatus } from '../enums/traffic-status';
import { jsonInt, JsonReadError, JsonReader, type JsonObject, type JsonValue } from '../helpers/json';

/** One hour of one day in one direction. */
export class TrafficHour {
  constructor(
    readonly hour: number,
    readonly avg: number,
    readonly max: number,
    readonly min: number,
    readonly status: TrafficStatus,
  ) {}

  static fromJson(value: JsonValue): TrafficHour {
    const r = new JsonReader(value, 'TrafficHour');
    const letter = r.text('status');
    // `find` gives back the matching member, which narrows plain text to `TrafficStatus`. An
    // unknown letter throws before the numbers are read, so no hour exists without a valid level.
    const status = TrafficStatus.values.find((s) => s === letter);
    if (!status) throw new JsonReadError(`TrafficHour.status: not a traffic level: ${letter}`);
    return new TrafficHour(r.int('hour'), r.int('avg'), r.int('max'), r.int('min'), status);
  }

  toJson(): JsonObject {
    return { hour: jsonInt(this.hour), avg: jsonInt(this.avg), max: jsonInt(this.max), min: jsonInt(this.min), status: this.status };
  }
}
