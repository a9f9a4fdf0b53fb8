// The wallet's history. The range comes as local wall time without a zone and
// is read in the sandbox's own time zone, which is the browser's in the tests.
import type { ApiArea } from '../context';
import { ApiError } from '../errors';
import { requestLanguage } from '../i18n';
import { requireAccount } from '../sessions';
import { readJsonBody, readObject, text } from '../validate';
import { historyOf, transactionJson } from '../wallet';

/**
 * Answers a signed-in account's wallet movements between two local date-times: both ends become
 * epoch milliseconds, and the rows within them are rendered in the account's currency and the
 * caller's language.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;
const dateTime = () =>
  text({
    pattern: LOCAL_DATE_TIME,
    hint: { en: 'a local date-time like 2024-05-01T10:20:30.500', ar: 'تاريخاً ووقتاً محلياً مثل 2024-05-01T10:20:30.500' },
  });

function localTime(value: string): number {
  const [date, time] = value.split('T');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  // Date counts months from 0, hence mo - 1. Seconds of 30.500 split into 30 s and 500 ms; a
  // fraction that rounds up to 1000 ms carries into the next second.
  return new Date(y, mo - 1, d, h, mi, Math.floor(s), Math.round((s % 1) * 1000)).getTime();
}

const wallet: ApiArea = (api, ctx) => {
  api.post('/wallet/transactions', async (c) => {
    // Runs before the body is read, so a caller without a valid token gets a 401 whatever was
    // sent.
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), { from_date: dateTime(), to_date: dateTime() });
    const from = localTime(input.from_date);
    const to = localTime(input.to_date);
    if (Number.isNaN(from) || Number.isNaN(to)) {
      throw new ApiError(400, { en: 'The date range is not valid.', ar: 'نطاق التاريخ غير صالح.' });
    }
    const lang = requestLanguage(c);
    // Both ends are inclusive; a from later than to matches no row and answers an empty list.
    const rows = historyOf(ctx.state, account).filter((row) => row.date.getTime() >= from && row.date.getTime() <= to);
    return c.json(rows.map((row) => transactionJson(row, account.user.currency, lang)));
  });
};

export default wallet;
