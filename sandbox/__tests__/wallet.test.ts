/** @jest-environment node */
import { ISO_DATE_TIME, recordProblems, sandboxForFile, type RecordShape } from '../testing';
import { HISTORY_SIZE } from '../wallet';

/**
 * The full record as the server has to send it, including sideId and side, which the Row type
 * below leaves out because no test reads them.
 */
const TRANSACTION_SHAPE: RecordShape = {
  transactionId: { kind: 'text' },
  amountSAR: { kind: 'number' },
  amountBHD: { kind: 'number' },
  amount: { kind: 'number' },
  type: { kind: 'text' },
  transactionType: { kind: 'text' },
  date: { kind: 'text' },
  sideId: { kind: 'number' },
  side: { kind: 'text' },
};

/**
 * Serves the type checker alone and proves nothing about the answer; the strict check against the
 * shape does that at run time.
 */
interface Row {
  transactionId: string;
  amountSAR: number;
  amountBHD: number;
  amount: number;
  type: string;
  transactionType: string;
  date: string;
}

const DAY = 86_400_000;
const sandbox = sandboxForFile();

/** Local wall time without a zone, as the app sends it. */
function local(date: Date): string {
  // Months count from zero, hence the plus one, and each part is padded to a fixed width, three
  // digits for the milliseconds. 5 March 2024, 7:04:09 and 5 ms, becomes 2024-03-05T07:04:09.005.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
}

/**
 * The body is of type unknown so that the tests can send malformed ranges through the same path as
 * good ones.
 */
async function history(token: string, body: unknown, lang?: string) {
  const response = await sandbox.api('/wallet/transactions?force=false', {
    method: 'POST',
    lang,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

/**
 * A function and not a constant, so that the range ends at the moment of the call.
 */
const lastYear = () => ({ from_date: local(new Date(Date.now() - 365 * DAY)), to_date: local(new Date()) });

describe('POST /wallet/transactions', () => {
  it('needs a valid bearer token', async () => {
    expect((await history('acc_forged', lastYear())).status).toBe(401);
  });

  // The second case differs from a good range by the Z at its end: a date with a zone is refused,
  // not converted.
  it.each([
    ['no body keys', {}],
    ['a date with a zone', { from_date: '2024-05-01T10:20:30.500Z', to_date: '2024-05-02T10:20:30.500' }],
    ['a date that is not a text', { from_date: 20240501, to_date: '2024-05-02T10:20:30.500' }],
  ])('refuses %s', async (_what, body) => {
    const { status, json } = await history(await sandbox.signIn('driver@example.com'), body);
    expect(status).toBe(400);
    expect(json).toEqual({ message: expect.any(String) });
  });

  it('gives a year of strict rows, newest first and recent, in the user’s currency', async () => {
    const { status, json } = await history(await sandbox.signIn('driver@example.com'), lastYear());
    expect(status).toBe(200);
    const rows = json as Row[];
    expect(rows.length).toBeGreaterThan(200);
    expect(rows.length).toBeLessThanOrEqual(HISTORY_SIZE);
    for (const row of rows) {
      expect(recordProblems(row, TRANSACTION_SHAPE)).toEqual([]);
      expect(row.date).toMatch(ISO_DATE_TIME);
      // This user keeps SAR, so the plain amount must equal amountSAR. The next test checks the
      // same rule for a user with BHD.
      expect(row.amount).toBe(row.amountSAR);
    }
    const times = rows.map((row) => Date.parse(row.date));
    // sort works in place, so a copy is sorted and compared with the order received. Equal times
    // cause no failure.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The first row is the newest, and it has to be less than a day old, so the history moves
    // along with the clock.
    expect(Date.now() - times[0]).toBeLessThan(DAY);
    expect(new Set(rows.map((row) => row.type))).toEqual(new Set(['CR', 'DR']));
    expect(new Set(rows.map((row) => row.transactionId)).size).toBe(rows.length);
    // The first seven characters are year and month, such as 2024-05. A range of 365 days touches
    // 12 or 13 calendar months, and at least 11 of them must have rows, so the history cannot be
    // bunched into a few.
    expect(new Set(rows.map((row) => row.date.slice(0, 7))).size).toBeGreaterThanOrEqual(11);
  });

  it('keeps to the range and names the movements in the caller’s language', async () => {
    const token = await sandbox.signIn('update@example.com');
    const from = new Date(Date.now() - 30 * DAY);
    const { json } = await history(token, { from_date: local(from), to_date: local(new Date()) }, 'ar');
    const rows = json as Row[];
    expect(rows.length).toBeGreaterThan(0);
    // Date.parse reads a date and time without a zone as local time, the same way local() wrote
    // the start of the range, so both sides compare correctly.
    expect(rows.every((row) => Date.parse(row.date) >= from.getTime())).toBe(true);
    expect(rows.every((row) => row.amount === row.amountBHD)).toBe(true);
    expect(rows.every((row) => /[\u0600-\u06FF]/.test(row.transactionType))).toBe(true);
    // The ends are swapped here, and a range that runs backwards gives an empty list, not an
    // error.
    const { json: none } = await history(token, { from_date: local(new Date()), to_date: local(from) });
    expect(none).toEqual([]);
  });

  it('gives the same history after a reset', async () => {
    const before = (await history(await sandbox.signIn('driver@example.com'), lastYear())).json as Row[];
    await sandbox.control('/reset', {});
    // Signs in again instead of reusing the earlier token, so the second reading does not depend
    // on a session from before the reset.
    const after = (await history(await sandbox.signIn('driver@example.com'), lastYear())).json as Row[];
    // Compares the ids in order, so the reset has to rebuild the same transactions in the same
    // sequence; dates and amounts are left out of it.
    expect(after.map((row) => row.transactionId)).toEqual(before.map((row) => row.transactionId));
  });
});
