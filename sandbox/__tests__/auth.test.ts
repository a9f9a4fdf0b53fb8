/** @jest-environment node */
import { RESET_CODE, SEED_PASSWORD, SMS_CODE } from '../constants';
import { recordProblems, sandboxForFile, USER_SHAPE } from '../testing';

/**
 * The tests share this sandbox but count on seeded accounts in each one: the same mobile signs up
 * again and again, and the last test signs in with SEED_PASSWORD although the reset test has
 * changed it. A test must therefore not build on what an earlier one left behind.
 */
const sandbox = sandboxForFile();

const device = { device_name: 'Pixel 9', device_platform: 'Android' };

/**
 * A string body goes out untouched, which lets a test send something that is not JSON under the
 * JSON content type; any other value is serialised. Headers passed in are spread last, so they win
 * over the default.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await sandbox.api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const raw = await response.text();
  // An empty answer gives json undefined, because JSON.parse('') would throw. A non-empty answer
  // that is not JSON still throws here and fails the test. The raw text is kept for checks that a
  // parsed value cannot make, such as a code appearing anywhere in the answer.
  return { status: response.status, raw, json: raw === '' ? undefined : (JSON.parse(raw) as Record<string, unknown>) };
}

/**
 * Both keys are sent each time, with null for the one not used, because a missing key is refused
 * with a 400 before the password matters.
 */
const login = (email: string | null, mobile: string | null, password = SEED_PASSWORD) =>
  post('/auth/login', { email, mobile, password, ...device });

/**
 * The status is checked here, so a failed sign-in stops the test at once instead of surfacing
 * later as an undefined token.
 */
async function tokens(email = 'driver@example.com') {
  const { status, json } = await login(email, null);
  expect(status).toBe(200);
  return json as { token: string; refreshToken: string; user: unknown };
}

/**
 * Access and refresh tokens travel in the same header; the endpoint decides which kind it accepts.
 */
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('sign-in', () => {
  it('answers a strict token record for a good password', async () => {
    const { status, json, raw } = await login('Driver@Example.com', null);
    expect(status).toBe(200);
    // Comparing the key list pins the order too, so an added, missing or reordered key fails. With
    // no body the list is empty and the comparison fails plainly instead of throwing.
    expect(Object.keys(json ?? {})).toEqual(['user', 'token', 'refreshToken']);
    expect(recordProblems(json?.user, USER_SHAPE, raw)).toEqual([]);
    expect(json?.token).not.toBe(json?.refreshToken);
  });

  it.each([
    { case: 'a wrong password', email: 'driver@example.com', mobile: null, password: 'wrong-password', status: 401 },
    { case: 'an unknown e-mail', email: 'nobody@example.com', mobile: null, password: SEED_PASSWORD, status: 401 },
    { case: 'an e-mail not activated', email: 'pending@example.com', mobile: null, password: SEED_PASSWORD, status: 403 },
    { case: 'the mobile of an account not activated', email: null, mobile: '966551112233', password: SEED_PASSWORD, status: 403 },
    { case: 'a verified mobile', email: null, mobile: '966501234567', password: SEED_PASSWORD, status: 200 },
    { case: 'neither e-mail nor mobile', email: null, mobile: null, password: SEED_PASSWORD, status: 422 },
  ])('answers $status for $case', async ({ email, mobile, password, status }) => {
    // A wrong password and an unknown address get the same 401, while the right password on an
    // account awaiting activation gets 403. Two nulls have the right shape but name nobody, hence
    // 422 and not the 400 of the next table.
    expect((await login(email, mobile, password)).status).toBe(status);
  });

  it.each([
    { case: 'a missing key', body: { email: 'driver@example.com', password: SEED_PASSWORD, ...device } },
    { case: 'an unknown key', body: { email: 'driver@example.com', mobile: null, password: SEED_PASSWORD, ...device, remember: true } },
    { case: 'a number for a text', body: { email: 'driver@example.com', mobile: null, password: 1234, ...device } },
    { case: 'no JSON', body: 'email=driver@example.com' },
  ])('refuses $case with a JSON 400', async ({ body }) => {
    // The first three bodies are valid JSON with a wrong set of keys or a wrong type; the last is
    // form text, so parsing itself fails. All must end in a 400 whose body is still JSON with a
    // message.
    const { status, json } = await post('/auth/login', body);
    expect(status).toBe(400);
    expect(typeof json?.message).toBe('string');
  });
});

describe('tokens', () => {
  it('an expired access token is refused until refreshed; the refresh token keeps working', async () => {
    const first = await tokens();
    // Shows that the token worked beforehand, so the 401 two lines below can only come from the
    // expiry.
    expect((await sandbox.api('/user', { headers: bearer(first.token) })).status).toBe(200);
    expect((await sandbox.control('/expire-tokens', { email: 'driver@example.com' })).status).toBe(200);
    expect((await sandbox.api('/user', { headers: bearer(first.token) })).status).toBe(401);

    // The refresh token came from the same sign-in as the expired access token, so this also shows
    // that expiring one leaves the other usable.
    const refreshed = await post('/auth/refresh-token', device, bearer(first.refreshToken));
    expect(refreshed.status).toBe(200);
    const next = refreshed.json as { token: string; refreshToken: string };
    expect(next.token).not.toBe(first.token);
    expect((await sandbox.api('/user', { headers: bearer(next.token) })).status).toBe(200);
    // Overlapping refreshes must not lock each other out.
    expect((await post('/auth/refresh-token', device, bearer(first.refreshToken))).status).toBe(200);
    // The second refresh must not cancel the access token issued by the first. Two requests that
    // meet a 401 together may each refresh with the same token, and both results have to work.
    expect((await sandbox.api('/user', { headers: bearer(next.token) })).status).toBe(200);
  });

  it.each([
    { case: 'an access token', header: (t: { token: string }) => bearer(t.token) },
    { case: 'no token', header: () => ({}) },
    { case: '"Bearer null"', header: () => bearer('null') },
  ])('a refresh with $case is a 401', async ({ header }) => {
    const signedIn = await tokens();
    // Only the first case uses the fresh sign-in: its access token is valid, but of the wrong kind
    // for a refresh. "Bearer null" is what a template string yields when the stored token is null.
    expect((await post('/auth/refresh-token', device, header(signedIn))).status).toBe(401);
  });

  it('a revoked refresh token is a 401, for the named user only', async () => {
    const driver = await tokens();
    // A second signed-in account is needed to tell a revocation by e-mail from one that hits
    // everybody.
    const other = await tokens('update@example.com');
    expect((await sandbox.control('/revoke-refresh', { email: 'driver@example.com' })).status).toBe(200);
    expect((await post('/auth/refresh-token', device, bearer(driver.refreshToken))).status).toBe(401);
    expect((await post('/auth/refresh-token', device, bearer(other.refreshToken))).status).toBe(200);
    // Without an e-mail the revocation covers all accounts: the other user's token, accepted one
    // line earlier, is now refused.
    expect((await sandbox.control('/revoke-refresh', {})).status).toBe(200);
    expect((await post('/auth/refresh-token', device, bearer(other.refreshToken))).status).toBe(401);
  });

  it('control calls for an unknown e-mail are a 404', async () => {
    expect((await sandbox.control('/expire-tokens', { email: 'nobody@example.com' })).status).toBe(404);
  });
});

describe('sign-up', () => {
  const mobile = '966512345678';
  // A complete sign-up that is accepted as it stands, nationality 1 going with a nine-digit ID.
  // Tests for a single field spread their change after it, so a refusal can be put down to that
  // field.
  const account = (code: string, token: string) => ({
    mobile,
    country_code: '966',
    code,
    token,
    first_name: 'Huda',
    last_name: 'Alqahtani',
    nationality_id: 1,
    nationality_code: '123456789',
    email: 'huda@example.com',
    password: 'Causeway#2026',
    sex: null,
  });

  it('sends the code only to the log, checks it, creates the account and activates it by e-mail', async () => {
    const sent = await post('/auth/signup/otp', { mobile });
    expect(sent.status).toBe(200);
    expect(Object.keys(sent.json ?? {})).toEqual(['token']);
    // The raw text is searched, so the code would be found under any key. A caller gets only the
    // token; the code itself has to be read from the sandbox's log.
    expect(sent.raw).not.toContain(SMS_CODE);
    expect(sandbox.lines.some((line) => line.includes(`code ${SMS_CODE}`))).toBe(true);
    const token = String(sent.json?.token);

    // A wrong code is an ordinary answer with valid false, not an error, and it leaves the code
    // usable: the next line validates with the same token.
    expect((await post('/auth/signup/otp-validate', { mobile, code: '9999', token })).json).toEqual({ valid: false });
    expect((await post('/auth/signup/otp-validate', { mobile, code: SMS_CODE, token })).json).toEqual({ valid: true });
    expect((await post('/auth/signup', account(SMS_CODE, token))).status).toBe(200);
    // The code is spent with the account.
    expect((await post('/auth/signup', account(SMS_CODE, token))).status).toBe(422);

    // The account exists and the password is right, yet sign-in stays at 403 until the address is
    // verified.
    expect((await login('huda@example.com', null, 'Causeway#2026')).status).toBe(403);
    // The control API hands over the activation hash, so the test needs no mailbox. The wrong hash
    // tried next must not stop the real one from working.
    const { hash } = (await (await sandbox.control('/activation?email=huda@example.com')).json()) as { hash: string };
    expect((await post('/auth/verify-email', { hash: 'wrong', email: 'huda@example.com' })).status).toBe(422);
    expect((await post('/auth/verify-email', { hash, email: 'huda@example.com' })).status).toBe(200);
    const signedIn = await login('huda@example.com', null, 'Causeway#2026');
    expect(signedIn.status).toBe(200);
    // The number 966512345678 loses its country code 966 and becomes flatMobile 512345678. Fields
    // not listed here are ignored by toMatchObject.
    expect(signedIn.json?.user).toMatchObject({
      mobile,
      flatMobile: '512345678',
      countryCode: 'SA',
      currency: 'SAR',
      email: 'huda@example.com',
    });
    // A new account has made no movements yet.
    const yearAgo = new Date(Date.now() - 365 * 86_400_000).toISOString().slice(0, 19);
    // Cutting an ISO time to 19 characters turns 2026-01-31T08:15:30.000Z into
    // 2026-01-31T08:15:30, without milliseconds or zone. The range ends a day ahead, so the
    // present moment stays inside it whichever time zone the text is read in.
    const history = await post(
      '/wallet/transactions',
      { from_date: yearAgo, to_date: new Date(Date.now() + 86_400_000).toISOString().slice(0, 19) },
      bearer(String(signedIn.json?.token)),
    );
    // Status and body are compared together, so a failure prints the error body beside the status.
    expect([history.status, history.json]).toEqual([200, []]);
  });

  it.each([
    { case: 'the 9-digit nationality with a 10-digit ID', nationality_id: 1, nationality_code: '1234567890', status: 422 },
    { case: 'another nationality with a 9-digit ID', nationality_id: 2, nationality_code: '123456789', status: 422 },
    { case: 'an ID with letters', nationality_id: 2, nationality_code: 'SA12345678', status: 400 },
    { case: 'a Saudi with the 10 digits of a Saudi ID', nationality_id: 2, nationality_code: '1012345678', status: 200 },
  ])('takes the national ID as "nationality_code": $case gives $status', async ({ nationality_id, nationality_code, status }) => {
    const token = String((await post('/auth/signup/otp', { mobile })).json?.token);
    // Sign-up checks the code itself; no call to otp-validate has to come first. An ID of the
    // wrong length for its nationality is a 422, while letters break the format and give a 400.
    expect((await post('/auth/signup', { ...account(SMS_CODE, token), nationality_id, nationality_code })).status).toBe(status);
  });

  it.each([
    { case: 'a first name of 50 characters', fields: { first_name: 'A'.repeat(50) }, status: 200 },
    { case: 'a first name of 51 characters', fields: { first_name: 'A'.repeat(51) }, status: 422 },
    { case: 'a last name of 300 characters', fields: { last_name: 'B'.repeat(300) }, status: 422 },
    { case: 'an address over 254 characters', fields: { email: `${'c'.repeat(250)}@example.com` }, status: 422 },
  ])('bounds what a sign-up holds: $case gives $status', async ({ fields, status }) => {
    const token = String((await post('/auth/signup/otp', { mobile })).json?.token);
    // The 50 and 51 characters pin the limit from both sides. The long address has 250 + 12 = 262
    // characters, over the 254 allowed.
    expect((await post('/auth/signup', { ...account(SMS_CODE, token), ...fields })).status).toBe(status);
  });

  it('lists the 9-digit nationality (Bahraini) as id 1 and a Saudi with another id', async () => {
    const list = (await (await sandbox.api('/nationalities')).json()) as { id: number; name: string }[];
    // Sign-up asks for nine digits when the nationality id is 1, so the name listed under that id
    // has to agree with the ID cases above.
    expect(list.find((entry) => entry.id === 1)?.name).toBe('Bahraini');
    expect(list.find((entry) => entry.name === 'Saudi')?.id).not.toBe(1);
  });

  it.each([
    { case: 'a number already registered', mobile: '966501234567', status: 422 },
    { case: 'a number with a "+"', mobile: '+966512345678', status: 400 },
  ])('refuses a code for $case', async ({ mobile: number, status }) => {
    // A well-formed number that is taken gives 422; the plus sign breaks the format and gives 400.
    expect((await post('/auth/signup/otp', { mobile: number })).status).toBe(status);
  });

  it('spends the code after five wrong tries', async () => {
    const token = String((await post('/auth/signup/otp', { mobile })).json?.token);
    for (let i = 0; i < 5; i++) expect((await post('/auth/signup/otp-validate', { mobile, code: '0000', token })).status).toBe(200);
    // Each of the five wrong tries is still answered with 200. The sixth is refused even though
    // its code is right, so the limit counts tries and does not look at the code first.
    expect((await post('/auth/signup/otp-validate', { mobile, code: SMS_CODE, token })).status).toBe(429);
  });

  it('resends the activation e-mail only for an account that is not active', async () => {
    expect((await post('/auth/resend-email', { email: 'pending@example.com' })).status).toBe(200);
    expect((await post('/auth/resend-email', { email: 'driver@example.com' })).status).toBe(422);
    expect((await post('/auth/resend-email', { email: 'nobody@example.com' })).status).toBe(404);
  });
});

describe('password reset', () => {
  it('sends the code to the log, refuses a wrong one and ends the sign-ins of the account', async () => {
    // Signed in before the reset, so that its access token can be tried again at the end.
    const session = await tokens();
    const forgot = await post('/auth/forgot', { email: 'driver@example.com', mobile: null });
    expect(forgot.status).toBe(200);
    expect(forgot.raw).not.toContain(RESET_CODE);
    expect(sandbox.lines.some((line) => line.includes(`code ${RESET_CODE}`))).toBe(true);
    // Both attempts use the token of the one forgot call, so the wrong code must not use it up.
    const reset = (code: string) =>
      post('/auth/reset', { email: 'driver@example.com', mobile: null, token: forgot.json?.token, code, password: 'NewSecret#2026' });
    expect((await reset('000000')).status).toBe(422);
    expect((await reset(RESET_CODE)).status).toBe(200);
    // The old password fails, the new one works, and the access token issued before the reset is
    // dead, although nothing expired it.
    expect((await login('driver@example.com', null)).status).toBe(401);
    expect((await login('driver@example.com', null, 'NewSecret#2026')).status).toBe(200);
    expect((await sandbox.api('/user', { headers: bearer(session.token) })).status).toBe(401);
  });

  it('is a 404 for an account it does not know', async () => {
    expect((await post('/auth/forgot', { email: null, mobile: '966599999999' })).status).toBe(404);
  });
});

it('never logs a password or a token', async () => {
  const { token, refreshToken } = await tokens();
  // The refresh makes the refresh token travel in a header as well, so the log is searched after
  // the password and both tokens have passed through requests.
  await post('/auth/refresh-token', device, bearer(refreshToken));
  const log = sandbox.lines.join('\n');
  for (const secret of [SEED_PASSWORD, token, refreshToken]) expect(log).not.toContain(secret);
});
