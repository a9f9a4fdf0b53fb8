/*
 * Runs the real home controller and dashboard service against faked HTTP answers and a fixed
 * clock. `start` prepares the routes, the signed-in state and the user; `open` then builds a
 * controller, whose constructor begins loading at once, so `start` has to come first. Tests await
 * `initialized` before reading the model, and check both the resulting state and the requests
 * recorded in `sent`. Controllers are collected and disposed after each test, together with the
 * world they used.
 */
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVACountry } from '../../../../enums/orva-country';
import { decodeJson } from '../../../../helpers/json';
import { locator } from '../../../../helpers/locator';
import { User } from '../../../../models/user';
import { installNavigator, type AppNavigator } from '../../../../routes/navigation';
import { DashboardService } from '../../../../services/dashboard';
import { installFakeHttp, type FakeHandler, type SentRequest } from '../../../../test-support/fake-http';
import { createServiceWorld, secureMemory, userRecord, type ServiceWorld } from '../../../../test-support/service-world';
import { HomeScreenController } from '../controller/home-screen-controller';

/**
 * Answers for requests outside the dashboard; a test's own routes are spread after these and win
 * on the same path.
 */
const BASE: Record<string, FakeHandler> = {
  '/settings': { body: {} },
  '/onboardings': { body: [] },
  '/banners': { body: [] },
  '/auth/refresh-token': { status: 503 },
};
/**
 * The two directions carry different levels, so `currentStatus` reveals which one was read: "H"
 * for SA, "M" for BH.
 */
const crossing = { fromSA: 25, fromBA: 40, fromSAStatus: 'H', fromBAStatus: 'M' };
/**
 * Months count from zero, so this is 6 May; it is built in local time, so `getHours()` gives 14 in
 * whatever zone the tests run.
 */
const NOW = new Date(2026, 4, 6, 14, 35);
/**
 * `row(14, 30)` gives a maximum of 35 and a minimum of 25; only hour 14 matches the fixed clock.
 */
const row = (hour: number, avg: number) => ({ hour, avg, max: avg + 5, min: avg - 5, status: 'M' });

let world: ServiceWorld;
let sent: SentRequest[];
let controllers: HomeScreenController[] = [];

async function start(
  routes: Record<string, FakeHandler>,
  { status = AuthStatus.guest, currency }: { status?: AuthStatus; currency?: string } = {},
) {
  sent = installFakeHttp({ ...BASE, ...routes });
  world = await createServiceWorld({ status });
  locator.register(DashboardService, new DashboardService());
  // The currency goes through the same decoding as a server record; without one, the user that
  // `createServiceWorld` set up stays.
  if (currency) world.user.user = User.fromJson(decodeJson(JSON.stringify({ ...userRecord, currency })));
  // Emptied in place, keeping the array `installFakeHttp` returned, so requests made during the
  // setup do not count in the assertions.
  sent.length = 0;
}

function open(): HomeScreenController {
  const controller = new HomeScreenController(undefined, () => NOW);
  controllers.push(controller);
  return controller;
}

/**
 * Leaves out settings, banners and other requests, so the order of the dashboard calls can be
 * compared exactly.
 */
const dashboardCalls = () => sent.filter((r) => r.path.startsWith('/dashboard')).map((r) => `${r.path}${r.query ? `?${r.query}` : ''}`);

afterEach(() => {
  for (const controller of controllers) controller.dispose();
  controllers = [];
  // The world is still undefined if the first test's setup fails before assigning it.
  world?.dispose();
});

describe('the home controller', () => {
  it('loads a guest on SA: today-traffic first, then the crossing time, and greets a guest', async () => {
    await start({ '/dashboard/today-traffic': { body: [row(14, 30)] }, '/dashboard/current-crossing-time': { body: crossing } });
    const controller = open();
    await controller.initialized;
    expect(dashboardCalls()).toEqual(['/dashboard/today-traffic?fromCountry=SA', '/dashboard/current-crossing-time']);
    expect([controller.model.country, controller.userName, controller.registeredVehicles, controller.model.loading]).toEqual([
      ORVACountry.SA,
      'Guest',
      0,
      false,
    ]);
    expect([controller.currentStatus, controller.trafficHour?.avg]).toEqual(['H', 30]);
  });

  // Only SAR selects SA; USD shows that any other currency falls to BH.
  it.each([
    { currency: 'SAR', country: ORVACountry.SA },
    { currency: 'BHD', country: ORVACountry.BH },
    { currency: 'USD', country: ORVACountry.BH },
  ])('a user paying in $currency starts on $country', async ({ currency, country }) => {
    await start(
      { '/dashboard/today-traffic': { body: [] }, '/dashboard/current-crossing-time': { body: crossing } },
      { status: AuthStatus.loggedIn, currency },
    );
    const controller = open();
    await controller.initialized;
    expect(controller.model.country).toBe(country);
    expect(dashboardCalls()[0]).toBe(`/dashboard/today-traffic?fromCountry=${country}`);
  });

  // An empty list of hours is a valid answer, while a refusal counts as a failure even if its body
  // is an empty list. The level depends on the crossing time alone, so refused hours still show
  // "H". No case has a row for hour 14, hence no `trafficHour`.
  it.each([
    { what: 'no hours but a crossing time', traffic: { body: [] }, time: { body: crossing }, failed: false, status: 'H' },
    { what: 'hours but no crossing time', traffic: { body: [row(3, 10)] }, time: { status: 500 }, failed: true, status: 'L' },
    { what: 'a crossing time but refused hours', traffic: { status: 503, body: [] }, time: { body: crossing }, failed: true, status: 'H' },
    { what: 'both', traffic: { body: [row(3, 10)] }, time: { body: crossing }, failed: false, status: 'H' },
  ])(
    'with $what: loaded, failed $failed, level "$status", and no row for an hour that is missing',
    async ({ traffic, time, failed, status }) => {
      await start({ '/dashboard/today-traffic': traffic, '/dashboard/current-crossing-time': time });
      const controller = open();
      await controller.initialized;
      expect([controller.model.loading, controller.model.failed, controller.currentStatus, controller.trafficHour]).toEqual([
        false,
        failed,
        status,
        undefined,
      ]);
    },
  );

  it('a failed load ends with a failure, and "Try again" loads what the back end now sends', async () => {
    // Only the first request sees 0 and fails; the one sent by `retry` gets a row.
    let answers = 0;
    await start({
      '/dashboard/today-traffic': () => (answers++ === 0 ? { status: 500, body: {} } : { body: [row(3, 10)] }),
      '/dashboard/current-crossing-time': { body: crossing },
    });
    const controller = open();
    await controller.initialized;
    expect([controller.model.loading, controller.model.failed]).toEqual([false, true]);
    await controller.retry();
    expect([controller.model.loading, controller.model.failed, controller.model.todayTraffic.length]).toEqual([false, false, 1]);
  });

  it('drops the older direction when a swap overtakes a slow answer', async () => {
    let releaseSA: () => void = () => {};
    // Held open until the test releases it; its average of 11 against 99 for the other direction
    // tells which answer was kept.
    const slowSA = new Promise<{ body: unknown }>((resolve) => {
      releaseSA = () => resolve({ body: [row(14, 11)] });
    });
    await start({
      '/dashboard/today-traffic': (request) => (request.query === 'fromCountry=SA' ? slowSA : { body: [row(14, 99)] }),
      '/dashboard/current-crossing-time': { body: crossing },
    });
    const controller = open();
    // Gives the first fetch time to send its SA request, so the swap overtakes a request already
    // on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await controller.changeCurrentCountry();
    // The SA answer arrives after the BH fetch has finished; the older fetch is no longer the
    // newest, so it returns without writing, and `initialized` can settle.
    releaseSA();
    await controller.initialized;
    expect([controller.model.country, controller.trafficHour?.avg, controller.currentStatus, controller.model.loading]).toEqual([
      ORVACountry.BH,
      99,
      'M',
      false,
    ]);
    // Swapping back asks for SA again, since the dropped answer was not kept for later use.
    await controller.changeCurrentCountry();
    expect(dashboardCalls().filter((call) => call.includes('today-traffic'))).toEqual([
      '/dashboard/today-traffic?fromCountry=SA',
      '/dashboard/today-traffic?fromCountry=BH',
      '/dashboard/today-traffic?fromCountry=SA',
    ]);
  });

  // Both decoding errors are caught inside `fetchData` and become a failed load with empty hours,
  // so `onRefresh` goes on to complete the refresh.
  it('ends a pull-to-refresh even when an answer does not decode', async () => {
    await start({
      '/dashboard/today-traffic': { body: [{ ...row(14, 10), status: 'X' }] },
      '/dashboard/current-crossing-time': { body: '<html>' },
    });
    const controller = open();
    await controller.initialized;
    controller.refreshController.requestRefresh();
    await controller.onRefresh();
    expect([controller.refreshController.state, controller.model.loading, controller.model.failed, controller.model.todayTraffic]).toEqual([
      'completed',
      false,
      true,
      [],
    ]);
  });
});

describe('the guided tour', () => {
  const routes = { '/dashboard/today-traffic': { body: [] }, '/dashboard/current-crossing-time': { body: crossing } };

  // The tour needs a signed-in user, the home location and an unfinished guide all at once; the
  // last two rows each break one condition.
  it.each([
    { who: 'a signed-in user on the home screen', status: AuthStatus.loggedIn, location: '/home', starts: true },
    { who: 'a guest', status: AuthStatus.guest, location: '/home', starts: false },
    { who: 'a signed-in user with a page over home', status: AuthStatus.loggedIn, location: '/cameras', starts: false },
  ])('for $who: starts $starts, and stores "homeGuide" only when it starts', async ({ status, location, starts }) => {
    await start(routes, { status, currency: 'SAR' });
    const navigator: AppNavigator = { go: jest.fn(), push: async () => undefined, pop: () => {}, canPop: () => false, location };
    // Installed before the controller opens, because `init` compares the navigator's location with
    // the home path after loading.
    installNavigator(navigator);
    const tour = { start: jest.fn() };
    const controller = open();
    // Attaching after construction is early enough: `init` looks for the tour only once its first
    // fetch has ended.
    controller.attachTour(tour);
    await controller.initialized;
    expect([tour.start.mock.calls.length, secureMemory.get('homeGuide')]).toEqual(starts ? [1, '1'] : [0, undefined]);
    // Never again once it ran.
    const again = open();
    // For the signed-in user on home the stored "1" stops a second start; in the other rows the
    // status or the location still does.
    again.attachTour(tour);
    await again.initialized;
    expect(tour.start).toHaveBeenCalledTimes(starts ? 1 : 0);
  });
});

describe('insurance', () => {
  // The flag must be exactly true and the user signed in: null raises no alert, and neither does
  // true for a guest.
  it.each([
    { who: 'a user whose profile needs an update', status: AuthStatus.loggedIn, updateRequired: true, alert: true },
    { who: 'a user without the flag', status: AuthStatus.loggedIn, updateRequired: null, alert: false },
    { who: 'a guest', status: AuthStatus.guest, updateRequired: true, alert: false },
  ])('$who: alert $alert', async ({ status, updateRequired, alert }) => {
    await start({ '/dashboard/today-traffic': { body: [] }, '/dashboard/current-crossing-time': { body: crossing } }, { status });
    // The guest gets a user record with the flag too, so that row proves the sign-in status
    // decides and not a missing user.
    world.user.user = User.fromJson(decodeJson(JSON.stringify({ ...userRecord, updateRequired })));
    const push = jest.fn(async (_path: string, _extra?: unknown) => undefined);
    installNavigator({ go: jest.fn(), push, pop: () => {}, canPop: () => false, location: '/home' });
    const controller = open();
    // No need to await `initialized`: `insurance` reads the sign-in status and the user directly,
    // not the loaded model.
    controller.insurance();
    if (alert) {
      expect(world.show).toHaveBeenCalledWith(
        'Profile update',
        'To continue with buying insurance your profile needs to be updated.',
        expect.any(Function),
        { buttonText: 'Proceed' },
      );
      expect(push).not.toHaveBeenCalled();
      // The third argument is the alert's button action; the mock does not run it, so the test
      // calls it to follow "Proceed".
      await (world.show.mock.calls[0][2] as () => unknown)();
      expect(push.mock.calls[0][0]).toBe('/personal-information');
    } else {
      expect(world.show).not.toHaveBeenCalled();
      expect(push.mock.calls).toEqual([['/insurance', undefined]]);
    }
  });
});
