/*
 * Checks how the general and user services turn answers into values, with one table for the
 * reading calls and separate tests for calls that send data. Each table entry names a path, a
 * function that runs the call and reduces its result, and the outcome for each answer. For every
 * case start installs the routes, builds a new world and empties the log before the call runs. The
 * table matters because fallbacks differ by call: a default value, an empty list, undefined or a
 * rejection.
 */
import { installFakeHttp, type FakeHandler, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../test-support/service-world';

const SETTINGS: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

/**
 * A complete banner; the failing case copies it and sets only the image to null.
 */
const banner = {
  name: 'Top up',
  description: 'Fast',
  buttonText: 'Go',
  buttonUrl: '',
  backgroundColor: '#0F8693',
  image: 'http://app.test/b.svg',
};
const vehicleClass = { id: 16, description: 'Bus', vehicleType: 5 };
const pass = {
  transactionId: 70001,
  paymentDate: '2026-05-03T08:15:00.000Z',
  amount: 25,
  currency: 'SAR',
  isUsed: false,
  code: 'QR-1',
  extClassId: 2,
  className: 'Car',
  tripType: 'ONE_WAY',
  hasTrailer: false,
};

let world: ServiceWorld;
let sent: SentRequest[];

/**
 * Test routes override the defaults already while the world is being built, so a case for
 * /settings applies to requests made at that stage too.
 */
async function start(routes: Record<string, FakeHandler>) {
  sent = installFakeHttp({ ...SETTINGS, ...routes });
  world = await createServiceWorld();
  sent.length = 0;
}

afterEach(() => world?.dispose());

/**
 * Rejection is a separate variant because undefined is itself a valid result for some calls, so it
 * could not also signal an error.
 */
type Outcome = { gives: unknown } | { rejects: true };

describe.each<{
  call: string;
  path: string;
  /**
   * Reduces the result to a few comparable values, such as names or a count, so the cases don't
   * depend on whole model objects.
   */
  run: (w: ServiceWorld) => Promise<unknown>;
  cases: { answer: FakeHandler; outcome: Outcome }[];
}>([
  {
    call: 'version',
    path: '/version',
    // Whatever goes wrong ends in "1.0.0+1": a server error, a number where text is expected, or a
    // 404 whose body holds a usable version. This call does not reject in these cases.
    run: (w) => w.general.version(),
    cases: [
      { answer: { body: { minAppVersion: '2.1.0+14' } }, outcome: { gives: '2.1.0+14' } },
      { answer: { status: 503 }, outcome: { gives: '1.0.0+1' } },
      { answer: { body: { minAppVersion: 5 } }, outcome: { gives: '1.0.0+1' } },
      { answer: { status: 404, body: { minAppVersion: '9.0.0+1' } }, outcome: { gives: '1.0.0+1' } },
    ],
  },
  {
    call: 'settings',
    path: '/settings',
    run: (w) => w.general.settings(),
    cases: [
      { answer: { status: 404, body: { contact_number: '1' } }, outcome: { gives: undefined } },
      { answer: { body: 'not json' }, outcome: { gives: undefined } },
    ],
  },
  {
    call: 'banners',
    path: '/banners',
    // A 404 body is still decoded, so a list in it is returned and a message object rejects. A 500
    // body is not used and gives an empty list. One banner with a null image rejects the whole
    // list.
    run: async (w) => (await w.general.banners()).map((entry) => entry.name),
    cases: [
      { answer: { status: 404, body: [banner] }, outcome: { gives: ['Top up'] } },
      { answer: { status: 404, body: { message: 'none' } }, outcome: { rejects: true } },
      { answer: { body: [banner, { ...banner, image: null }] }, outcome: { rejects: true } },
      { answer: { status: 500, body: [banner] }, outcome: { gives: [] } },
    ],
  },
  {
    call: 'vehicleClasses',
    path: '/vehicle/classes',
    // A 422 carrying a list is read like a 200. The id must be a whole number, so 16.5 rejects
    // although the other fields are valid.
    run: async (w) => (await w.general.vehicleClasses()).map((entry) => [entry.id, entry.vehicleType]),
    cases: [
      { answer: { status: 422, body: [vehicleClass] }, outcome: { gives: [[16, 5]] } },
      { answer: { body: [{ ...vehicleClass, id: 16.5 }] }, outcome: { rejects: true } },
    ],
  },
  {
    call: 'nationalities',
    path: '/nationalities',
    // A 401 ends as an empty list because its body is not decoded, while a 403 body is decoded and
    // rejects as it is no list.
    run: async (w) => (await w.general.nationalities()).map((entry) => entry.name),
    cases: [
      { answer: { body: [{ id: 1, name: 'Saudi' }] }, outcome: { gives: ['Saudi'] } },
      { answer: { status: 401, body: {} }, outcome: { gives: [] } },
      { answer: { status: 403, body: { message: 'no' } }, outcome: { rejects: true } },
    ],
  },
  {
    call: 'getPasses',
    path: '/user/passes',
    // Only a 200 counts as loaded here: a 404 gives undefined even with a valid pass in its body,
    // and a 200 that wraps the list in an object rejects.
    run: async (w) => (await w.users.getPasses())?.map((entry) => entry.code),
    cases: [
      { answer: { body: [pass] }, outcome: { gives: ['QR-1'] } },
      { answer: { status: 404, body: [pass] }, outcome: { gives: undefined } },
      { answer: { body: { passes: [pass] } }, outcome: { rejects: true } },
    ],
  },
  {
    call: 'getVehicles',
    path: '/user/vehicles',
    // A 403 gives an empty list here, whereas the same answer makes the nationalities call reject.
    run: async (w) => (await w.users.getVehicles()).length,
    cases: [
      { answer: { status: 403, body: { message: 'no' } }, outcome: { gives: 0 } },
      { answer: { body: [{ id: 1 }] }, outcome: { rejects: true } },
    ],
  },
])('$call', ({ path, run, cases }) => {
  it.each(cases)('answered $answer.status with $answer.body', async ({ answer, outcome }) => {
    // A 401 outside sign-in is refreshed first; the refresh itself is not answered here.
    await start({ [path]: answer, '/auth/refresh-token': { status: 503 } });
    // Testing for the key tells the variants apart and lets TypeScript allow outcome.gives in the
    // other branch.
    if ('rejects' in outcome) await expect(run(world)).rejects.toThrow();
    else await expect(run(world)).resolves.toEqual(outcome.gives);
  });
});

describe('applePayConfig', () => {
  it('gives the body of a 200 as text, not decoded', async () => {
    await start({ 'POST /apple-pay-config': { body: '{"merchantIdentifier": "m", "n": 1.0}' } });
    // The spacing and the "1.0" must survive exactly. Decoding and encoding again would give 1 and
    // drop the space after each colon.
    expect(await world.general.applePayConfig('BHD')).toBe('{"merchantIdentifier": "m", "n": 1.0}');
    expect(sent[0].body).toBe('{"currency_code":"BHD"}');
  });

  it('gives none for any other status', async () => {
    await start({ 'POST /apple-pay-config': { status: 400, body: { message: 'no' } } });
    expect(await world.general.applePayConfig('SAR')).toBeUndefined();
  });
});

describe('UserService', () => {
  // Only a 200 counts as saved; a 204 gives false even though it is a success status in HTTP.
  it.each([
    { status: 200, expected: true },
    { status: 204, expected: false },
    { status: 422, expected: false },
  ])('updateUser answered $status gives $expected, sending every key in order', async ({ status, expected }) => {
    await start({ 'PUT /user': { status } });
    // Passes one undefined and one null on purpose: both must arrive as null, so last_name stays
    // in the body and is not dropped by JSON.stringify.
    expect(await world.users.updateUser('Sara', undefined, 'SA', '1', null, 'female')).toBe(expected);
    expect(Object.entries(JSON.parse(sent[0].body ?? '{}') as object)).toEqual([
      ['first_name', 'Sara'],
      ['last_name', null],
      ['ext_nationality_code', 'SA'],
      ['insurance_nationality', '1'],
      ['currency', null],
      ['sex', 'female'],
    ]);
  });

  it('sendOtp reads the token of a 200 and never needs the code', async () => {
    await start({ '/user/otp': { body: { token: 'otp-7' } } });
    const otp = await world.users.sendOtp('97336001122');
    // The answer has no code, and decoding must succeed without it.
    expect([otp?.token, otp?.code]).toEqual(['otp-7', undefined]);
    expect(sent[0].body).toBe('{"mobile":"97336001122"}');
  });

  it('verifyMobile sends its keys in order and gives none for an unreadable 200', async () => {
    await start({ '/user/verify-mobile': { body: { valid: 'yes' } } });
    // The text "yes" does not decode as a valid answer; the call resolves to undefined here
    // instead of rejecting.
    expect(await world.users.verifyMobile('97336001122', '973', '1234', 'otp-7')).toBeUndefined();
    // Comparing the raw text fixes key order as well as values.
    expect(sent[0].body).toBe('{"mobile":"97336001122","country_code":"973","code":"1234","token":"otp-7"}');
  });
});
