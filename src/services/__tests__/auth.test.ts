/*
 * Drives the authentication service against faked HTTP routes and an in-memory secure store, and
 * checks what is sent, stored, shown and returned. Each test calls start first, which installs the
 * routes, builds a world and empties the request log. The test then calls world.authService and
 * reads the results from sent, secureMemory and the mocks world.show and world.go. The variables
 * world and sent are shared by the helpers and replaced on each start, so a helper used before
 * start would see the previous test's state.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { AppController } from '../../controllers/app';
import { AuthStatus } from '../../enums/auth-status';
import { ORVALoginMethod } from '../../enums/orva-login-method';
import { locator } from '../../helpers/locator';
import { sha1Hex } from '../../platform/sha1';
import { installFakeHttp, type FakeHandler, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, MODEL_NAME, secureMemory, testEnv, tokenJson, type ServiceWorld } from '../../test-support/service-world';
import { pinHash } from '../auth';

// Code that awaits the sleep helper goes on at once, so waiting steps cost the tests no real time.
// Jest hoists this call above the imports, so the mock is in place before the service modules
// load.
jest.mock('../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

/**
 * Default answers that start merges beneath the test's own routes; a test that names the same path
 * replaces the default.
 */
const SETTINGS: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

let world: ServiceWorld;
let sent: SentRequest[];

/**
 * The fake HTTP layer must be installed before the world is created, otherwise requests made
 * during creation would not reach it.
 */
async function start(routes: Record<string, FakeHandler> = {}, options: Parameters<typeof createServiceWorld>[0] = {}) {
  sent = installFakeHttp({ ...SETTINGS, ...routes });
  world = await createServiceWorld(options);
  // Drops requests made while the world was built, so sent[0] is the first request of the test
  // itself. The array is emptied in place because the fake layer holds the same array; assigning a
  // new one would cut the tests off from later requests.
  sent.length = 0;
}

// The optional call covers a start that failed before a first world existed.
afterEach(() => world?.dispose());

/**
 * Reads the first request to the path. If there was none, or it had no body, the text "null"
 * parses to null, so a comparison fails with a readable difference instead of a parse error.
 */
const bodyOf = (path: string) => JSON.parse(sent.find((entry) => entry.path === path)?.body ?? 'null') as Record<string, unknown>;
/**
 * Keeps title and message only; the options passed as the fourth argument are checked separately
 * where they matter.
 */
const alerts = () => world.show.mock.calls.map(([title, message]) => [title, message]);

describe('the PIN hash', () => {
  it('is the lower-case hex SHA-1 of PIN, "_" and salt', async () => {
    expect(await pinHash('1234', 'salt')).toBe(await sha1Hex('1234_salt'));
    expect(await pinHash('1234', 'salt')).toMatch(/^[0-9a-f]{40}$/);
    // Pins the helper itself to the published SHA-1 test value for "abc". The first expectation
    // uses sha1Hex on both sides, so a wrong digest in the helper would go unnoticed there.
    expect(await sha1Hex('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
  });

  it('is stored for the PIN and matches only the same digits', async () => {
    await start();
    expect(await world.authService.setPincode('4821')).toBe(true);
    expect(secureMemory.get('pincode')).toBe(await sha1Hex(`4821_${testEnv.SALT}`));
    expect(await world.authService.comparePincode('4821')).toBe(true);
    expect(await world.authService.comparePincode('4822')).toBe(false);
  });

  it('without a salt in the build, nothing is stored and nothing matches', async () => {
    // Copies the environment with the SALT key absent altogether, not merely set to undefined.
    const { SALT: _salt, ...withoutSalt } = testEnv;
    await start({}, { env: withoutSalt });
    // Stores the hash that 4821 would have if a missing salt counted as empty text. The comparison
    // must still give false, which shows that the missing salt itself blocks the match and not a
    // differing hash.
    secureMemory.set('pincode', await sha1Hex('4821_'));
    expect(await world.authService.comparePincode('4821')).toBe(false);
    // Clears the entry planted above, so the last check can only find a value that setPincode
    // wrote.
    secureMemory.delete('pincode');
    expect(await world.authService.setPincode('4821')).toBe(false);
    expect(secureMemory.has('pincode')).toBe(false);
  });

  it('without a stored hash, nothing matches', async () => {
    await start();
    expect(await world.authService.comparePincode('0000')).toBe(false);
  });
});

describe('stored tokens', () => {
  // The argument picks which half of the stored pair is returned: true gives the refresh token,
  // false the access token. With nothing stored both give undefined rather than an error.
  it.each([
    { stored: false, refresh: true, expected: undefined },
    { stored: false, refresh: false, expected: undefined },
    { stored: true, refresh: true, expected: 'refresh-1' },
    { stored: true, refresh: false, expected: 'access-1' },
  ])('stored $stored, refresh token wanted $refresh: $expected', async ({ stored, refresh, expected }) => {
    await start();
    if (stored) await world.signIn('access-1', 'refresh-1');
    expect(await world.authService.getAccessToken(refresh)).toBe(expected);
  });
});

describe('sign-in', () => {
  // Fills only the identifier that belongs to the method and passes null for the other, so a
  // mobile sign-in has a null email and the reverse.
  const signIn = (method: ORVALoginMethod) =>
    world.authService.login(
      method === ORVALoginMethod.email ? 'sara@example.com' : null,
      method === ORVALoginMethod.mobile ? '966501112222' : null,
      'secret-password',
      method,
    );

  it('sends the body in order with the device model, and gives the token of a 200', async () => {
    await start({ '/auth/login': { body: tokenJson('access-9') } }, { status: AuthStatus.signIn });
    const token = await signIn(ORVALoginMethod.email);
    expect(token?.token).toBe('access-9');
    // Comparing entries as an array makes key order count, which toEqual on plain objects ignores.
    // It also shows that the unused mobile is sent as an explicit null and not left out.
    expect(Object.entries(bodyOf('/auth/login'))).toEqual([
      ['email', 'sara@example.com'],
      ['mobile', null],
      ['password', 'secret-password'],
      ['device_name', MODEL_NAME],
      ['device_platform', 'Android'],
    ]);
    expect(world.show).not.toHaveBeenCalled();
  });

  // The text for 403 depends on the sign-in method, while 401 and 404 share one message. A 429
  // produces two alerts in a fixed order, the general "Note!" first and the login error second,
  // and a 503 produces none from the service.
  it.each([
    { status: 403, method: ORVALoginMethod.email, shown: [['Login Error', 'Your account was not activated. \nPlease verify your email.']] },
    {
      status: 403,
      method: ORVALoginMethod.mobile,
      shown: [['Login Error', 'Mobile number is not verified, Try to login using your emails address.']],
    },
    { status: 401, method: ORVALoginMethod.email, shown: [['Login Error', 'Wrong credentials.']] },
    { status: 404, method: ORVALoginMethod.mobile, shown: [['Login Error', 'Wrong credentials.']] },
    {
      status: 429,
      method: ORVALoginMethod.email,
      shown: [
        ['Note!', 'Too many attempts. Please try again later.'],
        ['Login Error', 'Wrong credentials.'],
      ],
    },
    { status: 503, method: ORVALoginMethod.email, shown: [] },
  ])('$status for a $method sign-in shows $shown.length alert(s) and gives no token', async ({ status, method, shown }) => {
    await start({ '/auth/login': { status, body: { message: 'no' } } }, { status: AuthStatus.signIn });
    expect(await signIn(method)).toBeUndefined();
    expect(alerts()).toEqual(shown);
  });

  it('a 200 that is not a token gives no token, without an error', async () => {
    await start({ '/auth/login': { body: { token: 'only' } } }, { status: AuthStatus.signIn });
    expect(await signIn(ORVALoginMethod.email)).toBeUndefined();
  });

  it('a token whose user holds a number beyond the double range gives no token, without an error', async () => {
    // The number has to be put in as text, because JSON.stringify writes Infinity as null. The
    // pattern replaces everything up to the next comma or brace; on parsing, 1e400 overflows to
    // Infinity.
    const body = JSON.stringify(tokenJson()).replace(/"balanceAmount":[^,}]+/, '"balanceAmount":1e400');
    // Confirms that the replacement matched; otherwise the test would run on an ordinary valid
    // token.
    expect(body).toContain('1e400');
    await start({ '/auth/login': { body } }, { status: AuthStatus.signIn });
    expect(await signIn(ORVALoginMethod.email)).toBeUndefined();
    expect(secureMemory.has('token')).toBe(false);
  });

  it('the not-activated alert offers a resend; the resend follows its closing, then "Success!"', async () => {
    await start({ '/auth/login': { status: 403 }, '/auth/resend-email': { body: {} } }, { status: AuthStatus.signIn });
    const order: string[] = [];
    world.show.mockImplementation(async (title: string) => {
      order.push(`close ${title}`);
      // Answering false stands for the "no" button, which this alert labels "Resend activation
      // email". The later "Success!" alert is answered with true.
      return title === 'Login Error' ? false : true;
    });
    await signIn(ORVALoginMethod.email);
    // Login returns before the alert is dealt with, so the resend and its own alert run
    // afterwards; this pause lets them finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Index 3 is the options argument. "Ok" is the yes side and the resend is the no side, so
    // swapping the two labels would reverse what the buttons do.
    expect(world.show.mock.calls[0][3]).toEqual({ yesNo: true, direction: 'vertical', noText: 'Resend activation email', yesText: 'Ok' });
    expect(bodyOf('/auth/resend-email')).toEqual({ email: 'sara@example.com' });
    expect(alerts()).toEqual([
      ['Login Error', 'Your account was not activated. \nPlease verify your email.'],
      ['Success!', 'Account activation email was sent.'],
    ]);
    expect(sent.filter((entry) => entry.path === '/auth/resend-email')).toHaveLength(1);
  });

  it('"Ok" on the not-activated alert sends nothing', async () => {
    await start({ '/auth/login': { status: 403 } }, { status: AuthStatus.signIn });
    await signIn(ORVALoginMethod.email);
    // Gives an unwanted resend time to appear in the log; checking at once could pass simply
    // because it had not been sent yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent.map((entry) => entry.path)).toEqual(['/auth/login']);
  });

  it('does not wait for the alert to close', async () => {
    await start({ '/auth/login': { status: 401 } }, { status: AuthStatus.signIn });
    // This promise stays pending for good, so a login that awaited the alert would hang until the
    // test timed out.
    world.show.mockReturnValue(new Promise(() => {}));
    await expect(signIn(ORVALoginMethod.email)).resolves.toBeUndefined();
  });
});

describe('sign-up code', () => {
  // Only the 200 gives a result. The 429 and the 422 both give undefined and differ only in the
  // alert text.
  it.each([
    { status: 200, body: { token: 'otp-1' }, token: 'otp-1', shown: [] },
    { status: 429, body: { message: 'slow' }, token: undefined, shown: [['Note!', 'Too many attempts. Please try again later.']] },
    {
      status: 422,
      body: { message: 'taken' },
      token: undefined,
      shown: [['Note!', 'There was a problem sending an SMS or this phone number already exists.']],
    },
  ])('$status gives $token and shows $shown.length alert(s)', async ({ status, body, token, shown }) => {
    await start({ '/auth/signup/otp': { status, body } }, { status: AuthStatus.signUp });
    const result = await world.authService.signupOtp('966501112222');
    expect(result?.token).toBe(token);
    expect(result?.code).toBeUndefined();
    expect(alerts()).toEqual(shown);
  });
});

describe('account calls', () => {
  it('createAccount and reset send their keys in order, none as null', async () => {
    await start({ '/auth/signup': { body: {} }, '/auth/reset': { status: 422 } });
    expect(
      await world.authService.createAccount(
        '966501112222',
        '966',
        '1234',
        'otp-1',
        'Sara',
        'Ali',
        1,
        'SA',
        'sara@example.com',
        'Causeway#2026',
        undefined,
      ),
    ).toBe(true);
    expect(await world.authService.reset(undefined, '966501112222', 'otp-2', '123456', 'Causeway#2027')).toBe(false);
    // JSON.stringify drops undefined values, so the final pair shows that the undefined last
    // argument was turned into null before encoding. The same holds for the missing email in the
    // reset body below.
    expect(Object.entries(bodyOf('/auth/signup'))).toEqual([
      ['mobile', '966501112222'],
      ['country_code', '966'],
      ['code', '1234'],
      ['token', 'otp-1'],
      ['first_name', 'Sara'],
      ['last_name', 'Ali'],
      ['nationality_id', 1],
      ['nationality_code', 'SA'],
      ['email', 'sara@example.com'],
      ['password', 'Causeway#2026'],
      ['sex', null],
    ]);
    expect(Object.entries(bodyOf('/auth/reset'))).toEqual([
      ['email', null],
      ['mobile', '966501112222'],
      ['token', 'otp-2'],
      ['code', '123456'],
      ['password', 'Causeway#2027'],
    ]);
  });

  // The same broken body is handled in two ways: getUser passes the decoding error to its caller,
  // while the other three absorb it and resolve to undefined. Callers of getUser therefore need
  // their own error handling.
  it.each([
    { call: 'getUser', path: '/user', run: (w: ServiceWorld) => w.authService.getUser(), rejects: true },
    { call: 'refreshToken', path: '/auth/refresh-token', run: (w: ServiceWorld) => w.authService.refreshToken(), rejects: false },
    { call: 'forgot', path: '/auth/forgot', run: (w: ServiceWorld) => w.authService.forgot('a@b.co', null), rejects: false },
    {
      call: 'signupOtpValidate',
      path: '/auth/signup/otp-validate',
      run: (w: ServiceWorld) => w.authService.signupOtpValidate('9665', '1234', 't'),
      rejects: false,
    },
  ])('a 200 that does not decode: $call rejects $rejects', async ({ path, run, rejects }) => {
    // A string body is delivered as raw text, so this cut-off JSON reaches the decoder unchanged.
    await start({ [path]: { body: '{"broken": ' } });
    if (rejects) await expect(run(world)).rejects.toThrow();
    else await expect(run(world)).resolves.toBeUndefined();
  });

  it('getUser asks with force=true and reads the user of a 200', async () => {
    await start({ '/user': { body: tokenJson().user } });
    expect((await world.authService.getUser())?.email).toBe('sara@example.com');
    expect(sent[0].query).toBe('force=true');
  });

  // Success means exactly 200; even a 201 counts as a failure.
  it.each([
    { status: 200, expected: true },
    { status: 201, expected: false },
    { status: 422, expected: false },
    { status: 500, expected: false },
  ])('verifyEmail answered $status gives $expected', async ({ status, expected }) => {
    await start({ '/auth/verify-email': { status } });
    expect(await world.authService.verifyEmail('h', 'e@x.co')).toBe(expected);
    expect(bodyOf('/auth/verify-email')).toEqual({ hash: 'h', email: 'e@x.co' });
  });
});

describe('biometrics', () => {
  // The fingerprint text ends in a space, also when it stands alone. The doubled backslash in the
  // source is a single one in the text, so both kinds give "fingerprint ", the backslash and "
  // face id" joined together.
  it.each([
    { face: true, fingerprint: false, text: 'face id' },
    { face: false, fingerprint: true, text: 'fingerprint ' },
    { face: true, fingerprint: true, text: 'fingerprint \\ face id' },
    { face: false, fingerprint: false, text: '' },
  ])('face $face, fingerprint $fingerprint: "$text"', async ({ face, fingerprint, text }) => {
    await start();
    expect(world.authService.biometricMessageType(face, fingerprint)).toBe(text);
  });

  it('prompts with "Login with" and the enrolled kinds', async () => {
    await start();
    // Sets the enrolled kinds on the controller instance that the locator holds, which is where
    // the prompt text is taken from.
    locator.get(AppController).availableBiometrics = ['fingerprint'];
    (LocalAuthentication.authenticateAsync as jest.Mock).mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    expect(await world.authService.biometricAuth()).toBe(false);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith({ promptMessage: 'Login with fingerprint ' });
  });

  // Loading is announced only after a passed prompt. A refusal and a thrown error end alike: no
  // status change, no authorisation and no rejection. The answers are functions, so the rejected
  // promise is created only when the prompt is called and not while the table loads.
  it.each([
    { prompt: 'passes', answer: async () => ({ success: true }), statuses: [AuthStatus.isLoading], authorized: true },
    { prompt: 'is refused', answer: async () => ({ success: false, error: 'user_cancel' }), statuses: [], authorized: false },
    { prompt: 'fails', answer: async () => Promise.reject(new Error('no sensor')), statuses: [], authorized: false },
  ])('processBiometricAuth when the prompt $prompt', async ({ answer, statuses, authorized }) => {
    await start({}, { status: AuthStatus.pincodeAuth });
    (LocalAuthentication.authenticateAsync as jest.Mock).mockImplementationOnce(answer);
    const seen: AuthStatus[] = [];
    // Records the status at each notification, so an intermediate value is caught even if a later
    // one replaces it.
    world.auth.subscribe(() => seen.push(world.auth.status));
    // Authorisation is stubbed so that the recorded statuses come from the biometric step alone. A
    // passed prompt must hand over skipPincodeAuth, or the PIN would be asked for as well.
    const authorize = jest.spyOn(world.auth, 'authorize').mockResolvedValue();
    await expect(world.authService.processBiometricAuth()).resolves.toBeUndefined();
    expect(seen).toEqual(statuses);
    expect(authorize.mock.calls).toEqual(authorized ? [[{ skipPincodeAuth: true }]] : []);
  });

  it('setBiometric reports a failed write instead of success', async () => {
    await start();
    // Bracket access reaches a member that TypeScript would reject with a dot. Only the next write
    // fails; later ones use the real method.
    jest.spyOn(world.authService['storage'], 'write').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(world.authService.setBiometric('fingerprint')).rejects.toThrow('keychain locked');
  });
});

describe('forced logout', () => {
  it('wipes the store but "onboard" and the guides seen on the device, clears the user, and ends on sign-in whatever the authorisation decided', async () => {
    await start({}, { status: AuthStatus.loggedIn });
    await world.signIn();
    // The first four keys must be gone after the logout; the last two record guides seen on this
    // device and must survive it.
    for (const key of ['pincode', 'biometric', 'guest', 'guestMobileVerified', 'homeGuide', 'walletOtpOnboarding']) {
      await world.authService['storage'].write(key, '1');
    }
    world.user.passes = [{} as never];
    // Authorisation deliberately settles on guest. The final status can be signIn only if the
    // logout sets it after authorising, so this fixes the order of those two steps.
    jest.spyOn(world.auth, 'authorize').mockImplementation(async () => {
      world.auth.setStatus(AuthStatus.guest);
    });
    const order: string[] = [];
    world.auth.subscribe(() => order.push('auth'));
    world.app.subscribe(() => order.push('app'));

    await world.authService.forceLogout();
    // Sorting makes the check independent of write order, and the "zelm.keys" entry is left out of
    // the comparison.
    expect([...secureMemory.keys()].filter((key) => key !== 'zelm.keys').sort()).toEqual(['homeGuide', 'onboard', 'walletOtpOnboarding']);
    expect(world.user.user).toBeUndefined();
    expect(world.user.passes).toEqual([]);
    expect(world.auth.status).toBe(AuthStatus.signIn);
    // After whatever the authorisation announced, the logout's own notifications, in this order.
    expect(order.slice(-2)).toEqual(['auth', 'app']);
    expect(world.go).toHaveBeenCalledWith('/home', undefined);
  });
});
