/** @jest-environment node */
import { DECLINED_CARD, PAYING_CARD } from '../pay';
import { sandboxForFile } from '../testing';

const sandbox = sandboxForFile();
let token: string;

beforeEach(async () => {
  token = await sandbox.signIn('driver@example.com');
});

/**
 * The token is read at call time, after beforeEach has renewed it. A GET has to pass undefined as
 * the body to reach the method argument.
 */
const call = (path: string, body?: unknown, method = 'POST') => sandbox.call<Record<string, unknown>>(method, path, { body, token });

/**
 * Asks the server afresh each time, so the tests compare stored balances and not figures from a
 * payment's answer.
 */
async function balance(): Promise<number> {
  return (await call('/user', undefined, 'GET')).json.balanceAmount as number;
}

/** Submits a page's form the way a browser does, without following the redirect. */
async function submit(url: string, fields: Record<string, string>) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
  // A missing location becomes an empty string, so callers can match on it without a null check,
  // as when the page answers 400 and stays put.
  return { status: response.status, location: response.headers.get('location') ?? '', html: await response.text() };
}

const card = (number: string) => ({ number, holder: 'A Driver', expiry: '12/29', cvc: '123', action: 'pay' });

/**
 * The status is checked here so that a refused start fails at its cause, not later on an undefined
 * url.
 */
async function startTopup(amount: number, currency: 'SAR' | 'BHD', debit: boolean) {
  const { status, json } = await call('/wallet/topup', { currency, amount, is_debit: debit });
  expect(status).toBe(200);
  return json as { url: string; transaction: string };
}

describe('card top-up', () => {
  it('credits the wallet only once its own page completed the payment', async () => {
    const before = await balance();
    const payment = await startTopup(100, 'SAR', false);
    // The page's path ends in the transaction, the same value the app later reports in topup-end.
    expect(new URL(payment.url).pathname).toBe(`/pay/card/${payment.transaction}`);
    // A provider's page lives on an origin of its own, not the app's.
    expect(new URL(payment.url).origin).toBe(sandbox.paymentUrl);

    // The app's word alone credits nothing.
    expect((await call('/wallet/topup-end', { transaction: payment.transaction, status: 1 })).status).toBe(409);
    // The 409 must also leave the wallet untouched, so the balance is read again before the page
    // is paid.
    expect(await balance()).toBe(before);

    const page = await fetch(payment.url);
    const html = await page.text();
    expect(html).toContain('id="divPaymentPanel"');
    expect(html).toContain('id="payButton"');

    const paid = await submit(payment.url, card(PAYING_CARD));
    expect(paid.status).toBe(303);
    // Back to the origin the app started it on.
    expect(paid.location).toBe(`${sandbox.url}/pay/card/Master/Success?transactionID=${payment.transaction}`);
    // The credit is there before topup-end is called: submitting the page makes it, and the report
    // that follows adds nothing.
    expect(await balance()).toBe(before + 100);

    expect((await call('/wallet/topup-end', { transaction: payment.transaction, status: 1 })).status).toBe(200);
    // A second submit of the same page pays nothing more.
    expect((await submit(payment.url, card(PAYING_CARD))).status).toBe(409);
    // One check covers two repeats, the app's report and the second submit; either one crediting
    // again would show 200 more than before.
    expect(await balance()).toBe(before + 100);
  });

  it.each([
    ['a declined card', card(DECLINED_CARD), /^\/pay\/card\/Master\/Failed\?transactionID=/],
    ['the cancel button', { action: 'cancel' }, /^\/pay\/return\?/],
  ])('%s ends the payment without a credit', async (_name, fields, location) => {
    const before = await balance();
    const payment = await startTopup(50, 'SAR', false);
    const answer = await submit(payment.url, fields);
    expect(answer.location.startsWith(`${sandbox.url}/`)).toBe(true);
    // The origin is checked first and then cut off, so the table's patterns can start at the path
    // without knowing the port.
    expect(answer.location.slice(sandbox.url.length)).toMatch(location);
    expect(answer.location).not.toContain('Success');
    // Status 2 is accepted for a payment that ended unpaid, whereas status 1 on an open payment
    // got 409 in the test above.
    expect((await call('/wallet/topup-end', { transaction: payment.transaction, status: 2 })).status).toBe(200);
    expect(await balance()).toBe(before);
  });

  it('lists each payment on the control API with what it credited', async () => {
    const paid = await startTopup(100, 'SAR', false);
    const declined = await startTopup(50, 'SAR', false);
    await submit(paid.url, card(PAYING_CARD));
    await submit(declined.url, card(DECLINED_CARD));
    // Submits the paid page a second time on purpose: effects and walletRows below must still be
    // 1.
    await submit(paid.url, card(PAYING_CARD));
    // Just the paid payment is reported, so the declined one keeps reported: null.
    await call('/wallet/topup-end', { transaction: paid.transaction, status: 1 });
    const { payments } = (await (await sandbox.control('/payments')).json()) as { payments: Record<string, unknown>[] };
    // toEqual on the whole list fixes the order, first started first, and leaves no room for
    // payments from earlier tests.
    expect(payments).toEqual([
      {
        ref: paid.transaction,
        purpose: 'topup',
        kind: 'card',
        amount: 100,
        currency: 'SAR',
        status: 'paid',
        reported: 1,
        effects: 1,
        walletRows: 1,
      },
      {
        ref: declined.transaction,
        purpose: 'topup',
        kind: 'card',
        amount: 50,
        currency: 'SAR',
        status: 'declined',
        reported: null,
        effects: 0,
        walletRows: 0,
      },
    ]);
  });

  it('keeps a mistyped card on the page instead of ending the payment', async () => {
    const payment = await startTopup(50, 'SAR', false);
    // The number has 16 digits, so a length check would let it through. Its Luhn sum is 31, not a
    // multiple of 10, which marks it as mistyped.
    const answer = await submit(payment.url, card('4111111111111112'));
    expect(answer.status).toBe(400);
    expect(answer.html).toContain('valid 16-digit card number');
    // The same page then takes a good card, which shows that the 400 left the payment open.
    expect((await submit(payment.url, card(PAYING_CARD))).status).toBe(303);
  });

  it.each([
    [{ currency: 'SAR', amount: 24.9, is_debit: false }, 422],
    [{ currency: 'BHD', amount: 2.5, is_debit: true }, 200],
    [{ currency: 'SAR', amount: 100, is_debit: true }, 422],
    [{ currency: 'SAR', amount: 100001, is_debit: false }, 422],
    [{ currency: 'SAR', amount: 25.05, is_debit: false }, 200],
    [{ currency: 'SAR', amount: 25.001, is_debit: false }, 422],
    [{ currency: 'BHD', amount: 2.505, is_debit: false }, 200],
    [{ currency: 'BHD', amount: 2.5055, is_debit: false }, 422],
    [{ currency: 'SAR', amount: 1e300, is_debit: false }, 422],
    [{ currency: 'SAR', amount: -100, is_debit: false }, 422],
    [{ currency: 'SAR', amount: 0, is_debit: false }, 422],
    [{ currency: 'SAR', amount: '100', is_debit: false }, 400],
    [{ currency: 'EUR', amount: 100, is_debit: false }, 400],
  ])('checks the start of a top-up: %j → %i', async (body, status) => {
    const answer = await call('/wallet/topup', body);
    // SAR runs from 25 to 100000 with two decimals, BHD from 2.5 with three: 25.05 passes and
    // 25.001 doesn't, 2.505 passes and 2.5055 doesn't. Debit is refused in SAR. Breaking one of
    // these rules gives 422, while a text amount or an unknown currency gives 400.
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.json.message).toEqual(expect.any(String));
  });

  it.each([
    [{ currency: 'SAR', amount: 30.001 }, /at most 2 decimals in SAR/],
    [{ currency: 'BHD', amount: -3 }, /between 2.5 and 100000 BHD/],
    [{ currency: 'SAR', amount: 1e12 }, /between 25 and 100000 SAR/],
  ])('says why a device-wallet top-up of %j is refused', async (body, message) => {
    const answer = await call('/wallet/apple-pay-start', body);
    // Status and message are compared as a pair, so a failure shows both. 30.001 lies within the
    // range and must be refused for its decimals; -3 and 1e12 must name the range of their own
    // currency.
    expect([answer.status, answer.json.message]).toEqual([422, expect.stringMatching(message)]);
  });
});

describe('debit-card top-up', () => {
  it('pays in BHD and reports success with the transaction', async () => {
    const payment = await startTopup(10, 'BHD', true);
    expect(new URL(payment.url).pathname).toBe(`/pay/debit/${payment.transaction}`);
    const html = await (await fetch(payment.url)).text();
    // Plain substring checks. The first part leaves its quote open, so more class names may follow
    // "wrapper".
    for (const part of ['class="wrapper', 'id="bank_list"', 'id="bank_lista"', 'name="proceed"', 'name="cancel"', 'class="parent_div"']) {
      expect(html).toContain(part);
    }
    // The debit form differs from the card form: it takes a pin, and the button's own name,
    // proceed or cancel, says what was pressed in place of an action field.
    const answer = await submit(payment.url, { number: PAYING_CARD, pin: '1234', proceed: '1' });
    expect(answer.location).toBe(`${sandbox.url}/pay/debit/Success?transactionID=${payment.transaction}`);
  });

  it.each([
    ['cancel', { cancel: '1' }, /^http:\/\/localhost:\d+\/pay\/debit\/paymentcancel\?/],
    [
      'a declined card',
      { number: DECLINED_CARD, pin: '1234', proceed: '1' },
      /^http:\/\/localhost:\d+\/pay\/debit\/Failed\?transactionID=/,
    ],
    // The provider's own error page, on its own origin: "Failed" with an errorURL, and the payment still open.
    ['a mistyped PIN', { number: PAYING_CARD, pin: '12', proceed: '1' }, /^\/pay\/debit\/\w+\?status=Failed&errorURL=/],
  ])('%s goes to the provider address for it', async (_name, fields, location) => {
    const payment = await startTopup(5, 'BHD', true);
    // Cancel and decline leave for a full address, on whatever port is in use. The two-digit PIN
    // gives a bare path, which a browser resolves against the page it is on, so the payer stays on
    // the payment origin.
    expect((await submit(payment.url, fields)).location).toMatch(location);
  });
});

describe('device wallet', () => {
  it('captures a started payment once, with the key and id of its start', async () => {
    const before = await balance();
    const start = (await call('/wallet/apple-pay-start', { currency: 'SAR', amount: 30 })).json as { id: number; transactionKey: string };
    // Everything but the key and the id is fixed, so the three captures below differ in nothing
    // else.
    const capture = (transaction: string, id: number) =>
      call('/wallet/apple-capture-payment', {
        token: 'tok',
        model: 'iPhone',
        currency: 'SAR',
        amount: 30,
        transaction,
        transaction_id: id,
      });
    // The right id with a wrong key is refused without using up the start; the next capture still
    // goes through.
    expect((await capture('wrong-key', start.id)).status).toBe(422);
    expect((await capture(start.transactionKey, start.id)).status).toBe(200);
    expect((await capture(start.transactionKey, start.id)).status).toBe(422);
    // Three captures were tried and one counted, so the wallet grows by 30, not 60.
    expect(await balance()).toBe(before + 30);
  });
});

describe('history', () => {
  it('shows a paid top-up as the newest credit of the wallet', async () => {
    const payment = await startTopup(2.5, 'BHD', true);
    await submit(payment.url, { number: PAYING_CARD, pin: '1234', proceed: '1' });
    const now = new Date();
    // toISOString prints UTC, so the time is first shifted by the zone offset to make the digits
    // read as local time. At UTC+3 the offset is -180 minutes, and 09:00 UTC prints as 12:00. The
    // Z is dropped because it would call that text UTC.
    const local = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
    // An hour on either side of now keeps the fresh payment well inside the window.
    const { json } = await call('/wallet/transactions', {
      from_date: local(new Date(now.getTime() - 3_600_000)),
      to_date: local(new Date(now.getTime() + 3_600_000)),
    });
    const rows = json as unknown as Record<string, unknown>[];
    // The first row must be this payment, so the list runs newest first. The 2.5 BHD paid is shown
    // as 25 SAR, ten to one, and amount carries the SAR figure although the payment was in BHD.
    expect(rows[0]).toMatchObject({ transactionId: payment.transaction, type: 'CR', amountBHD: 2.5, amountSAR: 25, amount: 25 });
  });
});
