/** @jest-environment node */
// Every service method of the driver's screens under answers a broken back end could
// send. The baseline is the sandbox's own answer, bent by a seeded generator, or
// replaced by a refusal, a network failure or a cancellation. A method gives its
// kind of result (a list, true/false, a record or none), or a decode error the
// screen shows; it never throws anything else and never hangs. `npm run fuzz`
// runs it with many more answers (FUZZ_RUNS, FUZZ_SEED).
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { ORVACountry } from '../../enums/orva-country';
import { ORVACurrency } from '../../enums/orva-currency';
import { ORVATripType } from '../../enums/orva-trip-type';
import { JsonReadError } from '../../helpers/json';
import { AppleTransaction } from '../../models/apple-transaction';
import { CrossingTime } from '../../models/crossing-time';
import { InsurancePayment } from '../../models/insurance-payment';
import { Payment, PaymentRefusal } from '../../models/payment';
import { PolicyHistory } from '../../models/policy-history';
import { Premium } from '../../models/premium';
import { Tariff } from '../../models/tariff';
import { fuzzSettings, malformedBody, pick, seededRandom, type Random } from '../../test-support/malformed';
import { createServiceWorld, type ServiceWorld } from '../../test-support/service-world';
import { CamerasService } from '../cameras';
import { DashboardService } from '../dashboard';
import { FeedbackService } from '../feedback';
import { HttpOverrides, ORVAHTTPOverrides } from '../http-client';
import { IssueService } from '../issue';
import { QrService } from '../qr';
import { TrafficService } from '../traffic';
import { VehicleService } from '../vehicle';
import type { CarDetails } from '../vehicle';
import { WalletService } from '../wallet';

/**
 * Both values also appear in the test titles and the summary, so a failing run can be repeated
 * with the same answers.
 */
const { runs, seed } = fuzzSettings();
/**
 * 200 fills four of the twelve places, so an even pick gives it a third of the time and the bodies
 * of successful answers are bent often enough.
 */
const STATUSES = [200, 200, 200, 200, 401, 403, 404, 409, 422, 429, 500, 503] as const;

/**
 * The three names stand for fixed checks in hasKind. A function is a check of its own, used for
 * results that are records.
 */
type Kind = 'list' | 'list or none' | 'boolean' | ((value: unknown) => boolean);
/**
 * Builds a check that accepts undefined or an instance of one of the given classes. With Payment
 * and PaymentRefusal, a refusal object passes, but a plain object with the same fields does not.
 */
const record =
  (...classes: (abstract new (...args: never[]) => unknown)[]) =>
  (value: unknown) =>
    value === undefined || classes.some((type) => value instanceof type);

const details: CarDetails = {
  manufacturer: '1',
  manufacturer_name_en: 'Maker',
  manufacturer_name_ar: 'صانع',
  model: '1',
  model_name_en: 'Model',
  model_name_ar: 'طراز',
  class_of_use: '1',
  body_type: '1',
  body_type_name_en: 'Sedan',
  body_type_name_ar: 'سيدان',
  make_year: '2020',
  color: '1',
} as CarDetails;

/**
 * These services take no arguments and are made once for all tests, while the user, general and
 * insurance services are reached through the world of the running test.
 */
const dashboard = new DashboardService();
const traffic = new TrafficService();
const cameras = new CamerasService();
const wallet = new WalletService();
const qr = new QrService();
const vehicles = new VehicleService();
const issues = new IssueService();
const feedback = new FeedbackService();

/** Each method with the path it calls and the kind of result its callers take. */
const methods: { name: string; path: string; kind: Kind; call: (world: ServiceWorld) => Promise<unknown> }[] = [
  {
    name: 'DashboardService.currentCrossingTime',
    path: '/dashboard/current-crossing-time',
    kind: record(CrossingTime),
    call: () => dashboard.currentCrossingTime(),
  },
  {
    name: 'DashboardService.todayTraffic',
    path: '/dashboard/today-traffic',
    kind: 'list or none',
    call: () => dashboard.todayTraffic(ORVACountry.SA),
  },
  { name: 'TrafficService.getTraffic', path: '/traffic', kind: 'list or none', call: () => traffic.getTraffic(ORVACountry.BH, 2) },
  { name: 'CamerasService.cameras', path: '/cameras', kind: 'list or none', call: () => cameras.cameras() },
  {
    name: 'WalletService.getTransactions',
    path: '/wallet/transactions',
    kind: 'list',
    // Months count from zero in a Date, so 0 and 11 make this range run from 1 January to 31
    // December 2026.
    call: () => wallet.getTransactions(new Date(2026, 0, 1), new Date(2026, 11, 31), true),
  },
  { name: 'WalletService.topup', path: '/wallet/topup', kind: record(Payment, PaymentRefusal), call: () => wallet.topup(50, 'SAR', false) },
  { name: 'WalletService.topupEnd', path: '/wallet/topup-end', kind: 'boolean', call: () => wallet.topupEnd(1, 'tx-1') },
  {
    name: 'WalletService.startApplePay',
    path: '/wallet/apple-pay-start',
    kind: record(AppleTransaction),
    call: () => wallet.startApplePay(50, 'SAR'),
  },
  {
    name: 'WalletService.captureApplePay',
    path: '/wallet/apple-capture-payment',
    kind: 'boolean',
    call: () => wallet.captureApplePay(50, 'SAR', 'Pixel', 't', 'k', 1),
  },
  { name: 'QrService.getTariff', path: '/get-tariff', kind: record(Tariff), call: () => qr.getTariff(ORVACurrency.SAR, false, 2) },
  {
    name: 'QrService.otpPurchase',
    path: '/qr/purchase',
    kind: record(Payment, PaymentRefusal),
    call: () => qr.otpPurchase(30, ORVACurrency.SAR, false, false, ORVATripType.ONE_WAY, 2),
  },
  { name: 'QrService.otpPurchaseEnd', path: '/qr/purchase-end', kind: 'boolean', call: () => qr.otpPurchaseEnd(1, 'tx-1') },
  {
    name: 'QrService.startApplePay',
    path: '/qr/apple-pay-start',
    kind: record(AppleTransaction),
    call: () => qr.startApplePay(30, ORVACurrency.SAR),
  },
  {
    name: 'QrService.authorizeApplePay',
    path: '/qr/apple-authorize-payment',
    kind: 'boolean',
    call: () => qr.authorizeApplePay(30, ORVACurrency.SAR, 'Pixel', 't', 'k'),
  },
  {
    name: 'QrService.endApplePay',
    path: '/qr/apple-pay-end',
    kind: 'boolean',
    call: () =>
      qr.endApplePay({ amount: 30, currency: ORVACurrency.SAR, isTrailer: false, tripType: ORVATripType.ONE_WAY, classId: 2 }, 1, 'k', 1),
  },
  { name: 'UserService.getVehicles', path: '/user/vehicles', kind: 'list', call: (world) => world.users.getVehicles() },
  { name: 'UserService.getPasses', path: '/user/passes', kind: 'list or none', call: (world) => world.users.getPasses() },
  { name: 'GeneralService.vehicleClasses', path: '/vehicle/classes', kind: 'list', call: (world) => world.general.vehicleClasses() },
  { name: 'VehicleService.add', path: '/vehicle/add', kind: 'boolean', call: () => vehicles.add(2, false, 2, '1234ABC', details) },
  { name: 'VehicleService.update', path: '/vehicle/update', kind: 'boolean', call: () => vehicles.update(501, details) },
  { name: 'VehicleService.defaultToggle', path: '/vehicle/default-toggle', kind: 'boolean', call: () => vehicles.defaultToggle(501) },
  { name: 'VehicleService.autopayToggle', path: '/vehicle/autopay-toggle', kind: 'boolean', call: () => vehicles.autopayToggle(501) },
  { name: 'VehicleService.trailerToggle', path: '/vehicle/trailer-toggle', kind: 'boolean', call: () => vehicles.trailerToggle(501) },
  { name: 'VehicleService.delete', path: '/vehicle/delete', kind: 'boolean', call: () => vehicles.delete(501) },
  {
    name: 'InsuranceService.vehicleTypes',
    path: '/insurance/vehicle-types',
    kind: 'list',
    call: (world) => world.insurance.vehicleTypes(),
  },
  {
    name: 'InsuranceService.classOfUse',
    path: '/insurance/class-of-use',
    kind: 'list',
    call: (world) => world.insurance.classOfUse(ORVACountry.SA),
  },
  { name: 'InsuranceService.bodyTypes', path: '/insurance/body-types', kind: 'list', call: (world) => world.insurance.bodyTypes() },
  {
    name: 'InsuranceService.manufacturers',
    path: '/insurance/manufacturers',
    kind: 'list',
    call: (world) => world.insurance.manufacturers(),
  },
  { name: 'InsuranceService.models', path: '/insurance/models', kind: 'list', call: (world) => world.insurance.models('1') },
  { name: 'InsuranceService.vehicleYears', path: '/insurance/years', kind: 'list', call: (world) => world.insurance.vehicleYears() },
  { name: 'InsuranceService.colors', path: '/insurance/colors', kind: 'list', call: (world) => world.insurance.colors() },
  { name: 'InsuranceService.nations', path: '/insurance/nations', kind: 'list', call: (world) => world.insurance.nations() },
  { name: 'InsuranceService.periodTypes', path: '/insurance/period-types', kind: 'list', call: (world) => world.insurance.periodTypes() },
  {
    name: 'InsuranceService.policyHistory',
    path: '/insurance/policy-history',
    kind: record(PolicyHistory),
    call: (world) => world.insurance.policyHistory('1234ABC', '1', '1'),
  },
  {
    name: 'InsuranceService.getPremium',
    path: '/insurance/get-premium',
    kind: record(Premium),
    call: (world) => world.insurance.getPremium('1', '1', '1', '2020', false, false),
  },
  {
    name: 'InsuranceService.savePolicy',
    path: '/insurance/save-policy',
    kind: record(InsurancePayment),
    // The cast lets a policy with only two of its fields through the type check. What matters is
    // how the answer is read, whatever the sandbox makes of the request.
    call: (world) => world.insurance.savePolicy({ vehicleId: null, plateNumber: '1234ABC' } as never),
  },
  {
    name: 'InsuranceService.updatePolicy',
    path: '/insurance/update-policy',
    kind: 'boolean',
    call: (world) => world.insurance.updatePolicy('uuid-1', 'FAILED'),
  },
  {
    name: 'InsuranceService.paymentStatus',
    path: '/insurance/payment-status',
    kind: 'boolean',
    call: (world) => world.insurance.paymentStatus('uuid-1'),
  },
  {
    name: 'IssueService.create',
    path: '/issues',
    kind: 'boolean',
    // Markup and a text of 5000 characters go in as they are; the result must still be a plain
    // true or false.
    call: () => issues.create('<b>Title</b>', 'x'.repeat(5000), '966512345678', 'a@example.com'),
  },
  {
    name: 'FeedbackService.create',
    path: '/feedback',
    kind: 'boolean',
    call: () => feedback.create('Title', 'Message', '966512345678', 'a@example.com'),
  },
];

/**
 * The object form is an HTTP answer with its status replaced and its body bent or left alone. The
 * two strings mean that no answer arrives at all, and the transport tells the forms apart by
 * typeof.
 */
type Outcome = { status: number; body: 'bent' | 'as sent' } | 'network failure' | 'cancelled';

/**
 * Chooses what happens to one call. A roll of 0.03 gives a network failure, 0.08 a cancellation,
 * and 0.5 an answer. Answers make up about 88 percent of the runs, and 80 percent of those are
 * bent, so roughly 70 percent of all runs read a bent body.
 */
function outcomeFor(random: Random): Outcome {
  const roll = random();
  if (roll < 0.06) return 'network failure';
  if (roll < 0.12) return 'cancelled';
  // The status is drawn before the body choice. Changing the number or order of draws changes
  // every later answer for the same seed.
  return { status: pick(random, STATUSES), body: random() < 0.8 ? 'bent' : 'as sent' };
}

let sandbox: Sandbox;
let world: ServiceWorld;

/** The transport: every call goes to the in-process sandbox; the call under test gets `outcome`. */
function installTransport(target: string, outcome: Outcome, random: Random): void {
  // The function holds the target and outcome it was made with, so each run installs a new one. A
  // request sent again within one run meets the same outcome again.
  const fetchFromSandbox = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    // The methods table lists paths without the /api base, so it is removed before comparing.
    const path = url.pathname.replace(/^\/api/, '');
    // Both failures are thrown before the sandbox is asked, so such a run leaves the sandbox's
    // state untouched.
    if (path === target && outcome === 'network failure') throw new TypeError('fetch failed');
    // The name AbortError is what an aborted fetch carries, and it sets a cancellation apart from
    // a network failure.
    if (path === target && outcome === 'cancelled') throw Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
    // The sandbox handles the call even when its answer is then replaced by a refusal. Whatever
    // the call changes there stays in place for the later runs of the same test.
    const real = await sandbox.app.fetch(
      new Request(`http://sandbox${url.pathname}${url.search}`, { method: init?.method, headers: init?.headers, body: init?.body }),
    );
    // Calls to other paths, such as a token refresh after a 401, get the sandbox's own answer. A
    // path in the methods table that did not match the request would therefore leave the method
    // tested with ordinary answers only.
    if (path !== target || typeof outcome === 'string') return real;
    // A response body can be read only once, so the text is taken here and a new Response is built
    // from it below.
    const text = await real.text();
    let valid: unknown = null;
    try {
      valid = JSON.parse(text);
    } catch {
      // A body that is not JSON is passed on as a string, so the generator still has something to
      // bend.
      valid = text;
    }
    const body = outcome.body === 'bent' ? malformedBody(random, valid) : text;
    // Only the body and the status are set; the headers of the sandbox's answer are not carried
    // over.
    return new Response(body, { status: outcome.status });
  }) as typeof fetch;
  // The override is global and the last one installed counts, which is how a run can change the
  // transport under a world that already exists.
  HttpOverrides.global = new ORVAHTTPOverrides(fetchFromSandbox, 2_000);
}

beforeEach(async () => {
  // A new sandbox for each test keeps the changes made by one method, such as a deleted vehicle,
  // away from the next.
  sandbox = createSandbox({ log: () => {} });
  // Installed before the world is created, so that requests made during creation go to this test's
  // sandbox and not to the previous one.
  installTransport('', { status: 200, body: 'as sent' }, seededRandom(seed));
  world = await createServiceWorld();
  // The login goes straight to the sandbox and not through the app's own services. The tokens have
  // to come from this very sandbox, since it is the one that will be asked with them.
  const login = await sandbox.app.fetch(
    new Request('http://sandbox/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'driver@example.com',
        mobile: null,
        password: 'Sandbox#2026',
        device_name: null,
        device_platform: 'Android',
      }),
    }),
  );
  const { token, refreshToken } = (await login.json()) as { token: string; refreshToken: string };
  await world.signIn(token, refreshToken);
});

afterEach(() => world.dispose());

/**
 * The kinds differ mainly over undefined: it is accepted for 'list or none' and for records, but
 * is a fault for 'list' and 'boolean'. An empty array is a valid list, and the contents of a list
 * are not checked here.
 */
function hasKind(kind: Kind, value: unknown): boolean {
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'list or none') return value === undefined || Array.isArray(value);
  if (kind === 'boolean') return typeof value === 'boolean';
  return kind(value);
}

/**
 * Added to by each test and printed once at the end. When only some tests are run, the line covers
 * just those.
 */
const totals = { methods: 0, results: 0, decodeErrors: 0 };

afterAll(() => {
  process.stdout.write(
    `Malformed answers (seed ${seed}): ${totals.methods} methods × ${runs} answers: ${totals.results} results, ${totals.decodeErrors} decode errors shown to the caller\n`,
  );
});

describe(`every service method under ${runs} bent answers each (seed ${seed})`, () => {
  // The index is taken from the full table before the tests are made, so a method run alone gets
  // the same answers as in a full run. Inserting a method in the middle changes the seeds of those
  // after it.
  it.each(methods.map((method, index) => ({ ...method, index })))('$name', async ({ path, kind, call, index }) => {
    // Each method starts its own sequence: with seed 1, index 0 uses 1 and index 2 uses 1 + 15838
    // = 15839.
    const random = seededRandom(seed + index * 7919);
    const counts = { results: 0, decodeErrors: 0 };
    // Faults are collected and not thrown, so the remaining runs still take place. Each entry
    // names the run and its outcome, which helps to find the answer that caused it.
    const faults: string[] = [];
    for (let run = 0; run < runs; run++) {
      const outcome = outcomeFor(random);
      // The outcome and the bending draw from the same generator. Run 7 therefore depends on the
      // draws of the runs before it and cannot be repeated by itself.
      installTransport(path, outcome, random);
      try {
        const value = await call(world);
        // What a reader gave always writes back.
        for (const item of Array.isArray(value) ? value : [value]) (item as { toJson?: () => unknown } | undefined)?.toJson?.();
        if (hasKind(kind, value)) counts.results++;
        else faults.push(`run ${run} (${JSON.stringify(outcome)}): a result of the wrong kind: ${String(value)}`);
      } catch (error) {
        // A JsonReadError is the one exception a caller is expected to handle. Another error, such
        // as a TypeError from reading a field of null, is recorded as a fault with its name and
        // message.
        if (error instanceof JsonReadError) counts.decodeErrors++;
        else
          faults.push(
            `run ${run} (${JSON.stringify(outcome)}): ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
          );
      }
    }
    // The totals are updated before the checks, so a method that fails is still part of the
    // printed summary.
    totals.methods++;
    totals.results += counts.results;
    totals.decodeErrors += counts.decodeErrors;
    // Five entries are enough to see the pattern without flooding the output, and a single fault
    // already makes the list unequal to [].
    expect(faults.slice(0, 5)).toEqual([]);
    // Each run adds to exactly one of results, decode errors or faults. With 40 runs, 37 results
    // and 3 decode errors add up; a smaller sum means that some run went wrong.
    expect(counts.results + counts.decodeErrors).toBe(runs);
  });
});
