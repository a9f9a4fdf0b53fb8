import { ORVACountry } from '../../../../enums/orva-country';
import { TrafficStatus } from '../../../../enums/traffic-status';
import { jsonDouble, jsonInt, type JsonObject } from '../../../../helpers/json';
import { TrafficHour } from '../../../../models/traffic-hour';

/** One bar of the chart. */
export class Bar {
  constructor(
    readonly x: number,
    readonly avgValue: number,
    readonly minValue: number,
    readonly maxValue: number,
    readonly status: TrafficStatus,
  ) {}

  toJson(): JsonObject {
    return {
      x: jsonInt(this.x),
      avgValue: jsonDouble(this.avgValue),
      minValue: jsonDouble(this.minValue),
      maxValue: jsonDouble(this.maxValue),
      status: this.status,
    };
  }
}

/** One entry of the day selector: 1 Sunday .. 7 Saturday. */
export class Weekday {
  constructor(
    readonly text: string,
    readonly value: number,
  ) {}

  toJson(): JsonObject {
    return { text: this.text, value: jsonInt(this.value) };
  }
}

/** 24 empty hours, shown as empty bars until the first answer. */
export function emptyDay(): TrafficHour[] {
  return Array.from({ length: 24 }, (_, hour) => new TrafficHour(hour, 0, 0, 0, TrafficStatus.L));
}

/** Today's number: 1 on a Sunday .. 7 on a Saturday. */
export function weekdayOf(date: Date): number {
  return date.getDay() + 1;
}

export class TrafficModel {
  /** The day the hour labels and the hour button use; fixed while the screen is open. */
  readonly date: Date;
  loading = true;
  /** The last fetch got no usable answer for a direction: the chart gives way to an error with a retry. */
  failed = false;
  country = ORVACountry.SA;
  selectedHour: number;
  weekday: number;
  trafficSA: TrafficHour[] = emptyDay();
  trafficBA: TrafficHour[] = emptyDay();
  days: Weekday[] = [];

  constructor(now: Date) {
    this.date = now;
    this.selectedHour = now.getHours();
    this.weekday = weekdayOf(now);
  }
}
