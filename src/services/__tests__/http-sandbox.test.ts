// The request layer against the sandbox over real HTTP.
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { AuthStatus } from '../../enums/auth-status';
import { ORVALoginMethod } from '../../enums/orva-login-method';
import { createServiceWorld, secureMemory, testEnv, type ServiceWorld } from '../../test-support/service-world';
import { HttpOverrides, ORVAHTTPOverrides } from '../http-client';

let sandbox: RunningSandbox;
let base: string;
let world: ServiceWorld;

// Port 0 lets the system pick a free port, so parallel runs don't collide. The base address can be
// built only once the server has started and its port is known.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, hostname: '127.0.0.1', log: () => {} });
  base = `http://127.0.0.1:${sandbox.port}`;
});

afterAll(() => sandbox.close());

// The sandbox is shared by all tests, so its state is reset before each one. The HTTP overrides
// are set before the world is created, and the request log is emptied last so that requests made
// during creation don't count.
beforeEach(async () => {
  sandbox.sandbox.reset();
  HttpOverrides.global = new ORVAHTTPOverrides();
  world = await createServiceWorld({ env: { ...testEnv, API_URL: `${base}/api` }, status: AuthStatus.signIn });
  sandbox.sandbox.state.requests.length = 0;
});

afterEach(() => world.dispose());

/**
 * Steers the sandbox with a direct fetch, outside the client under test. The status check makes a
 * refused control call fail here and not as a puzzling result later.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${base}/__sandbox${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/**
 * Login only returns the token. It must be stored before later calls can send it, and the status
 * is then set by hand to complete the signed-in state.
 */
async function signIn(): Promise<void> {
  const token = await world.authService.login('driver@example.com', undefined, 'Sandbox#2026', ORVALoginMethod.email);
  if (!token) throw new Error('sign-in failed');
  await world.authService.setToken(token);
  world.auth.setStatus(AuthStatus.loggedIn);
}

const received = (path: string) => sandbox.sandbox.state.requests.filter((entry) => entry.path === path);

it('signs in, and after the access token expired refreshes it and sends the request again', async () => {
  await signIn();
  // Holds the stored pair as JSON text, needed later for the old refresh token and to prove that
  // the pair was replaced.
  const before = secureMemory.get('token');
  await control('/expire-tokens', { email: 'driver@example.com' });

  const vehicles = await world.users.getVehicles();
  expect(vehicles.map((vehicle) => vehicle.plateNumber)).toEqual(['5821RSD', '7340KBA', '482913']);
  // The first request met the expired token, the second is the repeat after the refresh; the
  // caller sees only the final list.
  expect(received('/user/vehicles')).toHaveLength(2);
  const refresh = received('/auth/refresh-token');
  expect(refresh).toHaveLength(1);
  // The refresh call carries the old refresh token as its bearer value, not the expired access
  // token.
  expect(refresh[0].headers.authorization).toBe(`Bearer ${JSON.parse(before ?? '{}').refreshToken}`);
  expect(secureMemory.get('token')).not.toBe(before);
  // Nothing may remain in the retry list once the repeated request has succeeded.
  expect(world.app.retriedRequests).toEqual([]);
  expect(
    world.lines.some((line) => line.includes(`Got 401 Refreshing token and retrying previous request [${base}/api/user/vehicles]`)),
  ).toBe(true);
  // Covers the pair before and the pair after the refresh: none of the four token values may
  // appear in the log.
  for (const secret of [before ?? '', secureMemory.get('token') ?? '']) {
    const { token, refreshToken } = JSON.parse(secret) as { token: string; refreshToken: string };
    expect(world.lines.join('\n')).not.toContain(token);
    expect(world.lines.join('\n')).not.toContain(refreshToken);
  }
});

it('logs out when the refresh token was revoked as well', async () => {
  await signIn();
  // Both tokens must be unusable: with a valid refresh token, the expired access token would
  // simply be renewed as in the test above.
  await control('/revoke-refresh', { email: 'driver@example.com' });
  await control('/expire-tokens', {});
  // No answer reached the service: a failed load, not an empty list.
  expect(await world.users.getPasses()).toBeUndefined();
  expect(world.auth.status).toBe(AuthStatus.signIn);
  expect(secureMemory.get('token')).toBeUndefined();
  // One request only, because without a new access token there is nothing to repeat it with.
  expect(received('/user/passes')).toHaveLength(1);
  expect(world.go).toHaveBeenLastCalledWith('/home', undefined);
});

it('sends "Bearer null" and no guest token when nothing is stored, and no body with a GET', async () => {
  // The second argument is the body, which a GET drops; the fifth becomes the query, where true
  // arrives as the text "true".
  await world.http.handleRequest(
    () => {},
    { ignored: true },
    'GET',
    () => {},
    { force: true },
    `${base}/api/settings`,
  );
  const [request] = received('/settings');
  // Header names are lower case here because Node's server lowers them on arrival. A missing token
  // is sent as the word "null" and not left out.
  expect(request.headers).toMatchObject({ authorization: 'Bearer null', 'orva-guesttoken': 'null', accept: 'application/json' });
  expect(request.body).toBeNull();
  expect(request.query).toEqual({ force: 'true' });
});

it.each([
  { what: '429', script: { status: 429, body: { message: 'slow down' } }, alert: true, log: undefined },
  { what: '503', script: { status: 503, body: { message: 'down' } }, alert: false, log: 'Server error [' },
])('a scripted $what leaves the vehicle list empty', async ({ script, alert, log }) => {
  await signIn();
  // The scripted answer applies once, then the path answers normally again.
  await control('/script', { path: '/user/vehicles', times: 1, ...script });
  // Both failures look the same to the caller, an empty list; only the alert for 429 and the log
  // line for 503 tell them apart.
  expect(await world.users.getVehicles()).toEqual([]);
  expect(world.show.mock.calls.some(([title]) => title === 'Note!')).toBe(alert);
  if (log) expect(world.lines.some((line) => line.startsWith(`[Zelm] ${log}${base}/api/user/vehicles]`))).toBe(true);
});

// Both bodies are cut off in the same way, but banners passes the decoding error on while version
// absorbs it and returns its default.
it('a garbled 200 makes a list call fail but leaves the version at its default', async () => {
  await control('/script', { path: '/banners', status: 200, body: '{"name": "Top', times: 1 });
  await control('/script', { path: '/version', status: 200, body: '{"minAppVersion": ', times: 1 });
  await expect(world.general.banners()).rejects.toThrow();
  expect(await world.general.version()).toBe('1.0.0+1');
});

it('a slow first request is cancelled by an identical second one', async () => {
  // The 400 ms delay is used up by the first request, so the second gets the sandbox's normal
  // answer at once.
  await control('/script', { path: '/insurance/models', status: 200, body: [], delayMs: 400, times: 1 });
  const first = world.insurance.models('TOY');
  // Waits 50 ms so that the first request is under way and has taken the scripted answer, yet is
  // still well inside its delay when the second starts.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const second = await world.insurance.models('TOY');
  expect(second.map((model) => model.code)).toContain('TOY-CAM');
  // The cancelled call still settles, with an empty list and not an error, so its caller can't
  // tell it from a list without models.
  expect(await first).toEqual([]);
  expect(world.lines.some((line) => line.startsWith(`[Zelm] Cancelled request [${base}/api/insurance/models?parent=TOY]`))).toBe(true);
});

it('hands a redirect over without following it', async () => {
  await control('/script', { path: '/moved', status: 302, times: 1 });
  const statuses: number[] = [];
  await world.http.handleRequest(
    (response) => void statuses.push(response.statusCode),
    undefined,
    'GET',
    () => {},
    undefined,
    `${base}/api/moved`,
  );
  // A single 302 shows that the redirect reached the handler once, as an ordinary answer.
  expect(statuses).toEqual([302]);
});
