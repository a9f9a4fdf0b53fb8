/** @jest-environment node */
import { activationHashFor } from '../state';
import { sandboxForFile } from '../testing';

/**
 * Calls go in by two doors: api reaches the endpoints under test and is logged, control steers the
 * sandbox and is not. Several tests compare the whole request log or script list, so they need
 * both to be empty when they start.
 */
const sandbox = sandboxForFile();

/**
 * Checks that the script was accepted; otherwise a refused one would show up only as an unexpected
 * answer from the real endpoint.
 */
async function script(body: Record<string, unknown>): Promise<void> {
  const response = await sandbox.control('/script', body);
  expect(response.status).toBe(200);
}

/**
 * The calls run one after another on purpose. Scripts are used up in order of arrival, so parallel
 * calls would make the list of statuses unpredictable.
 */
async function statuses(calls: { path: string; method?: string }[]): Promise<number[]> {
  const result: number[] = [];
  for (const { path, method } of calls) result.push((await sandbox.api(path, { method })).status);
  return result;
}

describe('scripted answers', () => {
  it('answer the next `times` calls with the status and body, then the real endpoint again', async () => {
    await script({ path: '/settings', status: 503, body: { message: 'down for maintenance' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const response = await sandbox.api('/settings');
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({ message: 'down for maintenance' });
    }
    const after = await sandbox.api('/settings');
    expect(after.status).toBe(200);
    expect(await after.json()).toHaveProperty('customer_care_email');
  });

  it.each([
    { what: 'a string, sent raw', body: '{"minAppVersion": ', raw: '{"minAppVersion": ' },
    { what: 'a list', body: [1, 2.5, 'x'], raw: '[1,2.5,"x"]' },
    { what: 'null', body: null, raw: 'null' },
    { what: 'no body', body: undefined, raw: '' },
  ])('may have $what as the body', async ({ body, raw }) => {
    // The key is left out for the last case, since null is itself a body and arrives as the text
    // null, while a missing key gives an empty answer. A string is not quoted or checked, which is
    // how broken JSON can be served.
    await script({ path: '/version', status: 200, times: 1, ...(body === undefined ? {} : { body }) });
    const response = await sandbox.api('/version');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(raw);
  });

  it.each(['POST', 'post'])('filter by method when one is given (%s)', async (method) => {
    await script({ method, path: '/version', status: 418, body: { message: 'teapot' }, times: 1 });
    // The GET passes the script by without using it up, the first POST takes the 418, and the
    // second finds it spent and gets the real 404. The lower-case row shows that the case of the
    // method is ignored.
    expect(await statuses([{ path: '/version' }, { path: '/version', method: 'POST' }, { path: '/version', method: 'POST' }])).toEqual([
      200, 418, 404,
    ]);
  });

  it('match any method when none is given', async () => {
    await script({ path: '/version', status: 409, times: 2 });
    // DELETE and GET draw on the same count of two, so the third call is back at the real
    // endpoint.
    expect(await statuses([{ path: '/version', method: 'DELETE' }, { path: '/version' }, { path: '/version' }])).toEqual([409, 409, 200]);
  });

  it('are consumed in the order they were added', async () => {
    await script({ path: '/banners', status: 500, times: 1 });
    await script({ path: '/banners', status: 401, times: 2 });
    await script({ path: '/onboardings', status: 429, times: 1 });
    // The first /banners call uses up the 500, the next two take the 401 with its count of two,
    // and the last gets the real 200. The /onboardings call in between takes its own 429 and
    // leaves the queue for /banners as it was.
    expect(
      await statuses([{ path: '/banners' }, { path: '/onboardings' }, { path: '/banners' }, { path: '/banners' }, { path: '/banners' }]),
    ).toEqual([500, 429, 401, 401, 200]);
  });

  it('reach paths that have no endpoint yet, exactly by path', async () => {
    await script({ path: '/auth/login', status: 200, body: { token: 't' }, times: 1 });
    // The path with a trailing slash is tried first: had it matched, it would have used up the
    // single answer and the second call would not get the scripted 200.
    expect(
      await statuses([
        { path: '/auth/login/', method: 'POST' },
        { path: '/auth/login', method: 'POST' },
      ]),
    ).toEqual([404, 200]);
  });

  it('wait delayMs before answering', async () => {
    await script({ path: '/version', status: 200, body: { minAppVersion: '9.9.9+9' }, delayMs: 300, times: 1 });
    const started = Date.now();
    const response = await sandbox.api('/version');
    // The limit is 290 and not 300 to allow for timer and clock rounding. The same limit then
    // bounds the second call, which shows that the delay went away with the script.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await response.json()).toEqual({ minAppVersion: '9.9.9+9' });
    const quick = Date.now();
    await sandbox.api('/version');
    expect(Date.now() - quick).toBeLessThan(290);
  });
});

describe('request log', () => {
  it('lists every /api call since the reset with method, path, query, headers and body', async () => {
    await sandbox.api('/settings?page=2&tag=a&tag=b', {
      lang: 'ar',
      headers: { Authorization: 'Bearer abc', 'Accept-Timezone': 'Asia/Riyadh' },
    });
    await sandbox.api('/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.c', n: 1 }),
    });
    // This body cannot be parsed as JSON; the log is expected to keep it as text and not drop the
    // call.
    await sandbox.api('/issues', { method: 'POST', body: 'not json {' });
    await sandbox.control('/script', { path: '/x', status: 200, times: 1 }); // control calls are not logged

    const response = await sandbox.control('/requests');
    expect(response.status).toBe(200);
    const log = (await response.json()) as {
      method: string;
      path: string;
      query: unknown;
      headers: Record<string, string>;
      body: unknown;
    }[];
    // The exact list also proves that the script call above left no entry.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['GET /settings', 'POST /auth/login', 'POST /issues']);
    // A key given twice becomes a list and a single one stays a string; the page is '2', not a
    // number.
    expect(log[0].query).toEqual({ page: '2', tag: ['a', 'b'] });
    // Names are logged in lower case however they were sent, and the lang option of the call turns
    // up as accept-language.
    expect(log[0].headers).toMatchObject({ authorization: 'Bearer abc', 'accept-language': 'ar', 'accept-timezone': 'Asia/Riyadh' });
    // A call without a body is logged as null, one with JSON as the parsed value, and one that
    // cannot be parsed as its raw text.
    expect(log[0].body).toBeNull();
    expect(log[1].query).toEqual({});
    expect(log[1].body).toEqual({ email: 'a@b.c', n: 1 });
    expect(log[2].body).toBe('not json {');
  });
});

describe('reset', () => {
  it('gives fresh state and clears scripts and the request log', async () => {
    // Kept so that the last check can tell a new state object from the old one refilled. The edits
    // below change nested data in place, so they would survive a reset that reused the same
    // accounts or banners.
    const before = sandbox.sandbox.state;
    before.accounts[0].user.firstName = 'Changed';
    before.banners.pop();
    await script({ path: '/banners', status: 500, times: 5 });
    await sandbox.api('/version');

    expect((await sandbox.control('/reset')).status).toBe(404); // GET is not a reset
    expect((await sandbox.control('/reset', {})).status).toBe(200);
    // The /version call was logged before the reset, so an empty list means the log was cleared.
    // This has to come before the next api call, which adds an entry.
    expect(await (await sandbox.control('/requests')).json()).toEqual([]);
    const banners = await sandbox.api('/banners');
    // The script had five answers of 500 left; a 200 shows that they are gone. The two banners
    // then show that the popped one is back.
    expect(banners.status).toBe(200);
    expect(await banners.json()).toHaveLength(2);
    expect(sandbox.sandbox.state.accounts[0].user.firstName).not.toBe('Changed');
    expect(sandbox.sandbox.state).not.toBe(before);
  });

  it('needs no body', async () => {
    // The method is spelled out because a control call with neither body nor method goes out as a
    // GET, which the test above sees refused with 404.
    expect((await sandbox.control('/reset', undefined, { method: 'POST' })).status).toBe(200);
  });
});

describe('activation hash', () => {
  // The address is encoded, so characters such as @ or + reach the server as part of the value.
  const hashOf = async (email: string) => {
    const response = await sandbox.control(`/activation?email=${encodeURIComponent(email)}`);
    return { status: response.status, body: (await response.json()) as { hash?: string; message?: string } };
  };

  it('is stable per user, different between users and across resets', async () => {
    const pending = await hashOf('pending@example.com');
    const driver = await hashOf('driver@example.com');
    expect(pending.status).toBe(200);
    expect(pending.body.hash).toMatch(/^[0-9a-f]{40}$/);
    expect(driver.body.hash).not.toBe(pending.body.hash);
    // Capitals in the address make no difference, so one account cannot end up with two hashes.
    expect((await hashOf('Pending@Example.com')).body.hash).toBe(pending.body.hash);
    await sandbox.control('/reset', {});
    // A hash fetched before a reset stays good after it, even though the reset replaces the whole
    // state.
    expect((await hashOf('pending@example.com')).body.hash).toBe(pending.body.hash);
    // The same value comes from activationHashFor given the address alone, so a test can work it
    // out without a control call.
    expect(pending.body.hash).toBe(activationHashFor('pending@example.com'));
  });

  it.each([
    { query: '?email=nobody%40example.com', status: 404 },
    { query: '?email=', status: 400 },
    { query: '', status: 400 },
  ])('answers $status for "$query"', async ({ query, status }) => {
    const response = await sandbox.control(`/activation${query}`);
    // An absent address and an empty one are both bad requests; only a real address that belongs
    // to no account is a 404.
    expect(response.status).toBe(status);
    expect(typeof ((await response.json()) as { message: unknown }).message).toBe('string');
  });
});

describe('bad input to the control API', () => {
  it.each([
    { case: 'malformed JSON', body: '{"path": "/settings", ' },
    { case: 'empty body', body: '' },
    { case: 'a list', body: [] },
    { case: 'a number', body: 5 },
    { case: 'no path', body: { status: 500, times: 1 } },
    { case: 'no status', body: { path: '/settings', times: 1 } },
    { case: 'no times', body: { path: '/settings', status: 500 } },
    { case: 'path without a slash', body: { path: 'settings', status: 500, times: 1 } },
    { case: 'path with a query', body: { path: '/settings?x=1', status: 500, times: 1 } },
    { case: 'path not a text', body: { path: 7, status: 500, times: 1 } },
    { case: 'status as text', body: { path: '/settings', status: '500', times: 1 } },
    { case: 'status with a fraction', body: { path: '/settings', status: 500.5, times: 1 } },
    { case: 'status out of range', body: { path: '/settings', status: 700, times: 1 } },
    { case: 'status 1xx', body: { path: '/settings', status: 101, times: 1 } },
    { case: 'times zero', body: { path: '/settings', status: 500, times: 0 } },
    { case: 'negative delay', body: { path: '/settings', status: 500, times: 1, delayMs: -1 } },
    { case: 'unknown method', body: { method: 'FETCH', path: '/settings', status: 500, times: 1 } },
    { case: 'unknown key', body: { path: '/settings', status: 500, times: 1, repeat: true } },
    { case: 'a body on a 204', body: { path: '/settings', status: 204, times: 1, body: {} } },
  ])('rejects $case with a JSON 400 and registers nothing', async ({ body }) => {
    // Nearly every object in the table differs from a valid script in one respect, so each rule is
    // tested by itself. A 204 answer cannot carry a body in HTTP, which is why even an empty
    // object is refused with it.
    const response = await sandbox.control('/script', body);
    expect(response.status).toBe(400);
    const answer = (await response.json()) as { message: unknown };
    expect(typeof answer.message).toBe('string');
    // The state is read directly, since a script stored for some other path would not show in a
    // call to /settings. The call that follows confirms that the real endpoint still answers.
    expect(sandbox.sandbox.state.scripts).toEqual([]);
    expect((await sandbox.api('/settings')).status).toBe(200);
  });

  it("names the problem in the caller's language", async () => {
    const response = await sandbox.control(
      '/script',
      { path: '/settings', status: 'x', times: 1 },
      { headers: { 'Content-Type': 'application/json', 'Accept-Language': 'ar' } },
    );
    const { message } = (await response.json()) as { message: string };
    // The range is the Arabic Unicode block, so the test asks for some Arabic text without fixing
    // the wording. The field name stays untranslated and in quotes, so the caller can find it in
    // what was sent.
    expect(message).toMatch(/[\u0600-\u06FF]/);
    expect(message).toContain('"status"');
  });

  it('answers unknown control paths with a JSON 404', async () => {
    const response = await sandbox.control('/nothing', {});
    expect(response.status).toBe(404);
    expect(await response.json()).toHaveProperty('message');
  });
});
