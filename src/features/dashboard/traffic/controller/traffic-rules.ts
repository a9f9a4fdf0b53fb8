// What the traffic chart draws, as pure functions of the model.
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { TrafficStatus } from '../../../../enums/traffic-status';
import type { TrafficHour } from '../../../../models/traffic-hour';
import { Bar, Weekday } from '../model/traffic-model';

export type DayPeriod = 'AM' | 'PM';

export function localeOf(language: string) {
  return language === 'ar' ? ar : enUS;
}

export function periodOf(hour: number): DayPeriod {
  return hour < 12 ? 'AM' : 'PM';
}

/** Saturday first, each named in the language. */
export function dayList(language: string): Weekday[] {
  // 2023-01-01 was a Sunday: value v is that day plus v - 1.
  return [7, 1, 2, 3, 4, 5, 6].map((value) => new Weekday(format(new Date(2023, 0, value), 'EEEE', { locale: localeOf(language) }), value));
}

/** The rows of the selected half-day as bars; the Bahraini side draws medium and low hours lower. */
export function bars(rows: TrafficHour[], selectedHour: number, scaled: boolean, rtl: boolean): Bar[] {
  const period = periodOf(selectedHour);
  const list = rows
    .filter((row) => periodOf(row.hour) === period)
    .map((row) => {
      let avg = row.avg;
      if (scaled && row.status === TrafficStatus.M) avg = row.avg * 0.75;
      else if (scaled && row.status === TrafficStatus.L) avg = row.avg * 0.7;
      return new Bar(row.hour, avg, row.min, row.max, row.status);
    });
  return rtl ? list.reverse() : list;
}

export function chartMaxY(trafficSA: TrafficHour[]): number {
  if (trafficSA.length === 0) return 60;
  const max = Math.max(...trafficSA.map((row) => row.avg));
  return max <= 70 ? 70 : max;
}

const LABEL_HOURS: Record<DayPeriod, number[]> = { AM: [0, 3, 6, 9, 11], PM: [12, 15, 18, 21, 23] };

/** "ha" in lower case, e.g. "3pm". */
export function hourText(date: Date, hour: number, language: string): string {
  const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, 0);
  return format(at, 'ha', { locale: localeOf(language) }).toLowerCase();
}

export type HourLabel = { hour: number; text: string };

/** The labelled hours of the half-day with their texts, in drawing order. */
export function hourLabels(trafficSA: TrafficHour[], date: Date, selectedHour: number, language: string, rtl: boolean): HourLabel[] {
  const wanted = LABEL_HOURS[periodOf(selectedHour)];
  const labels = trafficSA
    .filter((row) => wanted.includes(row.hour))
    .map((row) => ({ hour: row.hour, text: hourText(date, row.hour, language) }));
  return rtl ? labels.reverse() : labels;
}

export function hoursText(trafficSA: TrafficHour[], date: Date, selectedHour: number, language: string, rtl: boolean): string[] {
  return hourLabels(trafficSA, date, selectedHour, language, rtl).map((label) => label.text);
}

/**
 * Where a label's hour stands among the drawn bars, as the bar's index and
 * the number of bars; without a bar of that hour, its place in a full half-day.
 */
export function labelSlot(hour: number, drawn: Bar[], rtl: boolean): { index: number; count: number } {
  const index = drawn.findIndex((bar) => bar.x === hour);
  if (index >= 0) return { index, count: drawn.length };
  return { index: rtl ? 11 - (hour % 12) : hour % 12, count: 12 };
}

/** The language's AM and PM markers. */
export function periodMarkers(language: string): Record<DayPeriod, string> {
  const locale = localeOf(language);
  return { AM: format(new Date(2023, 0, 1, 1), 'a', { locale }), PM: format(new Date(2023, 0, 1, 13), 'a', { locale }) };
}
