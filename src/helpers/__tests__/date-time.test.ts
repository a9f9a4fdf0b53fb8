/*
 * Pins down which texts parse as a date-time, what instant they stand for and how they are written
 * back. A text with a zone is compared with a fixed UTC text, while one without a zone is compared
 * with a Date built from local parts, so the expectations hold in whatever time zone the tests
 * run. Refused texts are tried through both entry points, since one returns undefined and the
 * other throws.
 */
import { DateTime } from '../date-time';

/**
 * Turns a refused text into an error that names it, so a failing row does not surface as a
 * property read on undefined.
 */
const parse = (text: string) => {
  const parsed = DateTime.tryParse(text);
  if (!parsed) throw new Error(`did not parse: ${text}`);
  return parsed;
};

describe('DateTime.tryParse', () => {
  // The offset is subtracted to reach UTC: 05:00 at -05:30 is 05:00 plus 330 minutes, giving
  // 10:30, and 01:00 at +03:00 falls back to 22:00 on the day before.
  it.each([
    ['2024-05-01T10:30:00Z', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00.5Z', '2024-05-01T10:30:00.500Z'],
    ['2024-05-01T10:30:00.123456Z', '2024-05-01T10:30:00.123Z'],
    ['2024-05-01T13:30:00+03:00', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T13:30:00+0300', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T05:00:00-05:30', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01 10:30Z', '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T01:00:00+03:00', '2024-04-30T22:00:00.000Z'],
  ])('%s with a zone is the UTC instant %s', (text, iso) => {
    const parsed = parse(text);
    expect(parsed.isUtc).toBe(true);
    expect(parsed.toIso8601String()).toBe(iso);
    expect(parsed.date.toISOString()).toBe(iso);
  });

  it('truncates extra fraction digits instead of rolling into the next second', () => {
    expect(parse('2024-12-31T23:59:59.9999Z').toIso8601String()).toBe('2024-12-31T23:59:59.999Z');
  });

  it.each([
    ['2024-05-01T10:30:00', new Date(2024, 4, 1, 10, 30, 0), '2024-05-01T10:30:00.000'],
    ['2024-05-01T10:30:00.250', new Date(2024, 4, 1, 10, 30, 0, 250), '2024-05-01T10:30:00.250'],
    ['2024-05-01', new Date(2024, 4, 1), '2024-05-01T00:00:00.000'],
  ])('%s without a zone is local wall time', (text, local, iso) => {
    const parsed = parse(text);
    expect(parsed.isUtc).toBe(false);
    expect(parsed.date.getTime()).toBe(local.getTime());
    expect(parsed.toIso8601String()).toBe(iso);
  });

  it('accepts a leap day in a leap year', () => {
    expect(parse('2024-02-29T00:00:00Z').toIso8601String()).toBe('2024-02-29T00:00:00.000Z');
  });

  // Each row breaks one rule: 1900 divides by 100 but not by 400, so it has no leap day, and
  // "2024-05-01Z" puts a zone after a date with no time.
  it.each([
    '',
    'not a date',
    '2024/05/01',
    '2024-5-1',
    '2024-13-01T00:00:00Z',
    '2024-00-10T00:00:00Z',
    '2024-02-30T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '1900-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:30:61Z',
    '2024-05-01Z',
    '2024-05-01T10:30:00+25:00',
    '2024-05-01T10:30:00+03:75',
    '2024-05-01T10:30:00 Zulu',
  ])('refuses %p', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });
});

describe('DateTime.toIso8601String', () => {
  // Year 0099 would turn into 1999 if passed to Date.UTC, and a year above 9999 needs a sign and
  // six digits to be read again.
  it.each(['2024-05-01T10:30:00.000Z', '2024-05-01T10:30:00.007', '0099-01-01T00:00:00.000Z', '+012345-01-01T00:00:00.000Z'])(
    'reads back %s to the same value and text',
    (text) => {
      const parsed = parse(text);
      expect(parse(parsed.toIso8601String()).equals(parsed)).toBe(true);
      expect(parsed.toIso8601String()).toBe(text);
    },
  );

  it('writes a UTC value in UTC and its local copy without the Z', () => {
    const utc = DateTime.utc(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)));
    expect(utc.toIso8601String()).toBe('2024-01-02T03:04:05.006Z');
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    // The local text carries no zone, so it finds the same instant only because it is read in the
    // zone it was written in.
    expect(parse(local.toIso8601String()).date.getTime()).toBe(utc.date.getTime());
  });

  it('equals tells UTC and local apart even at the same instant', () => {
    const utc = parse('2024-05-01T10:30:00Z');
    expect(utc.equals(utc.toLocal())).toBe(false);
    expect(utc.equals(parse('2024-05-01T13:30:00+03:00'))).toBe(true);
  });
});
