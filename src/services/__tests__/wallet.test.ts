/*
 * Checks the wallet service's request bodies and the way it sorts answers into values, refusals
 * and errors. Each test calls start with its routes, then runs one or two wallet calls against the
 * fake transport and inspects the result or the recorded requests. The history can be read in two
 * ways: getTransactions gives an empty list on failure, while loadTransactions gives undefined so
 * that a caller can tell a failure from an empty history.
 */
import { locator } from '../../helpers/locator';
import { Payment, PaymentRefusal } from '../../models/payment';
import { installFakeHttp, type FakeHandler, type FakeRoute, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../test-support/service-world';
import { WalletService } from '../wallet';

const SETTINGS: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

/**
 * A complete history row that parses; tests break it by overriding one field, such as date.
 */
const ROW = {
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

let world: ServiceWorld;
let sent: SentRequest[];
let wallet: WalletService;

/**
 * Order matters: the transport must be in place before the world is created, because the app
 * controller loads its settings at once.
 */
async function start(routes: Record<string, FakeHandler>) {
  sent = installFakeHttp({ ...SETTINGS, ...routes });
  world = await createServiceWorld();
  wallet = new WalletService();
  locator.register(WalletService, wallet);
  // Drops the start-up requests from the shared array, so sent[0] is the first one the test itself
  // causes.
  sent.length = 0;
}

afterEach(() => world?.dispose());

describe('WalletService requests', () => {
  it('asks for the history with the force flag and the range as local wall time', async () => {
    await start({ '/wallet/transactions': { body: [ROW] } });
    // Months count from 0 in the Date constructor, so 4 is May. Built from local parts, the dates
    // give the same text in any time zone.
    const rows = await wallet.getTransactions(new Date(2024, 4, 1, 10, 20, 30, 500), new Date(2024, 4, 2, 0, 0, 0, 0), true);
    expect(rows.map((row) => row.transactionId)).toEqual(['T100']);
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/wallet/transactions', query: 'force=true' });
    // The times carry no Z and no offset, and keep three digits of milliseconds even when these
    // are zero. The force flag travels in the query, not in the body.
    expect(sent[0].body).toBe('{"from_date":"2024-05-01T10:20:30.500","to_date":"2024-05-02T00:00:00.000"}');
  });

  it.each<{ call: string; run: (w: WalletService) => Promise<unknown>; path: string; body: string }>([
    {
      call: 'topup',
      // The amount comes before the currency in the call, but after it in the body.
      run: (w) => w.topup(150, 'SAR', false),
      path: '/wallet/topup',
      body: '{"currency":"SAR","amount":150,"is_debit":false}',
    },
    { call: 'topupEnd', run: (w) => w.topupEnd(2, 'T-1'), path: '/wallet/topup-end', body: '{"transaction":"T-1","status":2}' },
    {
      call: 'startApplePay',
      run: (w) => w.startApplePay(2.5, 'BHD'),
      path: '/wallet/apple-pay-start',
      body: '{"currency":"BHD","amount":2.5}',
    },
    {
      call: 'captureApplePay',
      run: (w) => w.captureApplePay(25, 'SAR', 'Pixel 9', 'tok', 'KEY-9', 41),
      path: '/wallet/apple-capture-payment',
      body: '{"token":"tok","model":"Pixel 9","currency":"SAR","amount":25,"transaction":"KEY-9","transaction_id":41}',
    },
  ])('$call posts its body in order', async ({ run, path, body }) => {
    // No wallet route is given, as only the request that leaves is checked; the call's result is
    // ignored, though it must not reject.
    await start({});
    await run(wallet);
    expect(sent[0]).toMatchObject({ method: 'POST', path, query: '' });
    // An exact text comparison, so a changed key order fails even when the values are right.
    expect(sent[0].body).toBe(body);
  });
});

describe('WalletService answers', () => {
  // Both dates are close to now and the force flag is false, so two calls share the same address
  // and query.
  const history = (w: WalletService) => w.getTransactions(new Date(), new Date(), false);
  // The answers fall into three kinds: a value, a refusal carrying the status and any message, or
  // a plain fallback such as an empty list, false or undefined.
  it.each<{ what: string; path: string; answer: FakeRoute | (() => never); run: (w: WalletService) => Promise<unknown>; gives: unknown }>([
    { what: 'history, 200 with an empty body', path: '/wallet/transactions', answer: { status: 200, body: '' }, run: history, gives: [] },
    { what: 'history, 404 with a list', path: '/wallet/transactions', answer: { status: 404, body: [ROW] }, run: history, gives: [] },
    { what: 'history, 500', path: '/wallet/transactions', answer: { status: 500, body: [ROW] }, run: history, gives: [] },
    {
      what: 'history, network error',
      path: '/wallet/transactions',
      answer: () => {
        throw new TypeError('Failed to fetch');
      },
      run: history,
      gives: [],
    },
    {
      what: 'topup, 201',
      path: '/wallet/topup',
      answer: { status: 201, body: { url: 'u', transaction: 'T-1' } },
      // A 201 is refused although its body holds a usable payment: only 200 is accepted, and the
      // refusal has no reason because the body has no message.
      run: (w) => w.topup(1, 'SAR', false),
      gives: new PaymentRefusal(201, undefined),
    },
    {
      what: 'topup, 422 with its reason',
      path: '/wallet/topup',
      answer: { status: 422, body: { message: 'The debit card pays in BHD only.' } },
      run: (w) => w.topup(1, 'SAR', true),
      gives: new PaymentRefusal(422, 'The debit card pays in BHD only.'),
    },
    {
      what: 'topup, 500',
      path: '/wallet/topup',
      answer: { status: 500, body: { message: 'down' } },
      // A server failure gives undefined rather than a refusal, even though this body has a
      // message.
      run: (w) => w.topup(1, 'SAR', false),
      gives: undefined,
    },
    {
      what: 'topup, 200',
      path: '/wallet/topup',
      answer: { body: { url: 'https://pay.test/card', transaction: 'T-1' } },
      // Turned back into plain data so that the fields can be compared directly.
      run: async (w) => ((await w.topup(1, 'SAR', false)) as Payment).toJson(),
      gives: { url: 'https://pay.test/card', transaction: 'T-1' },
    },
    { what: 'topupEnd, 201', path: '/wallet/topup-end', answer: { status: 201, body: {} }, run: (w) => w.topupEnd(1, 'T-1'), gives: false },
    {
      what: 'topupEnd, 200',
      path: '/wallet/topup-end',
      answer: { status: 200, body: 'not read' },
      // The body is not JSON, so this passes only if the status alone decides.
      run: (w) => w.topupEnd(1, 'T-1'),
      gives: true,
    },
    {
      what: 'capture, 201',
      path: '/wallet/apple-capture-payment',
      answer: { status: 201, body: {} },
      run: (w) => w.captureApplePay(1, 'SAR', 'm', 't', 'k', 1),
      gives: false,
    },
    {
      what: 'apple start, 200',
      path: '/wallet/apple-pay-start',
      answer: { body: { id: 41, transactionKey: 'KEY-9' } },
      // The id matcher accepts anything except null and undefined, which leaves its exact form
      // open.
      run: async (w) => (await w.startApplePay(1, 'SAR'))?.toJson(),
      gives: { id: expect.anything(), transactionKey: 'KEY-9' },
    },
  ])('$what', async ({ path, answer, run, gives }) => {
    await start({ [path]: answer as FakeHandler });
    await expect(run(wallet)).resolves.toEqual(gives);
  });

  // A 200 that cannot be understood must reject, unlike a failed status or a network error, so a
  // malformed history is not mistaken for an empty one.
  it.each<{ what: string; path: string; body: unknown; run: (w: WalletService) => Promise<unknown> }>([
    { what: 'history that is not a list', path: '/wallet/transactions', body: { rows: [] }, run: history },
    { what: 'history with a row missing its date', path: '/wallet/transactions', body: [{ ...ROW, date: undefined }], run: history },
    { what: 'history that is not JSON', path: '/wallet/transactions', body: '<html>', run: history },
    { what: 'topup without its reference', path: '/wallet/topup', body: { url: 'u' }, run: (w) => w.topup(1, 'SAR', false) },
  ])('a 200 $what reaches the caller as an error', async ({ path, body, run }) => {
    await start({ [path]: { body } });
    await expect(run(wallet)).rejects.toThrow();
  });

  it('a newer history request with the same force flag cancels the older one, which gives the empty list', async () => {
    let calls = 0;
    await start({
      '/wallet/transactions': () => {
        calls += 1;
        // The 50 ms delay keeps the first request open while the second is sent and answered.
        return calls === 1 ? new Promise<FakeRoute>((resolve) => setTimeout(() => resolve({ body: [ROW] }), 50)) : { body: [ROW] };
      },
    });
    // The older call resolves to an empty list instead of rejecting, so Promise.all still delivers
    // both results.
    const [first, second] = await Promise.all([history(wallet), history(wallet)]);
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
  });
});

describe('WalletService.loadTransactions', () => {
  // A 200 with no body counts as an empty history, whereas a 404 or 500 gives undefined even when
  // its body holds a row.
  it.each<{ what: string; answer: FakeHandler; gives: unknown }>([
    { what: 'an empty history', answer: { body: [] }, gives: [] },
    { what: 'a 200 with an empty body', answer: { status: 200, body: '' }, gives: [] },
    { what: 'a 404', answer: { status: 404, body: [ROW] }, gives: undefined },
    { what: 'a 500', answer: { status: 500, body: [ROW] }, gives: undefined },
    {
      what: 'a network error',
      answer: () => {
        throw new TypeError('Failed to fetch');
      },
      gives: undefined,
    },
  ])('tells $what apart from a failure', async ({ answer, gives }) => {
    await start({ '/wallet/transactions': answer });
    await expect(wallet.loadTransactions(new Date(), new Date(), true)).resolves.toEqual(gives);
  });
});
