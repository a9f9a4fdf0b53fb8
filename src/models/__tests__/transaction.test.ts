/*
 * Checks that a transaction survives reading and writing, and that each of its nine fields is
 * required. Every case starts from one valid row, changes or drops a single field and sends it
 * through JSON text. Failures must name the field concerned, so an error raised for an unrelated
 * reason does not pass.
 */
import { decodeJson, encodeJson } from '../../helpers/json';
import { Transaction } from '../transaction';

const row = {
  transactionId: 'T100',
  amountSAR: 25,
  amountBHD: 2.5,
  amount: 25,
  type: 'CR',
  transactionType: 'Top-up',
  date: '2024-03-05T18:23:00.000',
  sideId: 3,
  side: 'SA',
};

const read = (value: unknown) => Transaction.fromJson(decodeJson(JSON.stringify(value)));

describe('Transaction', () => {
  it('reads integers as decimal numbers and writes the nine keys back in order', () => {
    const transaction = read(row);
    expect([transaction.amount, transaction.sideId, transaction.amountBHD]).toEqual([25, 3, 2.5]);
    // Even `sideId` is a double here: the row's 3 is written as 3.0.
    expect(encodeJson(transaction.toJson())).toBe(
      '{"transactionId":"T100","amountSAR":25.0,"amountBHD":2.5,"amount":25.0,"type":"CR","transactionType":"Top-up",' +
        '"date":"2024-03-05T18:23:00.000","sideId":3.0,"side":"SA"}',
    );
  });

  it.each([
    ['with "Z" as a UTC instant', '2024-03-05T18:23:00Z', true, Date.UTC(2024, 2, 5, 18, 23)],
    ['with an offset as a UTC instant', '2024-03-05T21:23:00+03:00', true, Date.UTC(2024, 2, 5, 18, 23)],
    ['without a zone as local time', '2024-03-05T18:23:00.123456', false, new Date(2024, 2, 5, 18, 23, 0, 123).getTime()],
  ])('reads a date %s', (_what, date, isUtc, time) => {
    // Months count from zero in the table, so 2 is March. 21:23 at +03:00 is 18:23 UTC, and the
    // fraction .123456 is cut to 123 milliseconds.
    const transaction = read({ ...row, date });
    expect(transaction.date.isUtc).toBe(isUtc);
    expect(transaction.date.date.getTime()).toBe(time);
  });

  it.each(Object.keys(row))('fails without "%s" or with it null', (key) => {
    const { [key]: _dropped, ...rest } = row as Record<string, unknown>;
    expect(() => read(rest)).toThrow(key);
    expect(() => read({ ...row, [key]: null })).toThrow(key);
  });

  it.each([
    ['amount', '25'],
    ['transactionId', 100],
    ['date', '05/03/2024'],
    ['sideId', true],
  ])('fails when "%s" has the wrong kind (%p)', (key, value) => {
    // "05/03/2024" is a text as required, but not in a date form the reader accepts.
    expect(() => read({ ...row, [key]: value })).toThrow(key);
  });
});
