/** @jest-environment node */
import { sandboxForFile } from '../testing';

const sandbox = sandboxForFile();
let token: string;

beforeEach(async () => {
  token = await sandbox.signIn('driver@example.com');
});

/**
 * The default token is looked up on each call, so a test that assigns a new one to the shared
 * variable switches account for this helper and for the two built on it.
 */
const call = (method: string, path: string, { body, lang, auth = token }: { body?: unknown; lang?: string; auth?: string } = {}) =>
  sandbox.call<Record<string, unknown>>(method, path, { body, lang, token: auth });

type VehicleRow = Record<string, unknown> & { id: number; plateNumber: string };
/**
 * Fetches the list anew each time, so what a test compares is the state the sandbox stored and not
 * the answer to the change itself.
 */
const vehicles = async () => (await call('GET', '/user/vehicles')).json as unknown as VehicleRow[];
const user = async () => (await call('GET', '/user')).json;

/**
 * The fourteen car details in the form the API takes: codes and the year as text, and each coded
 * name in both languages. The names must belong to their codes, so change code and names together.
 */
const CAMRY = {
  manufacturer: 'TOY',
  manufacturer_name_en: 'Toyota',
  manufacturer_name_ar: 'تويوتا',
  model: 'TOY-COR',
  model_name_en: 'Corolla',
  model_name_ar: 'كورولا',
  class_of_use: '1',
  body_type: '1',
  body_type_name_en: 'Sedan',
  body_type_name_ar: 'سيدان',
  make_year: '2020',
  color: '7',
  color_name_en: 'Beige',
  color_name_ar: 'بيج',
};
/**
 * The overrides are spread last and win, so a case states just the field it spoils while the rest
 * stays acceptable.
 */
const addBody = (over: Record<string, unknown> = {}) => ({
  vehicle_class_id: 2,
  has_trailer: false,
  vehicle_country_id: 2,
  plate_number: '1234ABJ',
  ...CAMRY,
  ...over,
});

describe('adding a vehicle', () => {
  it('stores a Saudi and a Bahraini car with their details, in both languages', async () => {
    expect((await call('POST', '/vehicle/add', { body: addBody() })).status).toBe(200);
    expect(
      (await call('POST', '/vehicle/add', { body: addBody({ vehicle_country_id: 1, plate_number: '123', has_trailer: true }) })).status,
    ).toBe(200);
    const list = await vehicles();
    // Skips the three vehicles the account starts with; new ones are appended in the order they
    // were added. Neither takes over the default.
    expect(list.slice(3).map((v) => [v.plateNumber, v.extCountryId, v.hasTrailer, v.isDefault, v.manufacturerName, v.colorName])).toEqual([
      ['1234ABJ', 2, false, false, 'Toyota', 'Beige'],
      ['123', 1, true, false, 'Toyota', 'Beige'],
    ]);
    const arabic = (await call('GET', '/user/vehicles', { lang: 'ar' })).json as unknown as VehicleRow[];
    // Index 3 is the first vehicle added above. Its insurance type is 1 because the catalogue
    // links class 2, the car, to vehicle type 1.
    expect(arabic[3]).toMatchObject({ manufacturerName: 'تويوتا', modelName: 'كورولا', updateRequired: false, insuranceVehicleType: 1 });
    // Three vehicles to start with and two added make 5, and the default class is still that of
    // the old default.
    expect(await user()).toMatchObject({ registeredVehicles: 5, defaultVehicleClassId: 2 });
  });

  // Each row breaks one rule. Plates 1234ABJ and 9AB pass elsewhere in this file, so a Saudi plate
  // takes up to four digits and then capital letters from a limited set; a Bahraini one is digits
  // only, and six still pass. The other rows contradict the catalogue: class 9 does not exist,
  // taxis are limited to SA, body type 7 is not offered for vehicle type 1, and colour 7 is Beige,
  // not Red.
  it.each<[string, Record<string, unknown>]>([
    ['letters only on a Saudi plate', { plate_number: 'ABJ' }],
    ['five digits on a Saudi plate', { plate_number: '12345AB' }],
    ['a letter Saudi plates do not use', { plate_number: '12ABC' }],
    ['lower-case letters', { plate_number: '12ab' }],
    ['a blank inside the plate', { plate_number: '12 AB' }],
    ['a hidden mark inside the plate', { plate_number: '12\u200fAB' }],
    ['letters on a Bahraini plate', { vehicle_country_id: 1, plate_number: '12AB' }],
    ['seven digits on a Bahraini plate', { vehicle_country_id: 1, plate_number: '1234567' }],
    ['a class the back end does not offer', { vehicle_class_id: 9 }],
    ['a model of another maker', { model: 'NIS-PAT', model_name_en: 'Patrol', model_name_ar: 'باترول' }],
    ['a taxi on a Bahraini plate', { vehicle_country_id: 1, plate_number: '77', class_of_use: '4' }],
    ['a body type the class does not offer', { body_type: '7', body_type_name_en: 'Bus', body_type_name_ar: 'حافلة' }],
    ['names that do not match the code', { color_name_en: 'Red' }],
    ['a year outside the list', { make_year: '1950' }],
  ])('refuses %s with a clear 422', async (_what, over) => {
    const { status, json } = await call('POST', '/vehicle/add', { body: addBody(over) });
    expect(status).toBe(422);
    expect(json.message).toEqual(expect.stringMatching(/\w/));
    // The count is still three, so a refused vehicle leaves nothing behind.
    expect(await vehicles()).toHaveLength(3);
  });

  // A wrong JSON type is a 400 and is not converted, even where the text would read as a valid
  // value. The year is the reverse case: it must be text, so the number 2020 is refused.
  it.each<[string, Record<string, unknown>]>([
    ['a trailer flag as text', { has_trailer: 'false' }],
    ['a country id as text', { vehicle_country_id: '2' }],
    ['a year as a number', { make_year: 2020 }],
  ])('refuses %s with a 400', async (_what, over) => {
    expect((await call('POST', '/vehicle/add', { body: addBody(over) })).status).toBe(400);
  });

  it('refuses a plate that is already registered in that country, on any account', async () => {
    // This plate is on the signed-in account's own first vehicle, with the same country id 2 that
    // addBody sends.
    const { status, json } = await call('POST', '/vehicle/add', { body: addBody({ plate_number: '5821RSD' }) });
    expect(status).toBe(422);
    expect(json.message).toBe('This plate number is already registered.');
    // The same digits in the other country are another plate; another account's plate is taken.
    expect((await call('POST', '/vehicle/add', { body: addBody({ vehicle_country_id: 1, plate_number: '482914' }) })).status).toBe(200);
    // The plate is not among this account's three, so the refusal shows that the search for
    // duplicates spans accounts.
    expect((await call('POST', '/vehicle/add', { body: addBody({ vehicle_country_id: 1, plate_number: '639021' }) })).status).toBe(422);
  });

  it('makes the first vehicle of an account its default', async () => {
    // Assigning the shared variable moves call, vehicles and user to this account; beforeEach puts
    // the driver back for the next test.
    token = await sandbox.signIn('nomobile@example.com');
    await call('POST', '/vehicle/add', { body: addBody({ plate_number: '9AB' }) });
    expect((await vehicles())[0]).toMatchObject({ isDefault: true });
    expect(await user()).toMatchObject({ registeredVehicles: 1, defaultVehicleClassId: 2 });
  });
});

describe('changing a vehicle', () => {
  it('updates the car details of the flagged vehicle and clears its flag', async () => {
    // Vehicle 503 is of class 1, whose vehicle type offers body type 6 and class of use 1 only.
    // The class of use, year and colour are taken over from the spread.
    const motorcycle = {
      ...CAMRY,
      manufacturer: 'HON',
      manufacturer_name_en: 'Honda',
      manufacturer_name_ar: 'هوندا',
      model: 'HON-CBR',
      model_name_en: 'CBR500R',
      model_name_ar: 'سي بي آر 500',
      body_type: '6',
      body_type_name_en: 'Motorcycle',
      body_type_name_ar: 'دراجة نارية',
    };
    expect((await call('PUT', '/vehicle/503', { body: motorcycle })).status).toBe(200);
    expect((await vehicles()).find((v) => v.id === 503)).toMatchObject({
      updateRequired: false,
      manufacturerName: 'Honda',
      bodyTypeName: 'Motorcycle',
    });
    // Only the fourteen details: the plate cannot change here.
    expect((await call('PUT', '/vehicle/503', { body: { ...motorcycle, plate_number: '1' } })).status).toBe(400);
  });

  it('flips the default, moving it off every other vehicle', async () => {
    // The call is a toggle. From 501 as default, the first call moves the mark to 502; the second,
    // on the same vehicle, removes it and leaves the account with no default.
    await call('POST', '/vehicle/502/default');
    expect((await vehicles()).map((v) => v.isDefault)).toEqual([false, true, false]);
    expect(await user()).toMatchObject({ defaultVehicleClassId: 3 });
    await call('POST', '/vehicle/502/default');
    expect((await vehicles()).map((v) => v.isDefault)).toEqual([false, false, false]);
  });

  it.each([
    ['/vehicle/autopay-toggle', 'transactionEnabled'],
    ['/vehicle/trailer-toggle', 'hasTrailer'],
  ])('%s flips %s of the named vehicle only', async (path, flag) => {
    // Taking a snapshot first lets the test state the rule itself, that 502 is inverted and the
    // rest unchanged, without knowing the starting flags.
    const before = await vehicles();
    expect((await call('POST', path, { body: { vehicle_id: 502 } })).status).toBe(200);
    const after = await vehicles();
    expect(after.map((v) => v[flag])).toEqual(before.map((v) => (v.id === 502 ? !v[flag] : v[flag])));
  });

  it('deletes with the id in the DELETE body', async () => {
    expect((await call('DELETE', '/vehicle/delete', { body: { vehicle_id: 501 } })).status).toBe(200);
    expect((await vehicles()).map((v) => v.id)).toEqual([502, 503]);
    // Vehicle 501 was the default. Deleting it lowers the count from 3 to 2 and sets the default
    // class to null; no other vehicle is promoted.
    expect(await user()).toMatchObject({ registeredVehicles: 2, defaultVehicleClassId: null });
    expect((await call('DELETE', '/vehicle/delete', { body: { vehicle_id: 501 } })).status).toBe(404);
  });

  // Id 601 is on another account. The 404 is the same status a deleted id gets, so the answer does
  // not reveal that the vehicle exists.
  it.each([
    ['POST', '/vehicle/601/default', undefined],
    ['POST', '/vehicle/autopay-toggle', { vehicle_id: 601 }],
    ['DELETE', '/vehicle/delete', { vehicle_id: 601 }],
    ['PUT', '/vehicle/601', CAMRY],
  ])("%s %s cannot touch another account's vehicle", async (method, path, body) => {
    expect((await call(method, path, { body })).status).toBe(404);
  });

  // The id and body are of no account here: the 401 must come before either is looked at.
  it.each([
    ['POST', '/vehicle/add'],
    ['POST', '/vehicle/501/default'],
    ['DELETE', '/vehicle/delete'],
  ])('%s %s needs a valid bearer token', async (method, path) => {
    expect((await call(method, path, { auth: 'null', body: {} })).status).toBe(401);
  });
});
