/** @jest-environment node */
// Whatever a client sends, every endpoint answers a JSON 4xx, never a crash.
import { startTestSandbox, type TestSandbox } from '../testing';

/**
 * One sandbox serves the whole file, so its log gathers lines from every request and the log test
 * further down can judge them together.
 */
let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn('driver@example.com');
});

afterAll(() => sandbox.close());

/**
 * Public and account endpoints share one list; the loop sends a valid token to all of them, so a
 * 401 does not hide how the body is handled.
 */
const endpoints: [string, string][] = [
  ['POST', '/auth/login'],
  ['POST', '/auth/refresh-token'],
  ['POST', '/auth/resend-email'],
  ['POST', '/auth/verify-email'],
  ['POST', '/auth/signup/otp'],
  ['POST', '/auth/signup/otp-validate'],
  ['POST', '/auth/signup'],
  ['POST', '/auth/forgot'],
  ['POST', '/auth/reset'],
  ['PUT', '/user'],
  ['POST', '/user/otp'],
  ['POST', '/user/verify-mobile'],
  ['POST', '/apple-pay-config'],
  ['POST', '/guest/otp'],
  ['POST', '/guest/verify-mobile'],
  ['POST', '/guest/passes'],
  ['POST', '/insurance/policy-history'],
  ['POST', '/insurance/get-premium'],
  ['POST', '/insurance/save-policy'],
  ['POST', '/insurance/update-policy'],
  ['POST', '/insurance/payment-status'],
];

/**
 * Covers an empty body, JSON that is not an object, text cut off halfway, an object without keys,
 * and known keys holding values of the wrong type.
 */
const bodies = [
  '',
  'null',
  '[]',
  '"text"',
  '42',
  '{"a":',
  '{}',
  JSON.stringify({ email: 5, mobile: [], token: {}, uuid: null, password: true }),
];

it.each(endpoints)('%s %s answers every odd body with a JSON 4xx', async (method, path) => {
  for (const body of bodies) {
    const response = await sandbox.api(path, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body,
    });
    // The body goes along so a failure names it.
    expect([body, response.status >= 400 && response.status < 500]).toEqual([body, true]);
    // Exact equality: the answer holds a message and nothing else, so no internal detail can ride
    // along.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  }
});

// Depends on the tests above having run first in the same sandbox. Run alone, it sees little more
// than the sign-in.
it('logs no sandbox error for any of them', () => {
  expect(sandbox.lines.filter((line) => line.startsWith('Sandbox error'))).toEqual([]);
});

// Texts with no limit of their own still have one, as a back end's columns do.
it.each([
  {
    path: '/auth/login',
    body: { email: 'driver@example.com', mobile: null, password: 'x'.repeat(20_000), device_name: null, device_platform: 'Android' },
  },
  { path: '/wallet/topup-end', body: { transaction: 'T'.repeat(100_000), status: 2 } },
  { path: '/insurance/payment-status', body: { payment_token: 'u'.repeat(4097) } },
])('POST $path refuses an over-long text with a 422 and a message', async ({ path, body }) => {
  const response = await sandbox.api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // The shortest case is 4097 characters, one past the limit of 4096, so raising the limit even
  // slightly fails here. The bodies are otherwise complete, which keeps a 400 for a malformed body
  // out of the way.
  expect(response.status).toBe(422);
  expect(((await response.json()) as { message: string }).message).toMatch(/takes at most 4096 characters/);
});
