/*
 * Tests handleRequest and send of the HTTP service against a fake transport that records what goes
 * out and answers from a route table. A test calls start with its routes, sends through request or
 * through send directly, then compares the recorded requests, the answers handed over, the log
 * lines and the sign-in state. The variables world and sent are shared by the helpers and replaced
 * by each test. An empty answer list means that the callback was not reached, which is how
 * cancellations, server errors and forced logouts show up here.
 */
import { AuthStatus } from '../../enums/auth-status';
import { deviceTimeZone } from '../../platform/localization';
import { deferred, installFakeHttp, type FakeHandler, type FakeRoute, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, secureMemory, storedAccessToken, tokenJson, type ServiceWorld } from '../../test-support/service-world';
import type { HttpResponse } from '../http';

const API = 'http://app.test/api';
/**
 * start spreads these answers first and the test's routes after them, so a route with the same key
 * wins. The server error cases rely on this when they give '/settings' a failing handler.
 */
const SETTINGS: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

let world: ServiceWorld;
let sent: SentRequest[];

/**
 * The fake must be installed before the world is created, so that requests made during creation
 * already meet it. Those requests are then dropped from the record, which lets a test read sent[0]
 * as its own first request.
 */
async function start(routes: Record<string, FakeHandler>, options: Parameters<typeof createServiceWorld>[0] = {}) {
  sent = installFakeHttp({ ...SETTINGS, ...routes });
  world = await createServiceWorld(options);
  // Emptied in place, because the fake goes on adding to this same array. Assigning a new array
  // here would leave sent empty for the whole test.
  sent.length = 0;
}

// If the first test fails before its world is built, world is still unset. The optional call keeps
// that first error from being joined by a second one from the cleanup.
afterEach(() => world?.dispose());

/** Sends one request and gives what reached the callback. */
async function request(
  path: string,
  { method = 'GET', body, query }: { method?: string; body?: Record<string, unknown>; query?: Record<string, string | number | null> } = {},
): Promise<HttpResponse[]> {
  // A list and not a single value, so a test can tell no callback ([]) from one, and would also
  // notice a second call.
  const answers: HttpResponse[] = [];
  // The arguments are positional: callback, body, method, error callback, query, then the full
  // URL.
  await world.http.handleRequest(
    (response) => void answers.push(response),
    body,
    method,
    () => {
      throw new Error('the error callback is never called');
    },
    query,
    `${API}${path}`,
  );
  return answers;
}

/**
 * Paths are compared without the /api base, in the form the route table uses, so a resend or a
 * refresh can be counted by its route.
 */
const to = (path: string) => sent.filter((entry) => entry.path === path);

describe('the common headers', () => {
  it('go in order on every request, with "null" for tokens that are not stored', async () => {
    await start({ '/user': { body: {} } });
    await request('/user');
    // Comparing the entries as a list of pairs checks their order as well as their values;
    // comparing two header objects would ignore the order.
    expect(Object.entries(sent[0].headers)).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer null'],
      ['Accept-Language', 'en'],
      ['Accept-Timezone', deviceTimeZone()],
      ['ORVA-GuestToken', 'null'],
      ['Content-Type', 'application/json'],
    ]);
  });

  // One world serves both requests, and only the access token and the language change between
  // them. The guest token is set once and must turn up in both rows, while a value cached from the
  // first request would show in the second.
  it('carry the stored tokens and the current language, read afresh for each request', async () => {
    await start({ '/user': { body: {} } }, { language: 'ar' });
    await world.signIn('access-1');
    world.app.applyLanguage('ar');
    secureMemory.set('guestMobileVerified', 'guest-token-1');
    await request('/user');
    await world.signIn('access-2');
    world.app.applyLanguage('en');
    await request('/user');
    expect(
      to('/user').map((entry) => [entry.headers.Authorization, entry.headers['Accept-Language'], entry.headers['ORVA-GuestToken']]),
    ).toEqual([
      ['Bearer access-1', 'ar', 'guest-token-1'],
      ['Bearer access-2', 'en', 'guest-token-1'],
    ]);
  });

  // Every row passes the same body. GET and OPTIONS must drop it, and the other methods must send
  // it with b before a and with the null kept.
  it.each([
    { method: 'GET', sendsBody: false },
    { method: 'POST', sendsBody: true },
    { method: 'PUT', sendsBody: true },
    { method: 'PATCH', sendsBody: true },
    { method: 'DELETE', sendsBody: true },
    { method: 'OPTIONS', sendsBody: false },
  ])('$method sends the body: $sendsBody', async ({ method, sendsBody }) => {
    await start({ '/things': { body: {} } });
    await request('/things', { method, body: { b: 1, a: null } });
    expect(sent[0].body).toBe(sendsBody ? '{"b":1,"a":null}' : undefined);
  });

  it('sends a query value that is none as its key alone, and logs the request without secrets', async () => {
    await start({ '/insurance/body-types': { body: [] } });
    await world.signIn('secret-access');
    await request('/insurance/body-types', { query: { vehicle_type: null, vehicle_country: 'SA', name: 'a b&c' } });
    // In the URL the null value leaves only its key, without an equals sign. The space becomes %20
    // and the ampersand %26, so the name is not split into two parameters.
    expect(sent[0].url).toBe(`${API}/insurance/body-types?vehicle_type&vehicle_country=SA&name=a%20b%26c`);
    // The log writes the same null as vehicle_type=null, unlike the URL. The list has one entry,
    // so a further log line for this request would fail the test.
    expect(world.lines).toEqual([
      expect.stringMatching(
        new RegExp(
          `^\\[Zelm\\] Starting request  GET: \\[${API}/insurance/body-types\\] \\[vehicle_type=null&vehicle_country=SA&name=a%20b%26c\\] \\d+:\\d+:\\d+  \\[AppController\\]$`,
        ),
      ),
    ]);
    expect(world.lines.join('\n')).not.toContain('secret-access');
  });
});

describe('an earlier identical request still in flight', () => {
  it('is cancelled whatever its method: its caller gets nothing, the newer one its answer', async () => {
    // This promise is never resolved, so the older request can end only by being cancelled. If
    // that did not happen, awaiting it below would run into the test's timeout.
    const first = deferred<FakeRoute>();
    await start({ 'GET /user': () => first.promise, 'POST /user': { body: { ok: true } } });
    const older = request('/user', { query: { force: 'true' } });
    // The zero timer lets the older request run through its pending promises and reach the fake
    // before the newer one starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The path and query match the older request while the method differs, which shows that the
    // method does not count when two requests are compared.
    const newer = request('/user', { method: 'POST', query: { force: 'true' }, body: {} });
    expect((await newer).map((answer) => answer.statusCode)).toEqual([200]);
    expect(await older).toEqual([]);
    expect(sent[0].aborted).toBe(true);
    expect(world.lines.some((line) => line.startsWith(`[Zelm] Cancelled request [${API}/user?force=true]`))).toBe(true);
  });

  it('is left alone when the query differs', async () => {
    const slow = deferred<FakeRoute>();
    // Only the query parent=TOY is held back. The request for NIS is answered at once, so it
    // completes while the other is still open.
    await start({ '/insurance/models': (sentRequest) => (sentRequest.query === 'parent=TOY' ? slow.promise : { body: [] }) });
    const toyota = request('/insurance/models', { query: { parent: 'TOY' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await request('/insurance/models', { query: { parent: 'NIS' } })).toHaveLength(1);
    slow.resolve({ body: [] });
    expect(await toyota).toHaveLength(1);
    expect(sent.some((entry) => entry.aborted)).toBe(false);
  });
});

describe('a 401 answer', () => {
  // Each refresh hands out refresh-1 again, which is why all four refresh calls in the next test
  // carry the same bearer token.
  const refreshed = { body: tokenJson('access-new', 'refresh-1') };

  it('five times in a row: four refreshes and resends, then a forced logout without a callback', async () => {
    await start({ '/user/vehicles': { status: 401 }, '/auth/refresh-token': refreshed });
    await world.signIn('access-old');
    const answers = await request('/user/vehicles');
    expect(answers).toEqual([]);
    // Each of the first four 401 answers leads to a refresh and a resend: 1 + 4 = 5 sends and 4
    // refreshes. The fifth 401 ends in the logout in place of another refresh.
    expect(to('/user/vehicles')).toHaveLength(5);
    expect(to('/auth/refresh-token')).toHaveLength(4);
    expect(to('/auth/refresh-token').map((entry) => entry.headers.Authorization)).toEqual(Array(4).fill('Bearer refresh-1'));
    expect(
      to('/user/vehicles')
        .slice(1)
        .every((entry) => entry.headers.Authorization === 'Bearer access-new'),
    ).toBe(true);
    // The forced logout leaves the URI out of the retry list, whereas the next test finds it still
    // listed after a successful resend.
    expect(world.app.retriedRequests).not.toContain(`${API}/user/vehicles`);
    expect(world.auth.status).toBe(AuthStatus.signIn);
    expect(storedAccessToken()).toBeUndefined();
    expect(world.go).toHaveBeenLastCalledWith('/home', undefined);
    expect(
      world.lines.filter((line) =>
        line.includes('Got 401 Refreshing token and retrying previous request [http://app.test/api/user/vehicles]'),
      ),
    ).toHaveLength(4);
  });

  it('twice and then 200: the caller gets the 200, and the URI stays once in the retry list', async () => {
    // An array of answers is used up in order, one per call. Two 401 answers mean two refreshes
    // for the same URI, yet the list must hold it only once.
    await start({ '/user/vehicles': [{ status: 401 }, { status: 401 }, { body: [] }], '/auth/refresh-token': refreshed });
    await world.signIn();
    const answers = await request('/user/vehicles');
    expect(answers.map((answer) => answer.statusCode)).toEqual([200]);
    expect(world.app.retriedRequests).toEqual([`${API}/user/vehicles`]);
    expect(storedAccessToken()).toBe('access-new');
  });

  it('on the refresh call itself forces the logout at once, and the first request is not sent again', async () => {
    await start({ '/user/vehicles': { status: 401 }, '/auth/refresh-token': { status: 401 } });
    await world.signIn();
    // The spy still runs the real method, so the status check below remains meaningful. Exactly
    // one call shows that the nested 401 does not log out a second time for the request that
    // waited on the refresh.
    const logout = jest.spyOn(world.auth, 'forceLogout');
    expect(await request('/user/vehicles')).toEqual([]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(to('/user/vehicles')).toHaveLength(1);
    expect(to('/auth/refresh-token')).toHaveLength(1);
    expect(world.app.retriedRequests).toEqual([]);
    expect(world.auth.status).toBe(AuthStatus.signIn);
  });

  it('while signing in goes to the callback, with no refresh', async () => {
    // The status is what makes the difference: during sign-in a 401 says that the credentials were
    // refused, and the caller needs that answer to show it.
    await start({ '/auth/login': { status: 401, body: { message: 'Wrong credentials.' } } }, { status: AuthStatus.signIn });
    const answers = await request('/auth/login', { method: 'POST', body: {} });
    expect(answers.map((answer) => answer.statusCode)).toEqual([401]);
    expect(to('/auth/refresh-token')).toEqual([]);
  });

  it('with a refresh that fails is sent again with the token still stored', async () => {
    // A 503 on the refresh is treated differently from a 401 there: the user stays signed in, and
    // the request goes out a second time with access-old. The retry list stays empty.
    await start({ '/user/vehicles': [{ status: 401 }, { body: [] }], '/auth/refresh-token': { status: 503 } });
    await world.signIn('access-old');
    expect((await request('/user/vehicles')).map((answer) => answer.statusCode)).toEqual([200]);
    expect(to('/user/vehicles').map((entry) => entry.headers.Authorization)).toEqual(['Bearer access-old', 'Bearer access-old']);
    expect(world.app.retriedRequests).toEqual([]);
  });
});

describe('other answers', () => {
  // Both languages are run because the alert text must be the same English sentence in each, even
  // when the app is in Arabic.
  it.each(['en', 'ar'])('429 shows the English alert (app in %s) and still reaches the callback', async (language) => {
    await start({ '/auth/signup/otp': { status: 429, body: { message: 'slow down' } } }, { language });
    const answers = await request('/auth/signup/otp', { method: 'POST', body: {} });
    expect(world.show).toHaveBeenCalledWith('Note!', 'Too many attempts. Please try again later.', expect.any(Function));
    expect(answers.map((answer) => answer.statusCode)).toEqual([429]);
  });

  // A 5xx answer and a thrown network error must end the same way: no callback, no alert, and one
  // log prefix that includes the query.
  it.each<{ what: string; handler: FakeHandler }>([
    { what: 'a 503', handler: { status: 503, body: { message: 'down' } } },
    { what: 'a 500', handler: { status: 500 } },
    {
      what: 'a dropped connection',
      handler: () => {
        // fetch reports a failed connection by rejecting with a TypeError, so the handler imitates
        // that.
        throw new TypeError('fetch failed');
      },
    },
  ])('$what reaches no callback and is logged as a server error', async ({ handler }) => {
    await start({ '/settings': handler });
    expect(await request('/settings', { query: { a: 1 } })).toEqual([]);
    expect(world.lines.some((line) => line.startsWith(`[Zelm] Server error [${API}/settings?a=1]`))).toBe(true);
    expect(world.show).not.toHaveBeenCalled();
  });

  it('an answer that never comes counts as a network failure after the time bound, and the next request goes out', async () => {
    let calls = 0;
    // This test and the next install the fake themselves, because start has no way to pass a time
    // bound.
    sent = installFakeHttp(
      { ...SETTINGS, '/user': () => (++calls === 1 ? new Promise<FakeRoute>(() => {}) : { body: {} }) },
      { timeoutMs: 50 },
    );
    world = await createServiceWorld();
    // Read after the world is up, so failures during its creation cannot disturb the comparison.
    const failedBefore = world.http.failedRequests;
    expect(await world.http.send({ url: `${API}/user`, method: 'GET', read: () => 'answer', fallback: 'none' })).toBe('none');
    expect(world.http.failedRequests).toBe(failedBefore + 1);
    expect(world.lines.some((line) => line.startsWith(`[Zelm] Server error [${API}/user]`))).toBe(true);
    // The second call gets an answer, which shows that the request given up after 50 ms does not
    // block a later one to the same URL.
    expect(await world.http.send({ url: `${API}/user`, method: 'GET', read: () => 'answer', fallback: 'none' })).toBe('answer');
  });

  it('a request cancelled by a newer one still counts as cancelled, not failed, under the time bound', async () => {
    const first = deferred<FakeRoute>();
    let calls = 0;
    // The bound of 10,000 ms is far longer than the test needs, so it is the newer request and not
    // the timer that ends the older one.
    sent = installFakeHttp({ ...SETTINGS, '/user': () => (++calls === 1 ? first.promise : { body: {} }) }, { timeoutMs: 10_000 });
    world = await createServiceWorld();
    const failedBefore = world.http.failedRequests;
    const older = world.http.send({ url: `${API}/user`, method: 'GET', read: () => 'older', fallback: 'none' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await world.http.send({ url: `${API}/user`, method: 'GET', read: () => 'newer', fallback: 'none' })).toBe('newer');
    expect(await older).toBe('none');
    expect(world.http.failedRequests).toBe(failedBefore);
    expect(world.lines.some((line) => line.startsWith(`[Zelm] Cancelled request [${API}/user]`))).toBe(true);
  });

  it('302 is handed over unchanged, not followed', async () => {
    await start({ '/old': { status: 302, body: '' }, '/new': { body: {} } });
    const answers = await request('/old');
    expect(answers.map((answer) => answer.statusCode)).toEqual([302]);
    expect(to('/new')).toEqual([]);
  });

  // A callback can fail by throwing or by returning a rejected promise. Both must reject
  // handleRequest and not be taken for a network failure, which would be swallowed.
  it.each([
    {
      kind: 'plain',
      callback: () => {
        throw new Error('not the expected JSON');
      },
    },
    {
      kind: 'async',
      callback: async () => {
        throw new Error('not the expected JSON');
      },
    },
  ])('an error of a $kind callback reaches the caller', async ({ callback }) => {
    await start({ '/banners': { body: {} } });
    await expect(world.http.handleRequest(callback, undefined, 'GET', () => {}, undefined, `${API}/banners`)).rejects.toThrow(
      'not the expected JSON',
    );
  });

  it('an async callback is waited for, so what it stores is there when the request returns', async () => {
    await start({ '/banners': { body: [] } });
    let stored = 'default';
    await world.http.handleRequest(
      async () => {
        // This pushes the assignment into a later microtask. Were the callback's promise not
        // awaited, handleRequest could return while stored still held 'default'.
        await Promise.resolve();
        stored = 'answer';
      },
      undefined,
      'GET',
      () => {},
      undefined,
      `${API}/banners`,
    );
    expect(stored).toBe('answer');
  });
});

describe('send', () => {
  const read = (response: HttpResponse) => `read ${response.statusCode}`;

  // The fallback takes the place of an answer in those cases where handleRequest would not reach
  // its callback. A 404 still counts as an answer and is read; a 500 does not.
  it.each<{ what: string; routes: Record<string, FakeHandler>; result: string }>([
    { what: 'an answer gives what was read of it', routes: { '/user': { status: 404 } }, result: 'read 404' },
    { what: 'a 500 gives the fallback', routes: { '/user': { status: 500 } }, result: 'none' },
    {
      what: 'a resend after a 401 gives what was read of its answer',
      routes: { '/user': [{ status: 401 }, { body: {} }], '/auth/refresh-token': { body: tokenJson('access-new') } },
      result: 'read 200',
    },
    {
      what: 'a forced logout gives the fallback',
      routes: { '/user': { status: 401 }, '/auth/refresh-token': { status: 401 } },
      result: 'none',
    },
  ])('$what', async ({ routes, result }) => {
    await start(routes);
    await world.signIn();
    expect(await world.http.send({ url: `${API}/user`, method: 'GET', read, fallback: 'none' })).toBe(result);
  });
});
