/*
 * Checks what the vehicle service sends for each call and how it turns answers into true or false.
 * Each test calls start with its routes, which installs the fake transport, builds the service
 * world and then creates the service, and afterwards reads the recorded requests from sent. A
 * plain 200 gives true, while other statuses, a network error and a cancelled request give false
 * instead of an error.
 */
import { locator } from '../../helpers/locator';
import { installFakeHttp, type FakeHandler, type SentRequest } from '../../test-support/fake-http';
import { createServiceWorld, type ServiceWorld } from '../../test-support/service-world';
import { VehicleService, type CarDetails } from '../vehicle';

/**
 * Routes answered in every test, because building the world makes the app controller load its
 * settings.
 */
const SETTINGS: Record<string, FakeHandler> = { '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } };

// Built out of order on purpose: the body must still follow the fixed order.
const DETAILS: CarDetails = {
  color_name_ar: 'بيج',
  color_name_en: 'Beige',
  color: '7',
  make_year: '2019',
  manufacturer: 'TOY',
  manufacturer_name_en: 'Toyota',
  manufacturer_name_ar: 'تويوتا',
  model: 'TOY-CAM',
  model_name_en: 'Camry',
  model_name_ar: 'كامري',
  class_of_use: '1',
  body_type: '1',
  body_type_name_en: 'Sedan',
  body_type_name_ar: 'سيدان',
};
/**
 * The expected order of the details in a request body; it differs from the order in DETAILS, so a
 * service that merely spread its argument would fail.
 */
const DETAIL_KEYS = [
  'manufacturer',
  'manufacturer_name_en',
  'manufacturer_name_ar',
  'model',
  'model_name_en',
  'model_name_ar',
  'class_of_use',
  'body_type',
  'body_type_name_en',
  'body_type_name_ar',
  'make_year',
  'color',
  'color_name_en',
  'color_name_ar',
];

let world: ServiceWorld;
let sent: SentRequest[];
let vehicles: VehicleService;

/**
 * The transport has to be installed before the world is created, since the app controller sends
 * requests while it starts.
 */
async function start(routes: Record<string, FakeHandler>) {
  sent = installFakeHttp({ ...SETTINGS, ...routes });
  world = await createServiceWorld();
  vehicles = new VehicleService();
  locator.register(VehicleService, vehicles);
  // Empties the same array the fake transport records into, so that sent[0] is the test's own
  // first request and not one from start-up.
  sent.length = 0;
}

// The optional call covers a start that failed before any world was assigned.
afterEach(() => world?.dispose());

describe('VehicleService requests', () => {
  it('adds with the four identifying keys, then the fourteen details in order, every detail a text', async () => {
    await start({ 'POST /vehicle/add': { body: {} } });
    await expect(vehicles.add(2, false, 2, '1234ABJ', DETAILS)).resolves.toBe(true);
    const body = JSON.parse(sent[0].body!) as Record<string, unknown>;
    // Object.keys keeps insertion order for these names and toEqual compares arrays by position,
    // so this pins the order of all eighteen keys.
    expect(Object.keys(body)).toEqual(['vehicle_class_id', 'has_trailer', 'vehicle_country_id', 'plate_number', ...DETAIL_KEYS]);
    expect(body).toMatchObject({
      vehicle_class_id: 2,
      has_trailer: false,
      vehicle_country_id: 2,
      plate_number: '1234ABJ',
      color: '7',
      make_year: '2019',
    });
  });

  it.each<{ call: string; run: (v: VehicleService) => Promise<boolean>; method: string; path: string; body: string | undefined }>([
    {
      call: 'update',
      // The expected body is rebuilt from DETAIL_KEYS, so update must send the details in the
      // fixed order too, without the four identifying keys.
      run: (v) => v.update(42, DETAILS),
      method: 'PUT',
      path: '/vehicle/42',
      body: JSON.stringify(Object.fromEntries(DETAIL_KEYS.map((k) => [k, DETAILS[k as keyof CarDetails]]))),
    },
    { call: 'defaultToggle', run: (v) => v.defaultToggle(42), method: 'POST', path: '/vehicle/42/default', body: undefined },
    { call: 'autopayToggle', run: (v) => v.autopayToggle(42), method: 'POST', path: '/vehicle/autopay-toggle', body: '{"vehicle_id":42}' },
    { call: 'trailerToggle', run: (v) => v.trailerToggle(42), method: 'POST', path: '/vehicle/trailer-toggle', body: '{"vehicle_id":42}' },
    { call: 'delete', run: (v) => v.delete(42), method: 'DELETE', path: '/vehicle/delete', body: '{"vehicle_id":42}' },
  ])('$call sends $method $path', async ({ run, method, path, body }) => {
    await start({ [`${method} ${path}`]: { body: {} } });
    await expect(run(vehicles)).resolves.toBe(true);
    expect(sent[0]).toMatchObject({ method, path, query: '' });
    // Compared as text, so key order counts; defaultToggle must send no body at all, as its id is
    // already in the path.
    expect(sent[0].body).toBe(body);
  });
});

describe('VehicleService answers', () => {
  // Only 200 counts as success: 201 and 204 give false as well. The 200 case has a body that is
  // not JSON, which shows that success does not depend on parsing it.
  it.each<[string, FakeHandler, boolean]>([
    ['200', { status: 200, body: 'not read' }, true],
    ['201', { status: 201, body: {} }, false],
    ['204', { status: 204 }, false],
    ['404', { status: 404, body: {} }, false],
    ['422', { status: 422, body: { message: 'Taken' } }, false],
    ['500', { status: 500, body: {} }, false],
    [
      'a network error',
      () => {
        throw new TypeError('Failed to fetch');
      },
      false,
    ],
  ])('%s gives %s for every call, never an error', async (_what, answer, gives) => {
    // These keys name no method, unlike those in the request tests, so one answer serves the PUT,
    // POST and DELETE calls alike.
    const paths = [
      '/vehicle/add',
      '/vehicle/7',
      '/vehicle/7/default',
      '/vehicle/autopay-toggle',
      '/vehicle/trailer-toggle',
      '/vehicle/delete',
    ];
    await start(Object.fromEntries(paths.map((path) => [path, answer])));
    // The six calls can run side by side because each goes to a different address; two to the same
    // address could cancel one another, as the last test shows.
    const results = await Promise.all([
      vehicles.add(1, true, 1, '123', DETAILS),
      vehicles.update(7, DETAILS),
      vehicles.defaultToggle(7),
      vehicles.autopayToggle(7),
      vehicles.trailerToggle(7),
      vehicles.delete(7),
    ]);
    expect(results).toEqual(Array(6).fill(gives));
  });

  it('a toggle cancelled by a newer one to the same address gives false', async () => {
    let calls = 0;
    await start({
      '/vehicle/autopay-toggle': () => {
        calls += 1;
        // The first answer is held back 50 ms and the second comes at once, so the first call is
        // still open when the newer one starts.
        return calls === 1 ? new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 50)) : { body: {} };
      },
    });
    // The vehicle ids differ, 1 and 2, yet the older call is cancelled: the address decides, not
    // the body.
    await expect(Promise.all([vehicles.autopayToggle(1), vehicles.autopayToggle(2)])).resolves.toEqual([false, true]);
  });
});
