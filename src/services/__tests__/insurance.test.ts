/*
 * Tests the insurance service through the real request path, with a fake transport giving the
 * answers. The tests check the exact URL or body each call sends, and then how each answer is
 * turned into a list, a record, a boolean, none or an error. The calls differ in how they treat a
 * refusal, so the answer table fixes this call by call. As in the other service tests, start
 * replaces the shared world and sent and clears what was recorded during creation.
 */
import { ORVACountry } from '../../enums/orva-country';
import { deferred, installFakeHttp, type FakeHandler, type FakeRoute, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../test-support/service-world';
import type { PolicyToSave } from '../insurance';

const SETTINGS: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

let world: ServiceWorld;
let sent: SentRequest[];

/**
 * Creation happens between installing the fake and clearing the record, so sent[0] is the first
 * request made by the test itself.
 */
async function start(routes: Record<string, FakeHandler>) {
  sent = installFakeHttp({ ...SETTINGS, ...routes });
  world = await createServiceWorld();
  sent.length = 0;
}

afterEach(() => world?.dispose());

describe('catalogue queries', () => {
  // A parameter that is not given still appears as its bare key: bodyTypes() asks for
  // ?vehicle_type&vehicle_country, while classOfUse(SA) fills only the second. Calls without
  // parameters, such as colors(), add no question mark.
  it.each<{ call: string; run: (w: ServiceWorld) => Promise<unknown>; url: string }>([
    { call: 'bodyTypes()', run: (w) => w.insurance.bodyTypes(), url: '/insurance/body-types?vehicle_type&vehicle_country' },
    {
      call: 'bodyTypes(3, BH)',
      run: (w) => w.insurance.bodyTypes({ vehicleType: 3, vehicleCountry: ORVACountry.BH }),
      url: '/insurance/body-types?vehicle_type=3&vehicle_country=BH',
    },
    {
      call: 'classOfUse(SA)',
      run: (w) => w.insurance.classOfUse(ORVACountry.SA),
      url: '/insurance/class-of-use?vehicle_type&vehicle_country=SA',
    },
    { call: 'models(TOY)', run: (w) => w.insurance.models('TOY'), url: '/insurance/models?parent=TOY' },
    { call: 'colors()', run: (w) => w.insurance.colors(), url: '/insurance/colors' },
  ])('$call asks for $url', async ({ run, url }) => {
    await start({});
    // No catalogue route is set up, so the call may well reject. The rejection is swallowed
    // because only the URL matters here, and it is recorded by then.
    await run(world).catch(() => {});
    expect(sent[0].url).toBe(`http://app.test/api${url}`);
  });
});

describe('answers', () => {
  // The arguments are nationality, vehicle type, period type, make year, road assistance and car
  // rent, in that order.
  const premium = (w: ServiceWorld) => w.insurance.getPremium('1', '1', '3', '2021', true, false);
  // An expected value is wrapped as { gives }, so that an expected undefined stays distinct from
  // 'rejects'.
  it.each<{
    what: string;
    path: string;
    answer: FakeRoute;
    run: (w: ServiceWorld) => Promise<unknown>;
    outcome: 'rejects' | { gives: unknown };
  }>([
    {
      what: 'colors, 404 with an object',
      path: '/insurance/colors',
      answer: { status: 404, body: { message: 'no' } },
      // The status does not decide the result for colors. The body is read as a list even with a
      // 404, so an object fails and the [] of the next row gives an empty list.
      run: (w) => w.insurance.colors(),
      outcome: 'rejects',
    },
    {
      what: 'colors, 404 with []',
      path: '/insurance/colors',
      answer: { status: 404, body: [] },
      run: (w) => w.insurance.colors(),
      outcome: { gives: [] },
    },
    {
      what: 'makers with a number code',
      path: '/insurance/manufacturers',
      answer: { body: [{ code: 7, name: 'Toyota', nameEn: 'Toyota', nameAr: 'تويوتا' }] },
      // The code must be text. The number 7 is not converted, and this one entry makes the whole
      // list fail.
      run: (w) => w.insurance.manufacturers(),
      outcome: 'rejects',
    },
    {
      what: 'years, 404',
      path: '/insurance/years',
      answer: { status: 404, body: { message: 'no' } },
      // Unlike colors, the years call turns a 404 with an object into an empty list.
      run: (w) => w.insurance.vehicleYears(),
      outcome: { gives: [] },
    },
    {
      what: 'years with a text',
      path: '/insurance/years',
      answer: { body: [2020, '2021'] },
      // One text among the numbers rejects the whole answer; 2020 is not returned on its own.
      run: (w) => w.insurance.vehicleYears(),
      outcome: 'rejects',
    },
    {
      what: 'years with a fraction',
      path: '/insurance/years',
      answer: { body: '[2020, 2021.0]' },
      // The body is given as raw text because JavaScript holds 2021.0 and 2021 as the same number.
      // Written as an array literal, the fraction would be lost before it was sent.
      run: (w) => w.insurance.vehicleYears(),
      outcome: 'rejects',
    },
    {
      what: 'years',
      path: '/insurance/years',
      answer: { body: [2027, 2026] },
      // The years come back in the order of the answer, here descending, and are not sorted.
      run: (w) => w.insurance.vehicleYears(),
      outcome: { gives: [2027, 2026] },
    },
    {
      what: 'premium, 422',
      path: '/insurance/get-premium',
      answer: { status: 422, body: { message: 'no' } },
      run: premium,
      outcome: { gives: undefined },
    },
    {
      what: 'premium',
      path: '/insurance/get-premium',
      answer: { body: { premium: 100, vat: 15, netPremium: 115.5 } },
      run: async (w) => (await premium(w))?.netPremium,
      outcome: { gives: 115.5 },
    },
    {
      what: 'history without makeYear',
      path: '/insurance/policy-history',
      answer: { body: { manufacturer: 'TOY' } },
      // An answer with status 200 but without makeYear counts as no history and does not raise an
      // error.
      run: (w) => w.insurance.policyHistory('5821RSD', '1', '1'),
      outcome: { gives: undefined },
    },
    {
      what: 'payment status, 201',
      path: '/insurance/payment-status',
      answer: { status: 201 },
      // Only the status matters, since neither row has a body: 201 means not paid although it is a
      // success code, and 200 means paid.
      run: (w) => w.insurance.paymentStatus('u-1'),
      outcome: { gives: false },
    },
    {
      what: 'payment status, 200',
      path: '/insurance/payment-status',
      answer: { status: 200 },
      run: (w) => w.insurance.paymentStatus('u-1'),
      outcome: { gives: true },
    },
    {
      what: 'policy update, 200',
      path: '/insurance/update-policy',
      answer: { body: {} },
      run: (w) => w.insurance.updatePolicy('u-1', 'FAILED'),
      outcome: { gives: true },
    },
    {
      what: 'policy update, 500',
      path: '/insurance/update-policy',
      answer: { status: 500 },
      // A server error reaches the caller as false, so a screen needs no error handling of its own
      // for this case.
      run: (w) => w.insurance.updatePolicy('u-1', 'FAILED'),
      outcome: { gives: false },
    },
  ])('$what', async ({ path, answer, run, outcome }) => {
    await start({ [path]: answer });
    if (outcome === 'rejects') await expect(run(world)).rejects.toThrow();
    else await expect(run(world)).resolves.toEqual(outcome.gives);
  });
});

describe('policy calls', () => {
  // Three fields are null on purpose, to show that they are sent as null and not left out.
  const policy: PolicyToSave = {
    vehicleId: null,
    plateNumber: '1234ABD',
    vehicleNationality: '1',
    classOfUse: '1',
    vehicleType: '1',
    periodType: '3',
    vehicleMakeYear: '2020',
    vehicleManufacturer: 'TOY',
    vehicleModel: 'TOY-CAM',
    vehicleBodyType: '1',
    vehicleColor: '2',
    isSameDriver: true,
    isOwner: false,
    driverName: 'Omar',
    driverId: '1098765432',
    gender: null,
    driverNation: null,
    email: 'omar@example.com',
    countryCode: '966',
    mobile: '512340000',
    roadAssistance: false,
    carRent: true,
    hasPolicyHistory: false,
  };

  it('savePolicy sends the 23 keys in order, nulls kept, and gives none for an unreadable 200', async () => {
    await start({ '/insurance/save-policy': { body: { uuid: 'u-1' } } });
    // The answer has a uuid but no paymentUrl, so no payment can be read from it. The caller gets
    // undefined even though the status was 200.
    expect(await world.insurance.savePolicy(policy)).toBeUndefined();
    // Entries are compared as a list, so a key that is moved, missing or added fails the test. The
    // camelCase fields must arrive as snake_case keys.
    expect(Object.entries(JSON.parse(sent[0].body ?? '{}') as object)).toEqual([
      ['vehicle_id', null],
      ['plate_number', '1234ABD'],
      ['vehicle_nationality', '1'],
      ['class_of_use', '1'],
      ['vehicle_type', '1'],
      ['period_type', '3'],
      ['vehicle_make_year', '2020'],
      ['vehicle_manufacturer', 'TOY'],
      ['vehicle_model', 'TOY-CAM'],
      ['vehicle_body_type', '1'],
      ['vehicle_color', '2'],
      ['is_same_driver', true],
      ['is_owner', false],
      ['driver_name', 'Omar'],
      ['driver_id', '1098765432'],
      ['gender', null],
      ['driver_nation', null],
      ['email', 'omar@example.com'],
      ['country_code', '966'],
      ['mobile', '512340000'],
      ['road_assistance', false],
      ['car_rent', true],
      ['has_policy_history', false],
    ]);
  });

  it('savePolicy gives the payment page of a 200', async () => {
    await start({ '/insurance/save-policy': { body: { uuid: 'u-1', paymentUrl: 'https://pay.test/u-1' } } });
    // The spread copies the policy before changing two fields, so the shared constant stays as it
    // is for other tests.
    expect(await world.insurance.savePolicy({ ...policy, vehicleId: 501, gender: '2' })).toMatchObject({
      uuid: 'u-1',
      paymentUrl: 'https://pay.test/u-1',
    });
    expect(JSON.parse(sent[0].body ?? '{}')).toMatchObject({ vehicle_id: 501, gender: '2' });
  });

  it('policyHistory sends the plate in the query and in the body', async () => {
    await start({});
    await world.insurance.policyHistory('1234 ABD', '6', '2');
    // The space is encoded in the query and kept as it is in the body. The query carries only the
    // plate, while the body also has the nationality and class of use.
    expect(sent[0].query).toBe('plate_number=1234%20ABD');
    expect(sent[0].body).toBe('{"plate_number":"1234 ABD","vehicle_nationality":"6","class_of_use":"2"}');
  });

  it('getPremium sends its keys in order with booleans', async () => {
    await start({});
    await world.insurance.getPremium('6', '4', '2', '2015', false, true);
    // The raw text is compared, which fixes the key order and shows the booleans unquoted, next to
    // years and codes that are sent as text.
    expect(sent[0].body).toBe(
      '{"vehicle_nationality":"6","vehicle_type":"4","period_type":"2","vehicle_make_year":"2015","road_assistance":false,"car_rent":true}',
    );
  });

  it('two overlapping model lists for one maker: the older gets an empty list', async () => {
    // Never resolved, so the older call can finish only through its cancellation by the second
    // one.
    const slow = deferred<FakeRoute>();
    let calls = 0;
    await start({
      '/insurance/models': () =>
        ++calls === 1 ? slow.promise : { body: [{ code: 'TOY-CAM', name: 'Camry', nameEn: 'Camry', nameAr: 'كامري' }] },
    });
    const older = world.insurance.models('TOY');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await world.insurance.models('TOY')).map((model) => model.code)).toEqual(['TOY-CAM']);
    // A cancelled list call resolves to an empty list and does not reject, so by the result alone
    // the older caller cannot tell it from an empty catalogue.
    expect(await older).toEqual([]);
  });
});
