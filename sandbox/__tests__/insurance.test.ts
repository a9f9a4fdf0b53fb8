/** @jest-environment node */
import { SEED_PASSWORD } from '../constants';
import { DECLINED_CARD, PAYING_CARD } from '../pay';
import {
  BILINGUAL_SHAPE,
  BILINGUAL_TEXT_CODE_SHAPE,
  CODED_SHAPE,
  recordProblems,
  startTestSandbox,
  type RecordShape,
  type TestSandbox,
} from '../testing';

/**
 * Without a g flag, test() keeps no position between calls, so the pattern can be reused inside
 * loops.
 */
const ARABIC = /[\u0600-\u06FF]/;

/**
 * One server for the whole file, assigned in beforeAll. The reset before each test is what keeps
 * the tests independent of each other.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

// Tests save policies, pay for them and thereby change vehicles. Without the reset those changes
// would carry over into later tests.
beforeEach(async () => {
  await sandbox.control('/reset', {});
});

/**
 * Sends English unless told otherwise and keeps the raw text for checks on how numbers are
 * written. A body that is not JSON throws here.
 */
async function get(path: string, lang = 'en', headers: Record<string, string> = {}) {
  const response = await sandbox.api(path, { lang, headers });
  const raw = await response.text();
  return { status: response.status, raw, json: JSON.parse(raw) as unknown };
}

/** Submits the insurer's form the way a browser does, without following the redirect. */
async function submit(url: string, fields: Record<string, string>) {
  // The redirect is left unfollowed so that its status and target can be checked. Following it
  // would return the result page and hide both.
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
  // Without a redirect the location is an empty string, so tests can use string checks without
  // handling null.
  return { status: response.status, location: response.headers.get('location') ?? '' };
}

/**
 * Expiry and security code are fixed, which leaves the number as the one thing that decides how a
 * payment ends.
 */
const card = (number: string) => ({ number, expiry: '12/29', cvc: '123' });

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await sandbox.api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('reference lists', () => {
  // names lists the keys that follow the caller's language. A nameAr key, where an entry has one,
  // is checked apart from these.
  it.each<{ path: string; shape: RecordShape; names: string[] }>([
    {
      path: '/vehicle/classes',
      shape: { id: { kind: 'integer' }, description: { kind: 'text' }, vehicleType: { kind: 'integer' } },
      names: ['description'],
    },
    { path: '/nationalities', shape: { id: { kind: 'integer' }, name: { kind: 'text' } }, names: ['name'] },
    { path: '/insurance/colors', shape: BILINGUAL_SHAPE, names: ['name'] },
    { path: '/insurance/body-types', shape: BILINGUAL_SHAPE, names: ['name'] },
    { path: '/insurance/class-of-use?vehicle_country=SA', shape: CODED_SHAPE, names: ['name'] },
    { path: '/insurance/manufacturers', shape: BILINGUAL_TEXT_CODE_SHAPE, names: ['name'] },
    { path: '/insurance/models?parent=TOY', shape: BILINGUAL_TEXT_CODE_SHAPE, names: ['name'] },
    { path: '/insurance/nations', shape: CODED_SHAPE, names: ['name'] },
    { path: '/insurance/period-types', shape: { ...CODED_SHAPE, duration: { kind: 'integer' } }, names: ['name'] },
    { path: '/insurance/vehicle-types', shape: { ...CODED_SHAPE, classId: { kind: 'integer' } }, names: ['name'] },
  ])("$path gives strict records, named in the caller's language", async ({ path, shape, names }) => {
    for (const lang of ['en', 'ar']) {
      const { status, json, raw } = await get(path, lang);
      expect(status).toBe(200);
      const list = json as Record<string, unknown>[];
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) {
        // Neither side is sorted, so the keys must come in the order of the shape, with none added
        // or missing.
        expect(Object.keys(entry)).toEqual(Object.keys(shape));
        expect(recordProblems(entry, shape, raw)).toEqual([]);
        // Compares two booleans, so it demands Arabic for an Arabic caller and forbids it for an
        // English one.
        for (const key of names) expect(ARABIC.test(String(entry[key]))).toBe(lang === 'ar');
        // This field must hold Arabic for English callers as well, unlike name.
        if ('nameAr' in entry) expect(entry.nameAr).toMatch(ARABIC);
      }
    }
  });

  it('vehicle classes are the five registration classes, each tied to an insurance vehicle type', async () => {
    const classes = (await get('/vehicle/classes')).json as { id: number; vehicleType: number }[];
    const types = (await get('/insurance/vehicle-types')).json as { code: number; classId: number }[];
    // The ids are not consecutive: 16 follows 4, so an id cannot be used as a position in the
    // list.
    expect(classes.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 16]);
    // Checks the link from both ends: the class names a type, and that type must name the class in
    // return. If no type is found, the left side is undefined and the test fails.
    for (const entry of classes) expect(types.find((type) => type.code === entry.vehicleType)?.classId).toBe(entry.id);
  });

  it('years of make are integers, oldest first', async () => {
    const { json, raw } = await get('/insurance/years');
    const years = json as number[];
    expect(years.every(Number.isInteger)).toBe(true);
    // Parsing turns 2021.0 into 2021, so a year written with a fraction can be seen in the raw
    // text alone.
    expect(raw).not.toMatch(/\d\.\d/);
    // Sorts a copy, because sort works in place and would otherwise make the list equal to itself.
    expect([...years].sort((a, b) => a - b)).toEqual(years);
  });

  // A key without a value means no filter: the first query returns the full list. The other two
  // narrow it by vehicle type, with and without a country.
  it.each([
    { query: 'vehicle_type&vehicle_country', codes: [1, 2, 3, 4, 5, 6, 7, 8] },
    { query: 'vehicle_type=2&vehicle_country=SA', codes: [6] },
    { query: 'vehicle_type=1&vehicle_country', codes: [1, 2, 3, 8] },
  ])('body types for "$query"', async ({ query, codes }) => {
    const { json } = await get(`/insurance/body-types?${query}`);
    expect((json as { code: number }[]).map((entry) => entry.code)).toEqual(codes);
  });

  // The country changes the list too: SA has code 4 and BH does not.
  it.each([
    { query: 'vehicle_type&vehicle_country=SA', codes: [1, 2, 3, 4] },
    { query: 'vehicle_type&vehicle_country=BH', codes: [1, 2, 3] },
    { query: 'vehicle_type=2&vehicle_country=SA', codes: [1] },
  ])('classes of use for "$query"', async ({ query, codes }) => {
    const { json } = await get(`/insurance/class-of-use?${query}`);
    expect((json as { code: number }[]).map((entry) => entry.code)).toEqual(codes);
  });

  // A blank filter is accepted, but a type that is not a number, an unsupported country and a
  // missing parent are errors.
  it.each([
    '/insurance/body-types?vehicle_type=car&vehicle_country',
    '/insurance/class-of-use?vehicle_type&vehicle_country=KW',
    '/insurance/models',
  ])('%s is a JSON 400', async (path) => {
    const { status, json } = await get(path);
    expect(status).toBe(400);
    expect(json).toEqual({ message: expect.any(String) });
  });

  // Differs from leaving the parent out, which is a 400: a maker that is not known is a valid
  // question with no results.
  it('models of an unknown maker are an empty list', async () => {
    expect((await get('/insurance/models?parent=XYZ')).json).toEqual([]);
  });

  it('refuses an expired bearer token, but serves a guest without one', async () => {
    // A bearer token that is present but not valid is refused even though guests may read this
    // list. The text "null" counts as having no token, so the next call succeeds.
    expect((await get('/insurance/colors', 'en', { Authorization: 'Bearer acc_expired' })).status).toBe(401);
    expect((await get('/insurance/colors', 'en', { Authorization: 'Bearer null' })).status).toBe(200);
  });

  it('apple-pay-config answers a configuration for a known currency only', async () => {
    const ok = await post('/apple-pay-config', { currency_code: 'BHD' });
    expect(ok.status).toBe(200);
    expect(ok.json).toMatchObject({ currencyCode: 'BHD', countryCode: 'BH' });
    expect((await post('/apple-pay-config', { currency_code: 'USD' })).status).toBe(400);
  });
});

describe('policies', () => {
  // Codes and the year are sent as strings, while the two extras are booleans. The cases further
  // down show that a year sent as a number is refused.
  const premiumBody = {
    vehicle_nationality: '1',
    vehicle_type: '1',
    period_type: '3',
    vehicle_make_year: '2021',
    road_assistance: false,
    car_rent: false,
  };

  // A complete, valid body that tests change one field at a time. Its vehicle_id is null, so it
  // can be saved without a sign-in; setting an id ties the policy to a registered vehicle and
  // needs its owner.
  const policy = {
    vehicle_id: null,
    plate_number: '2468BDR',
    vehicle_nationality: '1',
    class_of_use: '1',
    vehicle_type: '1',
    period_type: '1',
    vehicle_make_year: '2018',
    vehicle_manufacturer: 'FRD',
    vehicle_model: 'FRD-EXP',
    vehicle_body_type: '3',
    vehicle_color: '2',
    is_same_driver: true,
    is_owner: true,
    driver_name: 'Omar Alzahrani',
    driver_id: '1098765432',
    gender: '1',
    driver_nation: '1',
    email: 'omar@example.com',
    country_code: '966',
    mobile: '512340000',
    road_assistance: true,
    car_rent: false,
    has_policy_history: true,
  };

  it('policy history is found by plate, sent in the query and the body alike', async () => {
    // The plate goes in twice and both copies have to agree. The last call of this test sends two
    // different plates and gets a 400.
    const history = await post('/insurance/policy-history?plate_number=5821RSD', {
      plate_number: '5821RSD',
      vehicle_nationality: '1',
      class_of_use: '1',
    });
    expect(history.status).toBe(200);
    expect(history.json).toEqual({ manufacturer: 'TOY', model: 'TOY-CAM', bodyType: '1', vehicleType: '1', makeYear: 2021, color: '1' });
    // Both copies agree here, so the 404 means that the plate has no history, not that the request
    // was malformed.
    expect(
      (
        await post('/insurance/policy-history?plate_number=1111AAA', {
          plate_number: '1111AAA',
          vehicle_nationality: '1',
          class_of_use: '1',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await post('/insurance/policy-history?plate_number=5821RSD', {
          plate_number: '639021',
          vehicle_nationality: '6',
          class_of_use: '1',
        })
      ).status,
    ).toBe(400);
  });

  it('a premium adds VAT, and extras and a foreign plate cost more', async () => {
    const base = (await post('/insurance/get-premium', premiumBody)).json as { premium: number; vat: number; netPremium: number };
    // Two decimals means a difference under 0.005, which leaves room for rounding to cents. A
    // premium of 100 would carry 15 VAT and come to 115 net.
    expect(base.vat).toBeCloseTo(base.premium * 0.15, 2);
    expect(base.netPremium).toBeCloseTo(base.premium + base.vat, 2);
    // Switches both extras on in one request, so it shows that together they raise the price, not
    // how much each adds.
    const extras = (await post('/insurance/get-premium', { ...premiumBody, road_assistance: true, car_rent: true })).json as {
      premium: number;
    };
    const foreign = (await post('/insurance/get-premium', { ...premiumBody, vehicle_nationality: '6' })).json as { premium: number };
    expect(extras.premium).toBeGreaterThan(base.premium);
    expect(foreign.premium).toBeGreaterThan(base.premium);
  });

  // A well-formed code that is not in the list gives 422; a wrong type or a value outside the
  // allowed pair gives 400.
  it.each([
    { case: 'an unknown period', body: { ...premiumBody, period_type: '99' }, status: 422 },
    { case: 'a year as a number', body: { ...premiumBody, vehicle_make_year: 2021 }, status: 400 },
    { case: 'a nationality other than "1" or "6"', body: { ...premiumBody, vehicle_nationality: '2' }, status: 400 },
  ])('a premium for $case is a $status', async ({ body, status }) => {
    expect((await post('/insurance/get-premium', body)).status).toBe(status);
  });

  it('a saved policy is paid for, reported and checked', async () => {
    const saved = await post('/insurance/save-policy', policy);
    expect(saved.status).toBe(200);
    expect(Object.keys(saved.json)).toEqual(['uuid', 'paymentUrl']);
    const uuid = String(saved.json.uuid);
    // The payment page lives under its own base address, separate from the API's, and the policy's
    // uuid is the last part of its path.
    expect(String(saved.json.paymentUrl)).toBe(`${sandbox.paymentUrl}/pay/insurance/${uuid}`);

    // The uuid doubles as the payment token. Before payment the status is a 422, and the policy
    // cannot be moved to approval either.
    expect((await post('/insurance/payment-status', { payment_token: uuid })).status).toBe(422);
    expect((await post('/insurance/update-policy', { uuid, status: 'IN_APPROVAL' })).status).toBe(422);
    const url = String(saved.json.paymentUrl);
    expect((await fetch(url)).status).toBe(200);
    // A mistyped card keeps the page open and pays nothing.
    expect((await submit(url, card('4111111111111112'))).status).toBe(400);
    // The refused card must leave the policy as it was: still unpaid and still open for the next
    // attempt.
    expect((await post('/insurance/payment-status', { payment_token: uuid })).status).toBe(422);

    const paid = await submit(url, card(PAYING_CARD));
    // A 303 makes the browser load the next page with GET, so reloading it does not send the card
    // form again.
    expect(paid.status).toBe(303);
    // The return address is on the API's server and carries both the result and the policy's uuid.
    expect(paid.location).toBe(`${sandbox.url}/pay/insurance/Payment/PayResponse?result=approved&token=${uuid}`);
    const response = await fetch(paid.location);
    // The page that ends the payment is recognised by this tag.
    expect(await response.text()).toContain('<meta name="payment-return"');
    expect((await post('/insurance/payment-status', { payment_token: uuid })).status).toBe(200);
    // The same request was refused with 422 before the payment, so it is the payment that opens
    // this step.
    expect((await post('/insurance/update-policy', { uuid, status: 'IN_APPROVAL' })).status).toBe(200);
    // The same page takes no second payment.
    expect((await submit(url, card(PAYING_CARD))).status).toBe(409);
    // Opening the page is refused as well as submitting it, so a finished payment does not show
    // the form again.
    expect((await fetch(url)).status).toBe(409);
    expect((await post('/insurance/payment-status', { payment_token: 'no-such-policy' })).status).toBe(404);
  });

  it("a declined card ends the policy's payment unpaid", async () => {
    const saved = await post('/insurance/save-policy', policy);
    const uuid = String(saved.json.uuid);
    const url = String(saved.json.paymentUrl);
    const declined = await submit(url, card(DECLINED_CARD));
    expect(declined.location).toContain('/Payment/PayResponse');
    // Resolves the location against the payment page, which works for a relative as well as an
    // absolute redirect.
    expect(await (await fetch(new URL(declined.location, url))).text()).not.toContain('Approved');
    expect((await post('/insurance/payment-status', { payment_token: uuid })).status).toBe(422);
    expect((await post('/insurance/update-policy', { uuid, status: 'IN_APPROVAL' })).status).toBe(422);
    // Unlike a mistyped number, a declined card closes the payment. A good card afterwards is
    // refused with 409 and the policy stays unpaid, so a new policy would have to be saved.
    expect((await submit(url, card(PAYING_CARD))).status).toBe(409);
    expect((await post('/insurance/payment-status', { payment_token: uuid })).status).toBe(422);
  });

  // The first body drops one key by destructuring, since setting it to undefined would hide the
  // intent. Malformed bodies give 400 and over-long texts 422. A vehicle id without a sign-in
  // gives 401, because there is no user whose vehicle it could be.
  it.each([
    { case: 'a key left out', body: (({ has_policy_history: _, ...rest }) => rest)(policy), status: 400 },
    { case: 'a gender other than "1", "2" or null', body: { ...policy, gender: 'male' }, status: 400 },
    { case: 'a registered vehicle without a sign-in', body: { ...policy, vehicle_id: 501 }, status: 401 },
    { case: 'a driver name of 20,000 characters', body: { ...policy, driver_name: 'N'.repeat(20_000) }, status: 422 },
    { case: 'an e-mail over 254 characters', body: { ...policy, email: `${'e'.repeat(250)}@example.com` }, status: 422 },
  ])('saving a policy with $case is a $status', async ({ body, status }) => {
    expect((await post('/insurance/save-policy', body)).status).toBe(status);
  });

  it("a paid policy is never turned to FAILED, and a user's policy changes only under that user's sign-in", async () => {
    // Returns a ready header object, so two users can act in the same test and each request states
    // who sends it.
    const signIn = async (email: string) => {
      const login = await post('/auth/login', {
        email,
        mobile: null,
        password: SEED_PASSWORD,
        device_name: null,
        device_platform: 'Android',
      });
      return { Authorization: `Bearer ${String(login.json.token)}` };
    };
    const owner = await signIn('update@example.com');
    const other = await signIn('driver@example.com');
    // Vehicle 601 belongs to this user, and saving under a sign-in makes the policy theirs. That
    // is what the three refusals below depend on.
    const saved = await post('/insurance/save-policy', { ...policy, vehicle_id: 601 }, owner);
    const uuid = String(saved.json.uuid);
    expect((await submit(String(saved.json.paymentUrl), card(PAYING_CARD))).status).toBe(303);

    // Three callers get three answers: 401 without a sign-in, 404 for another user, as if the
    // policy did not exist, and 409 for the owner, because the policy is paid.
    expect((await post('/insurance/update-policy', { uuid, status: 'FAILED' })).status).toBe(401);
    expect((await post('/insurance/update-policy', { uuid, status: 'FAILED' }, other)).status).toBe(404);
    const refused = await post('/insurance/update-policy', { uuid, status: 'FAILED' }, owner);
    expect(refused.status).toBe(409);
    expect(refused.json.message).toBe('The policy has been paid.');
    expect((await post('/insurance/update-policy', { uuid, status: 'IN_APPROVAL' }, owner)).status).toBe(200);
    // Moving to approval does not lift the rule: the policy is still paid, so FAILED is still
    // refused.
    expect((await post('/insurance/update-policy', { uuid, status: 'FAILED' }, owner)).status).toBe(409);

    // A guest's unpaid policy still ends as failed by its uuid alone.
    const guest = await post('/insurance/save-policy', policy);
    // No sign-in is needed because the policy was saved without one. It is also unpaid, so neither
    // the 401 nor the 409 above applies.
    expect((await post('/insurance/update-policy', { uuid: String(guest.json.uuid), status: 'FAILED' })).status).toBe(200);
  });

  // insured lists the vehicles that must carry the new policy afterwards. The second case gives no
  // id and types the plate in lower case, so it must be found by a comparison that ignores case.
  it.each([
    { case: 'its registered vehicle', body: { vehicle_id: 502 }, insured: [502] },
    { case: 'the vehicle with its typed plate', body: { plate_number: '7340kba' }, insured: [502] },
    { case: 'nothing, when the card is declined', body: { vehicle_id: 502 }, insured: [], declined: true },
  ])('a bought policy insures $case', async ({ body, insured, declined }) => {
    const login = await post('/auth/login', {
      email: 'driver@example.com',
      mobile: null,
      password: SEED_PASSWORD,
      device_name: null,
      device_platform: 'Android',
    });
    const auth = { Authorization: `Bearer ${String(login.json.token)}` };
    // The case's fields override the base body. In the plate case vehicle_id therefore stays null
    // and the plate is the one link to the vehicle.
    const saved = await post('/insurance/save-policy', { ...policy, ...body }, auth);
    expect(saved.status).toBe(200);
    // declined is absent from the first two cases, so undefined selects the paying card.
    await submit(String(saved.json.paymentUrl), card(declined ? DECLINED_CARD : PAYING_CARD));
    type Row = { id: number; hasInsurance: boolean; insuranceStatus: string; insurance: { uuid: string; endDate: string } | null };
    const vehicles = (await get('/user/vehicles', 'en', auth)).json as Row[];
    // Filters by the new policy's uuid, so insurance that a vehicle already had from another
    // policy does not count.
    const covered = vehicles.filter((vehicle) => vehicle.insurance?.uuid === saved.json.uuid);
    expect(covered.map((vehicle) => vehicle.id)).toEqual(insured);
    for (const vehicle of covered) {
      // No update-policy call is made in this test, so the payment alone must put the vehicle into
      // this state.
      expect(vehicle).toMatchObject({ hasInsurance: true, insuranceStatus: 'IN_APPROVAL' });
      // The chosen period: one week from now.
      expect(new Date(vehicle.insurance!.endDate).getTime() - Date.now()).toBeGreaterThan(6.9 * 86_400_000);
    }
  });

  it("a registered vehicle must be the signed-in user's own", async () => {
    const login = await post('/auth/login', {
      email: 'update@example.com',
      mobile: null,
      password: SEED_PASSWORD,
      device_name: null,
      device_platform: 'Android',
    });
    const auth = { Authorization: `Bearer ${String(login.json.token)}` };
    // The user is signed in, so this is not a 401: another user's vehicle is answered as not
    // found. The next call differs just in the id and succeeds, which shows that ownership
    // decides.
    expect((await post('/insurance/save-policy', { ...policy, vehicle_id: 501 }, auth)).status).toBe(404);
    expect((await post('/insurance/save-policy', { ...policy, vehicle_id: 601 }, auth)).status).toBe(200);
  });
});
