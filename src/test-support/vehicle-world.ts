// A signed-in user with vehicles over a fake back end, and a navigator that
// records pushes and answers them with the result a test chooses.
import { installFakeHttp, type FakeHandler, type SentRequest } from './fake-http';
import { createServiceWorld, userRecord, type ServiceWorld } from './service-world';
import { decodeJson } from '../helpers/json';
import { locator } from '../helpers/locator';
import { User } from '../models/user';
import { Vehicle } from '../models/vehicle';
import { installNavigator, type AppNavigator } from '../routes/navigation';
import { VehicleService } from '../services/vehicle';

export function vehicleJson(fields: Record<string, unknown> = {}) {
  // `fields` is spread last and replaces whole top-level values: `vehicleJson({ id: 7 })` changes
  // the id alone, while a nested `insurance` object is taken as given, not merged.
  return {
    id: 501,
    plateNumber: '5821RSD',
    className: 'Car',
    extClassId: 2,
    countryName: 'Saudi Arabia',
    extCountryId: 2,
    verificationStatus: 1,
    transactionEnabled: false,
    amountSAR: 25,
    amountBHD: 2.5,
    amount: 25,
    hasInsurance: false,
    insuranceStatus: 'NONE',
    insurance: null,
    hasTrailer: false,
    isDefault: false,
    manufacturer: 'TOY',
    manufacturerName: 'Toyota',
    model: 'TOY-CAM',
    modelName: 'Camry',
    updateRequired: false,
    classOfUse: '1',
    bodyType: '1',
    bodyTypeName: 'Sedan',
    makeYear: '2021',
    color: '1',
    colorName: 'White',
    insuranceVehicleType: 1,
    createdAt: '2025-11-02T09:41:12.000',
    ...fields,
  };
}

/**
 * Goes through JSON text, so a field set to undefined vanishes before parsing, while null
 * survives. Use undefined to test a missing key and null to test an empty one.
 */
export const vehicle = (fields: Record<string, unknown> = {}) => Vehicle.fromJson(decodeJson(JSON.stringify(vehicleJson(fields))));

/**
 * Class ids and vehicle types cross over: the car is class 2 with `vehicleType` 1, the motorcycle
 * class 1 with `vehicleType` 2. A query with `vehicle_type=2` therefore gets the Motorcycle body
 * type, and one that sent the class id instead would get the wrong list.
 */
export const CATALOGUE: Record<string, FakeHandler> = {
  '/vehicle/classes': {
    body: [
      { id: 2, description: 'Car', vehicleType: 1 },
      { id: 1, description: 'Motorcycle', vehicleType: 2 },
    ],
  },
  '/insurance/manufacturers': {
    body: [
      { code: 'TOY', name: 'Toyota', nameEn: 'Toyota', nameAr: 'تويوتا' },
      { code: 'X', name: '?', nameEn: '?', nameAr: '?' },
    ],
  },
  '/insurance/models': {
    body: [
      { code: 'TOY-?', name: 'Unknown ?', nameEn: 'Unknown ?', nameAr: '?' },
      { code: 'TOY-CAM', name: 'Camry', nameEn: 'Camry', nameAr: 'كامري' },
    ],
  },
  '/insurance/class-of-use': {
    body: [
      { code: 1, name: 'Private' },
      { code: 4, name: 'Taxi' },
    ],
  },
  '/insurance/body-types': (request) => ({
    body: request.query.includes('vehicle_type=2')
      ? [{ code: 6, name: 'Motorcycle', nameEn: 'Motorcycle', nameAr: 'دراجة نارية' }]
      : [{ code: 1, name: 'Sedan', nameEn: 'Sedan', nameAr: 'سيدان' }],
  }),
  '/insurance/years': { body: [2019, 2020, 2021] },
  '/insurance/colors': { body: [{ code: 7, name: 'Beige', nameEn: 'Beige', nameAr: 'بيج' }] },
};

export interface VehicleWorld extends ServiceWorld {
  sent: SentRequest[];
  pushes: { path: string; extra: unknown }[];
  pops: unknown[];
  /** What the next pushes settle with, in turn (then undefined). */
  results: unknown[];
  /**
   * Matches the path exactly, and filters at call time, so it includes requests sent since the
   * world started.
   */
  calls(path: string): SentRequest[];
}

export async function startVehicleWorld(
  routes: Record<string, FakeHandler> = {},
  userFields: Record<string, unknown> = {},
): Promise<VehicleWorld> {
  // `routes` is spread last, so a test can replace a start-up answer or a catalogue entry by using
  // the same key.
  const sent = installFakeHttp({
    '/settings': { body: {} },
    '/onboardings': { body: [] },
    '/banners': { body: [] },
    'GET /user': { body: { ...userRecord, ...userFields } },
    ...CATALOGUE,
    ...routes,
  });
  const world = await createServiceWorld();
  // Registered after `createServiceWorld`, whose reset of the locator would otherwise remove it.
  locator.register(VehicleService, new VehicleService());
  // Built from the same merged fields as the `GET /user` answer, so fetching the user again does
  // not undo a test's `userFields`.
  world.user.user = User.fromJson(decodeJson(JSON.stringify({ ...userRecord, ...userFields })));
  await world.signIn();
  const pushes: { path: string; extra: unknown }[] = [];
  const pops: unknown[] = [];
  const results: unknown[] = [];
  // Takes the place of the navigator `createServiceWorld` installed, so calls to `go` are ignored
  // here instead of reaching the `go` mock.
  const navigator: AppNavigator = {
    go: () => {},
    push: async <T>(path: string, extra?: unknown) => {
      pushes.push({ path, extra });
      // The result is taken when the push happens, so fill `results` beforehand. With `[true]`,
      // the first push resolves to true and the second to undefined.
      return results.shift() as T | undefined;
    },
    // A pop without a value still adds an undefined entry, so the length of `pops` counts the
    // pops.
    pop: (value) => pops.push(value),
    canPop: () => true,
    location: '/vehicles',
  };
  installNavigator(navigator);
  // Forgets the requests made during start-up and sign-in. The array is emptied, not replaced,
  // because the fake transport handed it out and `calls` reads it.
  sent.length = 0;
  return { ...world, sent, pushes, pops, results, calls: (path) => sent.filter((request) => request.path === path) };
}

/** Lets the controller's started work run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
