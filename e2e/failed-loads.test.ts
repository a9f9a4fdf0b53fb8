// Every screen whose load fails says what failed and offers "Try again": the sandbox
// refuses the screen's read once, the screen is opened by taps, and the retry shows the data.
import type { Page } from 'playwright-core';

import { closeAlert, type Language, newAppPage, openRoute, toHome, tr } from './account-roads';
import { passHomeTour, toGuestHome } from './dashboard-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, expectReachable, harnessSuite, swipeTo, tap, tapButton, typeInto, withScreenshot } from './support/harness';

/**
 * The road openers, newAppPage and the control call that scripts the refusal share this one
 * harness, so the refusal lands on the sandbox the page talks to.
 */
const harness = harnessSuite();

/**
 * One row of the table below, run as one test. The plain fields say what to refuse and what to
 * look for; the functions drive the page and run in the order open, provoke if given, then loaded.
 */
interface Road {
  screen: string;
  language: Language;
  /** The read the sandbox refuses once. */
  fail: { method?: 'GET' | 'POST'; path: string; status?: number; body?: unknown };
  /** Starts on the page load, ends on the screen. */
  open: (page: Page) => Promise<void>;
  /** For a screen that has drawn before its read: the tap that reads again, once the sandbox is scripted. */
  provoke?: (page: Page) => Promise<void>;
  /** The failure block's test id prefix, and its title (English). */
  failure: string;
  /**
   * Kept in English on Arabic roads too, because the test passes it through tr with the road's
   * language before looking for it.
   */
  title: string;
  /** What shows once the data is there. */
  loaded: (page: Page) => Promise<unknown>;
  /** A refusal the road meets anyway, which the browser logs. */
  expected?: RegExp;
  /** A form's field typed into before the retry, which keeps it. */
  typed?: { field: string; text: string };
}

/**
 * Roads that need an account all use this one, and later steps rely on its sandbox data, such as
 * vehicles 501, 502 and 503.
 */
const signedIn = async (page: Page) => {
  await toHome(page, harness, 'driver@example.com');
  await passHomeTour(page);
};

const toVehicles = async (page: Page) => {
  await signedIn(page);
  await tap(page.getByTestId('home.vehicles'));
  await page.waitForURL('**/vehicles');
};

/** Pulls the screen's list down, as the refresher's header takes it from a keyboard. */
const pullToRefresh = (screen: string) => async (page: Page) => {
  // Searched inside the given screen, so a refresher header elsewhere on the page is not picked
  // up.
  const header = page.getByTestId(screen).getByTestId('refresher.header');
  await header.focus();
  // Enter goes to whichever element holds the focus. Without this check, a header that cannot take
  // it would only show later, as a failure block that never appears.
  expect(await header.evaluate((element) => element === document.activeElement)).toBe(true);
  await page.keyboard.press('Enter');
};

const toTraffic = async (page: Page) => {
  await toGuestHome(page, harness);
  await tap(page.getByTestId('menu.traffic.button'));
  await page.waitForURL('**/traffic');
};

const toCameras = async (page: Page) => {
  await toGuestHome(page, harness);
  await tap(page.getByTestId('cameras.button'));
  await page.waitForURL('**/cameras');
};

/**
 * The pair of screen and language names both the test and its screenshot, so keep it unique when
 * adding a row. A fail entry with only a path means a GET answered with status 500 and the body {
 * message: 'down' }.
 */
const roads: Road[] = [
  {
    screen: 'home',
    language: 'en',
    fail: { path: '/dashboard/current-crossing-time' },
    open: (page) => toGuestHome(page, harness),
    failure: 'home.tracker',
    title: 'Crossing times could not be loaded',
    loaded: (page) => page.getByTestId('home.minutes').getByText('25 min').waitFor(),
  },
  {
    screen: 'home',
    language: 'ar',
    fail: { path: '/dashboard/today-traffic', status: 503 },
    // The tracker depends on more than one read: refusing today's traffic brings up the same
    // failure block as refusing the current crossing time in the row above.
    open: (page) => toGuestHome(page, harness),
    failure: 'home.tracker',
    title: 'Crossing times could not be loaded',
    loaded: (page) =>
      page
        .getByTestId('home.minutes')
        .getByText(`25 ${tr('ar', 'min')}`)
        .waitFor(),
  },
  {
    screen: 'traffic',
    language: 'en',
    fail: { path: '/traffic' },
    open: toTraffic,
    failure: 'traffic.SA',
    title: 'Traffic could not be loaded',
    // Either bar is proof enough that the data was drawn. Since both may be present, first() keeps
    // the wait from failing on two matches.
    loaded: (page) => page.getByTestId('bar-SA-0').or(page.getByTestId('bar-SA-12')).first().waitFor(),
  },
  {
    screen: 'traffic',
    language: 'ar',
    fail: { path: '/traffic', status: 200, body: { hours: 'not a list' } },
    open: toTraffic,
    failure: 'traffic.SA',
    title: 'Traffic could not be loaded',
    // The refused answer here has status 200 but a string where the hours belong, so the road
    // covers a body that cannot be used rather than a failed request. The bars can come only from
    // the retry's answer.
    loaded: (page) => page.getByTestId('bar-SA-0').or(page.getByTestId('bar-SA-12')).first().waitFor(),
  },
  {
    screen: 'cameras',
    language: 'en',
    fail: { path: '/cameras' },
    open: toCameras,
    failure: 'cameras',
    title: 'Cameras could not be loaded',
    loaded: (page) => page.getByTestId('cameras.play.SaudiArrival').waitFor(),
  },
  {
    screen: 'cameras',
    language: 'ar',
    fail: { path: '/cameras', status: 403 },
    open: toCameras,
    failure: 'cameras',
    title: 'Cameras could not be loaded',
    loaded: (page) => page.getByTestId('cameras.play.SaudiArrival').waitFor(),
  },
  {
    screen: 'wallet',
    language: 'ar',
    fail: { method: 'POST', path: '/wallet/transactions' },
    open: async (page) => {
      await signedIn(page);
      await tap(page.getByTestId('menu.wallet.button'));
      await page.waitForURL('**/wallet');
      // The first visit's introduction, over the list.
      await tap(page.getByTestId('guide.dialog').getByText(tr('ar', 'Skip'), { exact: true }));
      // The tap only starts the closing. Waiting until the dialog is gone keeps it from covering
      // the list when the failure block is checked and its retry tapped.
      await page.getByTestId('guide.dialog').waitFor({ state: 'detached' });
    },
    failure: 'wallet',
    title: 'Transactions could not be loaded',
    loaded: (page) => page.locator('[data-testid="wallet.month"]').first().waitFor(),
  },
  {
    screen: 'vehicles',
    language: 'ar',
    fail: { path: '/user/vehicles' },
    open: toVehicles,
    failure: 'vehicles',
    title: 'Vehicles could not be loaded',
    loaded: (page) => page.getByTestId('vehicles.item.501').waitFor(),
  },
  {
    screen: 'vehicle details',
    language: 'en',
    fail: { path: '/user/vehicles' },
    open: async (page) => {
      await toVehicles(page);
      await tap(page.getByTestId('vehicles.item.502'));
      await page.waitForURL('**/vehicle-details');
      // The plate shows that the screen has drawn and that the list's own read of /user/vehicles
      // is over. Only then is the refusal scripted; set earlier, it would be spent on the vehicles
      // list, which reads the same path.
      await page.getByTestId('vehicle-details.plate').getByText('7340KBA').waitFor();
    },
    provoke: pullToRefresh('vehicle-details.screen'),
    failure: 'vehicle-details',
    title: 'Vehicle details could not be loaded',
    // The plate was on screen before the failure, so it would prove nothing here; the rate amount
    // is awaited instead.
    loaded: (page) => page.getByTestId('vehicle-details.rate-amount').waitFor(),
  },
  {
    screen: 'add vehicle',
    language: 'en',
    fail: { path: '/vehicle/classes' },
    open: async (page) => {
      await toVehicles(page);
      await tap(page.getByTestId('vehicles.add'));
      await page.waitForURL('**/add-vehicle-type');
    },
    failure: 'add-vehicle-type',
    title: 'Vehicle types could not be loaded',
    loaded: (page) => page.getByTestId('add-vehicle-type.class.2').waitFor(),
  },
  {
    screen: 'add vehicle',
    language: 'ar',
    fail: { path: '/vehicle/classes', status: 502 },
    open: async (page) => {
      await toVehicles(page);
      await tap(page.getByTestId('vehicles.add'));
      await page.waitForURL('**/add-vehicle-type');
    },
    failure: 'add-vehicle-type',
    title: 'Vehicle types could not be loaded',
    loaded: (page) => page.getByTestId('add-vehicle-type.class.2').waitFor(),
  },
  {
    screen: 'add vehicle form',
    language: 'ar',
    fail: { path: '/insurance/manufacturers' },
    // Tapping a class needs the class list to load normally, which it does because only the
    // manufacturers' read is refused.
    open: async (page) => {
      await toVehicles(page);
      await tap(page.getByTestId('vehicles.add'));
      await tap(page.getByTestId('add-vehicle-type.class.2'));
      await page.waitForURL('**/add-vehicle-details');
    },
    failure: 'add-vehicle-details.choices',
    title: 'Some choices could not be loaded',
    typed: { field: 'add-vehicle-details.plate.digits', text: '2468' },
    // Success is read from the field's state, not from an entry in its list: the wait ends once
    // aria-disabled is no longer 'true', and a missing attribute counts as enabled.
    loaded: (page) =>
      page.waitForFunction(
        () => document.querySelector('[data-testid="add-vehicle-details.manufacturer"]')?.getAttribute('aria-disabled') !== 'true',
      ),
  },
  {
    screen: 'update vehicle form',
    language: 'en',
    fail: { path: '/insurance/colors' },
    open: async (page) => {
      await toVehicles(page);
      // Which vehicle is tapped decides the screen: 503 leads to the update form, while 502 leads
      // to the details.
      await tap(page.getByTestId('vehicles.item.503'));
      await page.waitForURL('**/update_vehicle_details');
    },
    failure: 'update-vehicle.choices',
    title: 'Some choices could not be loaded',
    loaded: (page) =>
      page.waitForFunction(() => document.querySelector('[data-testid="update-vehicle.color"]')?.getAttribute('aria-disabled') !== 'true'),
  },
  {
    screen: 'passes',
    language: 'en',
    fail: { path: '/user/passes' },
    open: async (page) => {
      await signedIn(page);
      await openRoute(page, '/passes');
    },
    failure: 'passes',
    title: 'Passes could not be loaded',
    loaded: (page) => page.getByTestId('passes.group.2-false').waitFor(),
  },
  {
    screen: 'passes',
    language: 'ar',
    fail: { method: 'POST', path: '/guest/passes' },
    open: async (page) => {
      await toGuestHome(page, harness);
      await openRoute(page, '/passes');
    },
    failure: 'passes',
    title: 'Passes could not be loaded',
    // A guest with no verified mobile has none: the back end's 403 says so, and the list too.
    expected: /status of 403.*\/api\/guest\/passes/,
    // Two refusals meet here with different results: the scripted 500 brings up the failure block,
    // then the retry gets the back end's own 403, which the screen shows as an empty list.
    loaded: (page) => page.getByTestId('passes.empty').waitFor(),
  },
  {
    screen: 'pass class choice',
    language: 'ar',
    fail: { path: '/vehicle/classes' },
    open: async (page) => {
      await signedIn(page);
      await openRoute(page, '/pass_vehicle_type');
    },
    failure: 'pass-vehicle-type',
    title: 'Vehicle types could not be loaded',
    loaded: (page) => page.getByTestId('pass-vehicle-type.class.2').waitFor(),
  },
  {
    screen: 'pass purchase',
    language: 'en',
    fail: { method: 'POST', path: '/get-tariff' },
    open: async (page) => {
      await signedIn(page);
      await openRoute(page, '/pass_vehicle_type');
      await tap(page.getByTestId('pass-vehicle-type.class.2'));
      await page.waitForURL('**/pass-purchase');
      // The failed price read also raises an alert, which has to be closed before the failure
      // block underneath can be used.
      await closeAlert(page, 'en', 'Note!', 'The price of this pass could not be loaded. Please try again.');
    },
    failure: 'pass-purchase.price',
    title: 'The price could not be loaded',
    loaded: (page) => page.getByTestId('pass-purchase.amount').getByText('45.0').waitFor(),
  },
  {
    screen: 'insurance',
    language: 'ar',
    fail: { path: '/insurance/nations' },
    open: async (page) => {
      await signedIn(page);
      await swipeTo(page.getByTestId('home.insurance'));
      await tap(page.getByTestId('home.insurance'));
      await page.waitForURL('**/insurance');
    },
    failure: 'insurance.choices',
    title: 'Some choices could not be loaded',
    loaded: (page) => page.getByTestId('insurance.vehicle').waitFor(),
  },
  {
    screen: 'insurance',
    language: 'en',
    fail: { path: '/user/vehicles' },
    // Nothing on the way may read /user/vehicles, or the single refusal would be used up before
    // the insurance screen opens.
    open: async (page) => {
      await signedIn(page);
      await swipeTo(page.getByTestId('home.insurance'));
      await tap(page.getByTestId('home.insurance'));
      await page.waitForURL('**/insurance');
    },
    failure: 'insurance.choices',
    title: 'Some choices could not be loaded',
    // Read, the user's vehicles are offered, not a plate to type.
    loaded: (page) => page.getByTestId('insurance.vehicle').waitFor(),
  },
  {
    screen: 'pick-up',
    language: 'en',
    fail: { path: '/maps/api/geocode/json', status: 503, body: { status: 'UNKNOWN_ERROR', results: [] } },
    open: async (page) => {
      await signedIn(page);
      await openRoute(page, '/crash');
      await tapButton(page.getByTestId('issue-type.tile.Minor collision'));
      await page.waitForURL('**/pick-up-location');
    },
    failure: 'pick-up.address',
    title: 'The address could not be loaded',
    // Waits for the city's name and not just the element, which may be there before it holds an
    // address.
    loaded: (page) => page.getByTestId('pick-up.address').filter({ hasText: 'Riyadh' }).waitFor(),
  },
];

describe('a failed load says what failed, and "Try again" loads it', () => {
  it.each(roads.map((road) => [road.screen, road.language, road] as const))('%s (%s)', async (screen, language, road) => {
    const { fail } = road;
    const status = fail.status ?? 500;
    const page = await newAppPage(harness, language);
    // The refusal the test scripts.
    const url = fail.path.startsWith('/maps/') ? fail.path : `/api${fail.path}`;
    // The browser logs a failed response as an error, so that one message is allowed: for the
    // first road, "status of 500" followed by /api/dashboard/current-crossing-time. A scripted 200
    // logs nothing of the kind, so no allowance is made for it.
    if (status !== 200) allowPageErrors(page, new RegExp(`status of ${status}.*${url.replace(/\//g, '\\/')}`));
    if (road.expected) allowPageErrors(page, road.expected);
    // A function because the moment differs between roads. With times at 1, the first matching
    // request is refused and the retry gets the sandbox's normal answer.
    const script = () =>
      harness.control('/script', {
        method: fail.method ?? 'GET',
        path: fail.path,
        status,
        body: fail.body ?? { message: 'down' },
        times: 1,
      });
    await withScreenshot(page, `failed-${screen}-${language}`, async () => {
      // Set before the page moves, since most screens read as soon as they open; the refusal then
      // waits for the first request that matches its method and path.
      if (!road.provoke) await script();
      await road.open(page);
      if (road.provoke) {
        await script();
        await road.provoke(page);
      }
      const failed = page.getByTestId(`${road.failure}.failed`).first();
      await failed.getByText(tr(language, road.title)).waitFor();
      await failed.getByText(tr(language, 'Check your connection and try again.')).waitFor();
      await expectAccessible(page, `${screen} failed (${language})`);
      if (road.typed) await typeInto(page.getByTestId(road.typed.field), road.typed.text);
      const retry = page.getByTestId(`${road.failure}.retry`).first();
      await expectReachable(retry);
      await tap(retry);
      // Awaited before loaded, so that content which stayed on screen during the failure cannot
      // pass for the retry's result.
      await page.getByTestId(`${road.failure}.failed`).first().waitFor({ state: 'detached' });
      await road.loaded(page);
      // Counts every match at once, without waiting, so a block that came back after the data was
      // drawn fails the test.
      expect(await page.getByTestId(`${road.failure}.failed`).count()).toBe(0);
      // Finding '2468' still in the plate field shows that the retry reloaded the choices without
      // resetting the form.
      if (road.typed) expect(await page.getByTestId(road.typed.field).inputValue()).toBe(road.typed.text);
    });
  });
});
