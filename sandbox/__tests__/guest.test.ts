/** @jest-environment node */
import { SMS_CODE } from '../constants';
import { PASS_SHAPE, recordProblems, sandboxForFile } from '../testing';

const sandbox = sandboxForFile();

/**
 * Digits with the dial code and no plus sign, the form the endpoints take. The same number with a
 * "+" is refused with 400 below.
 */
const mobile = '966533334444';

/**
 * Returns the raw text as well, because some answers are lists and tests parse those themselves.
 * An empty body gives json undefined, since JSON.parse would throw on it.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await sandbox.api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const raw = await response.text();
  return { status: response.status, raw, json: raw === '' ? undefined : (JSON.parse(raw) as Record<string, unknown>) };
}

/**
 * Each use also checks that the answer holds nothing but the token and that the code does not leak
 * into it. The token is not yet an identity; that takes a successful verify-mobile call.
 */
async function requestCode(number = mobile): Promise<string> {
  const sent = await post('/guest/otp', { mobile: number });
  expect(sent.status).toBe(200);
  expect(Object.keys(sent.json ?? {})).toEqual(['token']);
  expect(sent.raw).not.toContain(SMS_CODE);
  return String(sent.json?.token);
}

describe('guest mobile verification', () => {
  it('honours the code token as the guest identity only after its code was accepted', async () => {
    const token = await requestCode();
    // Functions and not stored answers, so the same token can be tried again after each step. The
    // second form sends a null token in the body to prove that the header alone is enough.
    const byBody = () => post('/guest/passes', { token });
    const byHeader = () => post('/guest/passes', { token: null }, { 'ORVA-GuestToken': token });

    expect((await byBody()).status).toBe(403);
    expect((await byHeader()).status).toBe(403);
    // A wrong code is a normal 200 answer with valid false, not an error status. The token must
    // still be refused afterwards.
    expect((await post('/guest/verify-mobile', { mobile, code: '0000', token })).json).toEqual({ valid: false });
    expect((await byBody()).status).toBe(403);

    expect((await post('/guest/verify-mobile', { mobile, code: SMS_CODE, token })).json).toEqual({ valid: true });
    for (const answer of [await byBody(), await byHeader()]) {
      expect(answer.status).toBe(200);
      for (const pass of JSON.parse(answer.raw) as unknown[]) expect(recordProblems(pass, PASS_SHAPE, answer.raw)).toEqual([]);
    }
    // The code is spent with the verification.
    expect((await post('/guest/verify-mobile', { mobile, code: SMS_CODE, token })).status).toBe(422);
  });

  // A well-formed check that does not fit the code's record gives 422, while a badly written
  // number gives 400.
  it.each([
    {
      case: 'another number than the code went to',
      body: (token: string) => ({ mobile: '966599990000', code: SMS_CODE, token }),
      status: 422,
    },
    { case: 'an unknown token', body: () => ({ mobile, code: SMS_CODE, token: 'otp_unknown' }), status: 422 },
    { case: 'a number with a "+"', body: (token: string) => ({ mobile: `+${mobile}`, code: SMS_CODE, token }), status: 400 },
  ])('refuses a check with $case', async ({ body, status }) => {
    const token = await requestCode();
    expect((await post('/guest/verify-mobile', body(token))).status).toBe(status);
  });

  it('spends the code after five wrong tries', async () => {
    const token = await requestCode();
    // Each wrong try is still answered with 200; the limit shows on the sixth call, which gets 429
    // although its code is right.
    for (let i = 0; i < 5; i++) expect((await post('/guest/verify-mobile', { mobile, code: '0000', token })).status).toBe(200);
    expect((await post('/guest/verify-mobile', { mobile, code: SMS_CODE, token })).status).toBe(429);
  });

  it('moves the passes of a number to its newest verification and drops the old token', async () => {
    // The control API hands out a token that is already verified, so the test starts with a known
    // guest and needs no code.
    const { token: first } = (await (await sandbox.control('/guest-token', { mobile })).json()) as { token: string };
    const before = await post('/guest/passes', { token: first });
    expect(before.status).toBe(200);
    const passes = JSON.parse(before.raw) as unknown[];
    // Without this, the comparison below would also hold for two empty lists.
    expect(passes.length).toBeGreaterThan(0);

    const second = await requestCode();
    expect((await post('/guest/verify-mobile', { mobile, code: SMS_CODE, token: second })).json).toEqual({ valid: true });
    expect(JSON.parse((await post('/guest/passes', { token: second })).raw)).toEqual(passes);
    // A number has one valid guest token at a time: the second verification must end the first
    // token, not just add another.
    expect((await post('/guest/passes', { token: first })).status).toBe(403);
  });

  it('never logs a guest token', async () => {
    const token = await requestCode();
    await post('/guest/verify-mobile', { mobile, code: SMS_CODE, token });
    // The token has travelled in an answer and in a request body by now, so both directions are
    // covered.
    expect(sandbox.lines.join('\n')).not.toContain(token);
  });
});
