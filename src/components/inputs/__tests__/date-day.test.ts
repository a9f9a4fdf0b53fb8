/*
 * Checks the day helpers on fixed dates: moving a date to an ISO day, comparing two dates by day,
 * and writing a day as text. The dates are built from local parts, so the results do not hang on
 * the machine's time zone.
 */
import { compareDays, isoDay, onDay } from '../date-day';

describe('calendar days of the date-range picker', () => {
  const base = new Date(2024, 2, 5, 9, 30);

  it.each([
    ['2024-12-31', [2024, 11, 31]],
    ['2023-01-01', [2023, 0, 1]],
    // Not a day: the wheel's value is kept as it was.
    ['2024-02-30', [2024, 2, 5]],
    ['', [2024, 2, 5]],
  ])('moving to %p gives %p and keeps the time of day', (iso, [year, month, day]) => {
    const moved = onDay(base, iso);
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([
      year,
      month,
      day,
      9,
      30,
    ]);
  });

  it.each([
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 5, 0, 0), 0],
    [new Date(2024, 2, 6, 0, 0), new Date(2024, 2, 5, 23, 59), 1],
    [new Date(2023, 11, 31), new Date(2024, 0, 1), -1],
  ])('%s against %s compares as %i', (left, right, sign) => {
    // Only the sign counts: one minute across midnight is a later day, while 23:59 and 0:00 of one
    // day are equal.
    expect(Math.sign(compareDays(left, right))).toBe(sign);
  });

  it('writes the local day as the wheel reads it', () => {
    expect(isoDay(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
  });
});
