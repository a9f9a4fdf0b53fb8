// A date-time as the back end sends it: an ISO-8601 text with "Z" or an offset
// is a UTC instant, one without a zone is local wall time. Written back with
// milliseconds, and a trailing "Z" for UTC values.

// A zone may only follow a time: "2024-05-01Z" is not a date-time.
const ISO = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)? ?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

export class DateTime {
  private constructor(
    /** The instant. */
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  static utc(date: Date): DateTime {
    return new DateTime(new Date(date.getTime()), true);
  }

  static local(date: Date): DateTime {
    return new DateTime(new Date(date.getTime()), false);
  }

  static tryParse(text: string): DateTime | undefined {
    const m = ISO.exec(text.trim());
    if (!m) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    // Truncate to milliseconds; rounding .9996 up would roll over into the next second.
    const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
    // Reject dates that roll over (e.g. 2024-02-31).
    const probe = new Date(Date.UTC(2000, month - 1, day));
    if (probe.getUTCDate() !== day && !(month === 2 && day === 29)) return undefined;
    if (month === 2 && day === 29 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0))) return undefined;

    if (zone) {
      let offsetMinutes = 0;
      if (zone.toUpperCase() !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        const offsetHours = Number(digits.slice(0, 2));
        const offsetMins = Number(digits.slice(2) || '0');
        if (offsetHours > 23 || offsetMins > 59) return undefined;
        offsetMinutes = sign * (offsetHours * 60 + offsetMins);
      }
      const utc = new Date(0);
      utc.setUTCFullYear(year, month - 1, day);
      utc.setUTCHours(hour, minute, second, ms);
      return DateTime.held(new Date(utc.getTime() - offsetMinutes * 60_000), true);
    }
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return DateTime.held(local, false);
  }

  // Beyond ±8.64e15 ms a Date is invalid and would be written as "NaN".
  private static held(date: Date, isUtc: boolean): DateTime | undefined {
    return Number.isNaN(date.getTime()) ? undefined : new DateTime(date, isUtc);
  }

  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) throw new RangeError(`Invalid date-time: ${text}`);
    return parsed;
  }

  toIso8601String(): string {
    const d = this.date;
    const [y, mo, day, h, mi, s, ms] = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
    const sign = y < 0 ? '-' : y > 9999 ? '+' : '';
    const year = `${sign}${pad(y, y < -9999 || y > 9999 ? 6 : 4)}`;
    const text = `${year}-${pad(mo)}-${pad(day)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  toLocal(): DateTime {
    return new DateTime(this.date, false);
  }

  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.date.getTime() === other.date.getTime();
  }

  toString(): string {
    return this.toIso8601String();
  }
}
