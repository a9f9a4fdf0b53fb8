/** @jest-environment node */
import { SMS_CODE } from '../constants';
import { INSURANCE_SHAPE, ISO_DATE_TIME, PASS_SHAPE, recordProblems, sandboxForFile, USER_SHAPE, VEHICLE_SHAPE } from '../testing';

/**
 * Matches one character of the basic Arabic block anywhere in a text, so one Arabic letter is
 * enough for a hit and English names must have none.
 */
const ARABIC = /[\u0600-\u06FF]/;

const sandbox = sandboxForFile();
let token: string;

// A fresh sign-in per test replaces the shared token, so tests that use the default account do not
// pass a token themselves.
beforeEach(async () => {
  token = await sandbox.signIn('driver@example.com');
});

/**
 * The default auth is read from token at call time, after beforeEach has set it. Only undefined
 * triggers that default: an empty string passed as auth stays empty, which the 401 cases below
 * rely on.
 */
const call = (method: string, path: string, { body, lang, auth = token }: { body?: unknown; lang?: string; auth?: string } = {}) =>
  sandbox.call(method, path, { body, lang, token: auth });

describe('account calls', () => {
  it.each([
    ['GET', '/user'],
    ['PUT', '/user'],
    ['GET', '/user/vehicles'],
    ['GET', '/user/passes'],
    ['POST', '/user/otp'],
    ['POST', '/user/verify-mobile'],
  ])('%s %s needs a valid bearer token', async (method, path) => {
    // Three ways to hold no valid token: the text "null" that a client gets by putting a null into
    // the header, a token that was not issued, and nothing at all.
    for (const auth of ['null', 'acc_forged', '']) {
      // With a good token an empty object on PUT /user would be refused with a 400 for its absent
      // keys, so the 401 shows that the token is judged before the body.
      const { status, json } = await call(method, path, { auth, body: method === 'GET' ? undefined : {} });
      expect(status).toBe(401);
      expect(json).toEqual({ message: expect.any(String) });
    }
  });

  it('GET /user gives the strict user record', async () => {
    const { status, json, raw } = await call('GET', '/user?force=true');
    expect(status).toBe(200);
    // Comparing the list of problems with an empty array, rather than checking its length, makes a
    // failure print what is wrong.
    expect(recordProblems(json, USER_SHAPE, raw)).toEqual([]);
    expect(json).toMatchObject({ email: 'driver@example.com', registeredVehicles: 3, defaultVehicleClassId: 2 });
  });

  it.each(['en', 'ar'])('GET /user/vehicles gives strict vehicles with names in %s', async (lang) => {
    const { status, json, raw } = await call('GET', '/user/vehicles', { lang });
    expect(status).toBe(200);
    const vehicles = json as Record<string, unknown>[];
    // Pins the order of the vehicles as well as their ids. The classes are car (2), pick-up (3)
    // and motorcycle (1) in the catalogue, and country 2 takes Saudi plates, country 1 Bahraini
    // ones.
    expect(vehicles.map((vehicle) => [vehicle.plateNumber, vehicle.extClassId, vehicle.extCountryId])).toEqual([
      ['5821RSD', 2, 2],
      ['7340KBA', 3, 2],
      ['482913', 1, 1],
    ]);
    for (const vehicle of vehicles) {
      // Array equality is sensitive to order, so a key that is extra, absent or merely moved fails
      // here before the value checks run.
      expect(Object.keys(vehicle)).toEqual(Object.keys(VEHICLE_SHAPE));
      expect(recordProblems(vehicle, VEHICLE_SHAPE, raw)).toEqual([]);
      expect(vehicle.createdAt).toMatch(ISO_DATE_TIME);
      if (vehicle.insurance !== null) expect(recordProblems(vehicle.insurance, INSURANCE_SHAPE)).toEqual([]);
      // Checked in both directions: Arabic letters must be there for ar and must not be there for
      // en.
      expect(ARABIC.test(String(vehicle.className))).toBe(lang === 'ar');
    }
    expect(vehicles.filter((vehicle) => vehicle.isDefault)).toHaveLength(1);
  });

  it('GET /user/passes gives strict passes', async () => {
    const { json, raw } = await call('GET', '/user/passes');
    const passes = json as Record<string, unknown>[];
    // An empty list would skip the loop and pass without checking a single pass.
    expect(passes.length).toBeGreaterThan(0);
    for (const pass of passes) {
      expect(Object.keys(pass)).toEqual(Object.keys(PASS_SHAPE));
      expect(recordProblems(pass, PASS_SHAPE, raw)).toEqual([]);
      expect(['ONE_WAY', 'ROUND']).toContain(pass.tripType);
      expect(pass.paymentDate).toMatch(ISO_DATE_TIME);
    }
  });

  it('amounts follow the user currency', async () => {
    const bahraini = await sandbox.signIn('update@example.com');
    const { json } = await call('GET', '/user/vehicles', { auth: bahraini });
    expect((json as { amount: number; amountBHD: number }[]).every((vehicle) => vehicle.amount === vehicle.amountBHD)).toBe(true);
  });
});

describe('PUT /user', () => {
  // A complete, valid body. The refusal cases below spread it and spoil one field, so their status
  // can only come from that field.
  const profile = {
    first_name: 'Maryam',
    last_name: 'Aljaber',
    ext_nationality_code: 'BH',
    insurance_nationality: '2',
    currency: 'SAR',
    sex: null,
  };

  it('updates the profile, keeps what is sent as null, and clears the update flag', async () => {
    const auth = await sandbox.signIn('update@example.com');
    expect((await call('PUT', '/user', { auth, body: profile })).status).toBe(200);
    const { json } = await call('GET', '/user', { auth });
    // The null sent for sex leaves the stored "female" in place, and insurance_nationality goes
    // out as the text "2" but comes back as the number 2.
    expect(json).toMatchObject({
      firstName: 'Maryam',
      insuranceNationality: 2,
      currency: 'SAR',
      balanceAmount: 99.5,
      sex: 'female',
      updateRequired: false,
    });
  });

  // An absent key or a currency outside the accepted ones is a 400; a name that is too long or a
  // nationality that is not listed is a 422. The first body leaves out five of the six keys.
  it.each([
    { case: 'a key left out', body: { first_name: 'A' }, status: 400 },
    { case: 'an unknown currency', body: { ...profile, currency: 'USD' }, status: 400 },
    { case: 'a first name of 51 characters', body: { ...profile, first_name: 'A'.repeat(51) }, status: 422 },
    { case: 'a nationality outside the list', body: { ...profile, insurance_nationality: '999' }, status: 422 },
  ])('refuses $case', async ({ body, status }) => {
    expect((await call('PUT', '/user', { body })).status).toBe(status);
  });
});

describe('a change of mobile number', () => {
  it('sends the code to the log only, and a good code changes the number', async () => {
    const auth = await sandbox.signIn('nomobile@example.com');
    // Drops the lines logged so far, so a code found below can only come from the call that
    // follows. The array is emptied in place and stays the same object.
    sandbox.lines.length = 0;
    const sent = await call('POST', '/user/otp', { auth, body: { mobile: '97336001122' } });
    expect(sent.status).toBe(200);
    // Looks through the whole raw answer, so the code cannot slip out under some unexpected key.
    expect(sent.raw).not.toContain(SMS_CODE);
    expect(sandbox.lines.some((line) => line.includes(SMS_CODE))).toBe(true);
    const otp = (sent.json as { token: string }).token;
    const verify = (code: string) =>
      call('POST', '/user/verify-mobile', { auth, body: { mobile: '97336001122', country_code: '973', code, token: otp } });
    // A wrong code is an ordinary answer with valid false, and it does not use up the token: the
    // next line succeeds with the same one.
    expect((await verify('1111')).json).toEqual({ valid: false });
    expect((await verify(SMS_CODE)).json).toEqual({ valid: true });
    // The flat number is the mobile without its dial code: 97336001122 less 973 leaves 36001122,
    // and 973 maps to BH.
    expect((await call('GET', '/user', { auth })).json).toMatchObject({ mobile: '97336001122', flatMobile: '36001122', countryCode: 'BH' });
  });

  it('refuses a number that belongs to someone else', async () => {
    // The refusal comes when the code is asked for, before there is anything to verify.
    expect((await call('POST', '/user/otp', { body: { mobile: '97333123456' } })).status).toBe(422);
  });
});

describe('POST /guest/passes', () => {
  it('gives the passes of a verified guest token only', async () => {
    // The control call hands out a token for this mobile directly, so the test need not go through
    // the guest code and verification calls first.
    const { token: guestToken } = (await (await sandbox.control('/guest-token', { mobile: '966533334444' })).json()) as { token: string };
    // Sent without an Authorization header: a guest's token travels in the body.
    const passes = (body: unknown) =>
      sandbox.api('/guest/passes', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const ok = await passes({ token: guestToken });
    expect(ok.status).toBe(200);
    // A response body can be read only once, so the text is kept and serves both the parsing and
    // the shape check.
    const raw = await ok.text();
    for (const pass of JSON.parse(raw) as unknown[]) expect(recordProblems(pass, PASS_SHAPE, raw)).toEqual([]);
    // A null token has an acceptable form but opens nothing, hence 403 as for an unknown one; a
    // body without the key is malformed, hence 400.
    expect((await passes({ token: null })).status).toBe(403);
    expect((await passes({ token: 'guest_unknown' })).status).toBe(403);
    expect((await passes({})).status).toBe(400);
  });
});
