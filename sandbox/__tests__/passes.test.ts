/** @jest-environment node */
import { PAYING_CARD } from '../pay';
import { sandboxForFile } from '../testing';

const sandbox = sandboxForFile();
/**
 * Renewed before each test. Helpers read it when they are called, so they pick up the current
 * sign-in.
 */
let token: string;

beforeEach(async () => {
  token = await sandbox.signIn('driver@example.com');
});

/**
 * The default headers are worked out on each call, so they carry the token of the running test.
 * Passing {} sends no Authorization at all, which is how the public and guest paths are called.
 * The return type is a cast, so a path that answers with a list needs a second cast at the caller.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = { Authorization: `Bearer ${token}` }) {
  const response = await sandbox.api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The page's address is absolute, so this uses fetch and not sandbox.api. Without redirect:
 * 'manual' fetch would follow the 303 and report the status of the page it leads to.
 */
const pay = (url: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ number: PAYING_CARD, holder: 'A', expiry: '12/29', cvc: '123', action: 'pay' }).toString(),
    redirect: 'manual',
  });

/**
 * The amount has to agree with the tariff: 25 is the one-way SAR price of class 2 without a
 * trailer. The same order with amount 1 is refused further down.
 */
const order = { currency: 'SAR', amount: 25, is_debit: false, is_trailer: false, trip_type: 'ONE_WAY', vehicle_class_id: 2 };

it.each([
  [
    { currency: 'SAR', is_trailer: false, vehicle_class_id: 2 },
    { amountOneWay: 25, amountBothWay: 45 },
  ],
  // The trailer label's figures: +20 SAR one way, +40 SAR round; +2 and +4 BHD.
  [
    { currency: 'SAR', is_trailer: true, vehicle_class_id: 2 },
    { amountOneWay: 45, amountBothWay: 85 },
  ],
  [
    { currency: 'BHD', is_trailer: true, vehicle_class_id: 1 },
    { amountOneWay: 3.5, amountBothWay: 6.7 },
  ],
  [
    { currency: 'BHD', is_trailer: false, vehicle_class_id: 1 },
    { amountOneWay: 1.5, amountBothWay: 2.7 },
  ],
])('prices a pass: %j', async (body, tariff) => {
  // Prices are asked without a sign-in. toEqual compares numbers exactly, so 2.7 + 4 has to arrive
  // as 6.7 with no rounding tail.
  expect((await post('/get-tariff', body, {})).json).toEqual(tariff);
});

it('has no tariff for an unknown class', async () => {
  expect((await post('/get-tariff', { currency: 'SAR', is_trailer: false, vehicle_class_id: 9 }, {})).status).toBe(404);
});

it('issues a signed-in pass only once its page was paid', async () => {
  // Counting first means the test assumes nothing about passes the account already holds.
  const before = ((await (await sandbox.api('/user/passes', { headers: { Authorization: `Bearer ${token}` } })).json()) as unknown[])
    .length;
  const { json: payment } = await post('/qr/purchase', order);
  // The same report is sent before and after paying. Status 1 from the app gets 409 while the page
  // is unpaid and 200 once it is paid, so the order of these three calls is the test.
  expect((await post('/qr/purchase-end', { transaction: payment.transaction, status: 1 })).status).toBe(409);
  expect((await pay(payment.url as string)).status).toBe(303);
  expect((await post('/qr/purchase-end', { transaction: payment.transaction, status: 1 })).status).toBe(200);
  const passes = (await (await sandbox.api('/user/passes', { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<
    string,
    unknown
  >[];
  expect(passes).toHaveLength(before + 1);
  // Index 0 is checked because the list has to put the newest pass first.
  expect(passes[0]).toMatchObject({ amount: 25, currency: 'SAR', extClassId: 2, tripType: 'ONE_WAY', isUsed: false });
});

it('sells to a verified guest under "guest" and refuses an unverified one', async () => {
  const { token: guestToken } = (await (await sandbox.control('/guest-token', { mobile: '966512345678' })).json()) as { token: string };
  // With neither a bearer token nor a guest token the answer is 403, and no payment is started.
  expect((await post('/guest/purchase', order, {})).status).toBe(403);
  // The guest token travels in its own header and replaces Authorization; the order body is the
  // same as for a signed-in driver.
  const { status, json } = await post('/guest/purchase', order, { 'ORVA-GuestToken': guestToken });
  expect(status).toBe(200);
  await pay(json.url as string);
  // Here the token goes in the body, not in a header. No purchase-end call comes before it: paying
  // on the page is enough for the guest's pass to be listed.
  const listed = (await post('/guest/passes', { token: guestToken }, {})).json as unknown as Record<string, unknown>[];
  expect(listed[0]).toMatchObject({ amount: 25, extClassId: 2 });
});

it.each([
  [{ ...order, amount: 1 }, 422],
  [{ ...order, is_debit: true }, 422],
  [{ ...order, currency: 'BHD', amount: 2.5, is_debit: true }, 200],
  [{ ...order, amount: '25' }, 400],
])('checks the order %j → %i', async (body, status) => {
  // 422 is for a well-formed order that can't be sold, such as a wrong price or a debit card in
  // SAR; debit passes in BHD. 400 is for a wrong type: the text '25' is not turned into a number.
  expect((await post('/qr/purchase', body)).status).toBe(status);
});

it.each([
  [{ currency: 'SAR', amount: 25.555 }, 422],
  [{ currency: 'SAR', amount: -25 }, 422],
  [{ currency: 'BHD', amount: 1e9 }, 422],
  [{ currency: 'BHD', amount: 1.5 }, 200],
])('a device-wallet pass start of %j is a %i', async (body, status) => {
  const answer = await post('/qr/apple-pay-start', body);
  // 25.555 has one decimal too many for SAR, and the next two amounts are negative or far too
  // large. 1.5 BHD passes here although a wallet top-up in BHD starts at 2.5.
  expect(answer.status).toBe(status);
  if (status !== 200) expect(answer.json.message).toEqual(expect.any(String));
});
