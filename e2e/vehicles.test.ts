/*
 * Walks a signed-in driver through the vehicle pages in each language: the list, adding, details,
 * updating and the count on home. Each test opens its own page and reaches the list through
 * openVehicles, then acts by touch through tap, reveal and choose. Outcomes are checked on the
 * page and, in many tests, in the requests the harness recorded. Refused or slow answers are
 * scripted just before the action that triggers them. The tests expect the same starting vehicles
 * and count requests from zero, so none may inherit back-end state from another.
 */
import type { Locator, Page } from 'playwright-core';

import { closeAlert, type Language, languages, newAppPage, requests, harnessSuite, toHome, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, doubleTap, expectReachable, typeInto, withScreenshot } from './support/harness';
import { readsLeftToRight } from './support/reading';

const harness = harnessSuite();

/**
 * Taps like a finger at the element's centre, and only what a finger could reach on the
 * screen as it stands: nothing is scrolled for the tap. Sheets that slide in are waited for.
 */
async function tap(target: Locator): Promise<void> {
  await target.waitFor();
  const page = target.page();
  // The 3 seconds start once the element is visible, and bound the wait for it to come fully onto
  // the screen.
  const end = Date.now() + 3000;
  for (;;) {
    const box = await target.boundingBox();
    const screen = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    // The whole box must fit, not just its centre: on a screen 800 high, a box at y 770 that is 48
    // high ends at 818 and is not tapped.
    const inside = box !== null && box.y >= 0 && box.x >= 0 && box.y + box.height <= screen.height && box.x + box.width <= screen.width;
    if (inside && box) {
      // Still moving (a sheet or page sliding in): tap once it has settled.
      await page.waitForTimeout(50);
      const again = await target.boundingBox();
      // Less than one pixel of movement on both axes over 50 ms counts as settled, so the first
      // box is still good enough to aim with.
      if (again && Math.abs(again.y - box.y) < 1 && Math.abs(again.x - box.x) < 1) {
        // A raw touch goes to whatever lies on top at that point. Unlike a locator's own tap, it
        // neither scrolls nor waits for the element to be enabled, so callers have to see to both.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        return;
      }
    } else if (Date.now() > end) {
      throw new Error(`${String(target)} is outside the screen (${JSON.stringify(box)} in ${JSON.stringify(screen)})`);
    }
    await page.waitForTimeout(50);
  }
}

/** Scrolls the list that holds `target` (only that list) until it stands in the middle of the screen. */
async function reveal(target: Locator): Promise<void> {
  await target.waitFor();
  await target.evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically. With none, nothing is moved and the
    // target stays where it is.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return;
    const box = element.getBoundingClientRect();
    // Adds the distance from the middle of the window to the middle of the element: top 900,
    // height 40 and a window 800 high give 900 + 20 - 400 = 520. The browser stops at the ends of
    // the list, so its first and last entries may end up off centre.
    scroller.scrollTop += box.top + box.height / 2 - window.innerHeight / 2;
  });
  await target.page().waitForTimeout(100);
}

/** Picks entry `index` of a dropdown's sheet. */
async function choose(page: Page, testID: string, index = 0): Promise<void> {
  const dropdown = page.getByTestId(testID);
  // A touch on a disabled dropdown would be lost, as tap() doesn't check for it. An element not
  // yet in the document passes here, and reveal() then waits for it.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testID);
  await reveal(dropdown);
  await tap(dropdown);
  await tap(page.getByTestId(`${testID}.option.${index}`));
  // The next tap must not hit a sheet that is still closing, so the helper returns only once it is
  // gone.
  await page.getByTestId(`${testID}.sheet`).waitFor({ state: 'detached' });
}

/** Waits until `check` holds, for up to 10 s. */
async function until(check: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  // The check runs before the clock is looked at, so a condition that already holds returns at
  // once, and one that comes true during the last pause still counts.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Gives the text 'true' or 'false', or null without the attribute, so compare it with strings. It
 * reads once and does not wait for a switch to change.
 */
const switchState = (target: Locator) => target.getAttribute('aria-checked');

async function plates(page: Page): Promise<string[]> {
  // The start and end of the id together leave out a vehicle's other parts, such as its rate or
  // trailer. The texts come in document order, which the checks rely on. Nothing is waited for,
  // and an unloaded list gives an empty array, so wait for an entry first.
  return page.locator('[data-testid^="vehicles.item."][data-testid$=".plate"]').allInnerTexts();
}

/** Signed in, past the home tour, then the home tile "Manage vehicles" as a user would. */
async function openVehicles(page: Page, language: Language): Promise<void> {
  await toHome(page, harness, 'driver@example.com');
  const tooltip = page.getByTestId('tour.tooltip');
  // Without this wait the loop could count zero tooltips before the tour has begun, and the tour
  // would then cover the tile.
  await tooltip.waitFor();
  // Runs until no tooltip is left, so the number of tour steps is not fixed here. The pause gives
  // one step time to give way to the next.
  while ((await tooltip.count()) > 0) {
    await tap(page.getByTestId('tour.next'));
    await page.waitForTimeout(150);
  }
  await tap(page.getByTestId('home.vehicles'));
  await page.waitForURL('**/vehicles');
  await page.getByText(tr(language, 'Manage vehicles')).first().waitFor();
  // The heading can show before the vehicles do; an entry proves that the list has loaded.
  await page.getByTestId('vehicles.item.501').waitFor();
  await expectAccessible(page, `vehicles (${language})`);
}

/** From the list: the class choice, then the form for a car up to its plate box. */
async function startCar(page: Page, check = false): Promise<void> {
  await tap(page.getByTestId('vehicles.add'));
  await page.waitForURL('**/add-vehicle-type');
  await page.getByTestId('add-vehicle-type.class.2').waitFor();
  // The accessibility scans run only when asked for, so a test that adds several cars scans these
  // pages once.
  if (check) await expectAccessible(page, 'add vehicle type');
  // This choice reaches the back end as vehicle_class_id 2, which the adding test checks.
  await tap(page.getByTestId('add-vehicle-type.class.2'));
  await page.waitForURL('**/add-vehicle-details');
  // The plate and detail fields are used straight after this helper, so it returns only when the
  // colour dropdown can be opened.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="add-vehicle-details.color"]')?.getAttribute('aria-disabled') !== 'true',
  );
  if (check) await expectAccessible(page, 'add vehicle details');
}

async function chooseCarDetails(page: Page, prefix: string): Promise<void> {
  // One at a time, because each choice opens a sheet that must be gone before the next tap. Each
  // takes the first entry. The prefix lets the same steps serve the add form and the update form.
  for (const field of ['class-of-use', 'manufacturer', 'body-type', 'year', 'color']) await choose(page, `${prefix}.${field}`);
  // The first served model comes with the maker.
  expect(await page.getByTestId(`${prefix}.model.text`).innerText()).not.toBe('');
}

/** Drags down from the top of the list with a finger, past the refresh trigger. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  // Playwright's touchscreen offers only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 30 pixels make a drag of 300, ending 320 below the top of the list. Sending it in
  // steps lets the page follow the finger as in a real pull.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  // An empty list of points means that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Each test signs in, goes through the tour and loads several pages, which needs far more than
// Jest's default of 5 seconds.
jest.setTimeout(90_000);

describe.each(languages)('vehicles in the browser (%s)', (language) => {
  it('adds a Saudi and a Bahraini car with their plates and car details; a taken plate is refused', async () => {
    const page = await newAppPage(harness, language);
    // The taken plate's refusal.
    allowPageErrors(page, /status of 422.*\/api\/vehicle\/add/);
    await withScreenshot(page, `vehicles-add-${language}`, async () => {
      await openVehicles(page, language);
      expect(await plates(page)).toEqual(['5821RSD', '7340KBA', '482913']);
      expect(await page.getByTestId('vehicles.item.501.rate').innerText()).toBe(`25.0 ${tr(language, 'SAR')}`);

      await startCar(page, true);
      // The make years open at the newest.
      await reveal(page.getByTestId('add-vehicle-details.year'));
      await tap(page.getByTestId('add-vehicle-details.year'));
      await page.getByTestId('add-vehicle-details.year.option.0').waitFor();
      // The id prefix also matches elements nested inside a row, so the filter keeps ids that end
      // in the row's number. The year is the first run of four digits in the row's text.
      const years = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="add-vehicle-details.year.option."]'))
          .filter((row) => /\.option\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
          .map((row) => Number(/\d{4}/.exec(row.textContent ?? '')?.[0])),
      );
      expect(years.length).toBeGreaterThan(1);
      // The spread makes a copy, because sort() reorders in place and the list would otherwise be
      // compared with itself.
      expect(years).toEqual([...years].sort((a, b) => b - a));
      await tap(page.getByTestId('add-vehicle-details.year.option.0'));
      await page.getByTestId('add-vehicle-details.year.sheet').waitFor({ state: 'detached' });
      await typeInto(page.getByTestId('add-vehicle-details.plate.digits'), '1234');
      await typeInto(page.getByTestId('add-vehicle-details.plate.letters'), 'ABJ');
      await chooseCarDetails(page, 'add-vehicle-details');
      // As tap() never scrolls, this also proves that the button is on the screen once the form is
      // filled in.
      await tap(page.getByTestId('add-vehicle-details.add'));
      await page.waitForURL('**/vehicles');
      await closeAlert(page, language, 'Success!', 'You have successfully added a vehicle.');

      await startCar(page);
      await tap(page.getByTestId('add-vehicle-details.country.BH'));
      await typeInto(page.getByTestId('add-vehicle-details.plate.bahrain'), '123');
      await chooseCarDetails(page, 'add-vehicle-details');
      await reveal(page.getByTestId('add-vehicle-details.trailer'));
      await tap(page.getByTestId('add-vehicle-details.trailer'));
      // A double tap adds one vehicle.
      await page.getByTestId('add-vehicle-details.add').dblclick();
      await page.waitForURL('**/vehicles');
      await closeAlert(page, language, 'Success!', 'You have successfully added a vehicle.');

      const adds = await requests(harness, '/vehicle/add');
      // One request for the first car and one for the double tap; a repeated send would make
      // three.
      expect(adds).toHaveLength(2);
      // Requests come in the order they were sent. The first car never touched the country choice,
      // so it shows the form's default, 2, and its plate is the digits and letters joined: '1234'
      // and 'ABJ' give '1234ABJ'. The second chose BH, sent as 1.
      expect(adds.map((request) => request.body)).toEqual([
        expect.objectContaining({ vehicle_class_id: 2, has_trailer: false, vehicle_country_id: 2, plate_number: '1234ABJ' }),
        expect.objectContaining({ vehicle_class_id: 2, has_trailer: true, vehicle_country_id: 1, plate_number: '123' }),
      ]);
      // The second new car is the last to appear, so both are in the list when plates() reads it.
      await page.getByTestId('vehicles.item.702').waitFor();
      expect(await plates(page)).toEqual(['5821RSD', '7340KBA', '482913', '1234ABJ', '123']);
      expect(await page.getByTestId('vehicles.item.702.trailer').innerText()).toBe(tr(language, 'Yes'));

      // A second plate that is already registered is refused, and the form keeps it.
      await startCar(page);
      await typeInto(page.getByTestId('add-vehicle-details.plate.digits'), '1234');
      await typeInto(page.getByTestId('add-vehicle-details.plate.letters'), 'ABJ');
      await chooseCarDetails(page, 'add-vehicle-details');
      await tap(page.getByTestId('add-vehicle-details.add'));
      await closeAlert(page, language, 'Sorry!', 'There was a problem adding your vehicle or plate number is already taken.');
      // Still on the form after the alert, with the typed digits kept, so the driver can correct
      // the plate instead of starting again.
      expect(page.url()).toMatch(/add-vehicle-details$/);
      expect(await page.getByTestId('add-vehicle-details.plate.digits').inputValue()).toBe('1234');
      await tap(page.getByTestId('add-vehicle-details.back'));
      await page.waitForURL('**/add-vehicle-type');
      await tap(page.getByTestId('add-vehicle-type.back'));
      await page.waitForURL('**/vehicles');
      expect(await plates(page)).toEqual(['5821RSD', '7340KBA', '482913', '1234ABJ', '123']);
    });
  });

  it('moves the default, puts it back when the back end refuses, and refreshes the list', async () => {
    const page = await newAppPage(harness, language);
    // The default switch the test makes fail.
    allowPageErrors(page, /status of 500.*\/api\/vehicle\/\d+\/default/);
    await withScreenshot(page, `vehicles-default-${language}`, async () => {
      await openVehicles(page, language);
      const newDefault = page.getByTestId('vehicles.item.502.default');
      await reveal(newDefault);
      await tap(newDefault);
      // Only one vehicle may be the default: turning 502 on has to turn 501 off without a tap on
      // it.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="vehicles.item.501.default"]')?.getAttribute('aria-checked') === 'false',
      );
      expect(await switchState(newDefault)).toBe('true');
      // The switch moves at once; its call reaches the back end a moment later.
      await until(async () => (await requests(harness, '/vehicle/502/default')).length > 0);
      // One call with no body; the id in the path says which vehicle becomes the default.
      expect((await requests(harness, '/vehicle/502/default')).map((request) => request.body)).toEqual([null]);

      // A refused default switch goes back and says so.
      await harness.control('/script', { method: 'POST', path: '/vehicle/501/default', status: 500, body: {}, times: 1 });
      const oldDefault = page.getByTestId('vehicles.item.501.default');
      await reveal(oldDefault);
      await tap(oldDefault);
      await closeAlert(page, language, 'Note!', 'There was a problem changing your default vehicle.');
      // Both switches are read after the alert: 501 must be off again, and 502 must have got the
      // default back.
      expect(await switchState(oldDefault)).toBe('false');
      expect(await switchState(newDefault)).toBe('true');

      // The list has already been read at least once, so the refresh shows as growth over this
      // count, not as a fixed number.
      const before = (await requests(harness, '/user/vehicles')).length;
      // Reveal() may have left the list scrolled, and a drag down would then scroll it back
      // instead of refreshing it.
      await page.getByTestId('vehicles.list').evaluate((list) => list.scrollTo(0, 0));
      await pullToRefresh(page, page.getByTestId('vehicles.list'));
      await until(async () => (await requests(harness, '/user/vehicles')).length > before);
    });
  });

  it('a double tap on a default switch while the back end answers moves the default once, without an error', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `vehicles-default-double-${language}`, async () => {
      await openVehicles(page, language);
      // A back end slow enough for the second tap to come while the first is sent.
      await harness.control('/script', { method: 'POST', path: '/vehicle/502/default', status: 200, body: {}, delayMs: 800, times: 1 });
      const newDefault = page.getByTestId('vehicles.item.502.default');
      await reveal(newDefault);
      await doubleTap(newDefault);
      await until(async () => (await requests(harness, '/vehicle/502/default')).length === 1);
      // The scripted answer comes 800 ms later; a second request or an alert would show by then.
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('alert').count()).toBe(0);
      // The wait above ends at the first request, so the count is read again after the pause; this
      // is what catches a late second one.
      expect(await requests(harness, '/vehicle/502/default')).toHaveLength(1);
      expect(await switchState(newDefault)).toBe('true');
    });
  });

  it('an insured vehicle: the expiry reads left to right, no download button without a document, the rate apart from its currency', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `vehicles-insured-${language}`, async () => {
      await openVehicles(page, language);
      await tap(page.getByTestId('vehicles.item.501.plate'));
      await page.waitForURL('**/vehicle-details');
      await page.getByTestId('vehicle-details.rate-amount').waitFor();
      // Also the "Details" heading over the page's coloured band.
      await expectAccessible(page, `insured vehicle details (${language})`);
      const line = page.getByTestId('vehicle-details.insurance-line');
      // The words are not passed through tr(), so the same English text is expected on the Arabic
      // page too, which is why its reading direction is checked next.
      expect(await line.innerText()).toMatch(/^Expire date: \d\d /);
      expect(await readsLeftToRight(line)).toBe(true);
      // Earlier pages can stay in the document, as home does while the list is open, so the search
      // is limited to the details screen.
      expect(
        await page
          .getByTestId('vehicle-details.screen')
          .getByRole('button', { name: tr(language, 'Download') })
          .count(),
      ).toBe(0);
      const rate = page.getByTestId('vehicle-details.rate-amount');
      const [figure, currency] = await Promise.all([
        rate.locator(':scope > *').first().boundingBox(),
        rate.locator(':scope > *').last().boundingBox(),
      ]);
      // In Arabic the currency stands to the left of the figure. Once ordered by side, one formula
      // serves both: a left box at 20 with width 50 and a right box at 74 leave 74 - 70 = 4.
      const [left, right] = language === 'ar' ? [currency!, figure!] : [figure!, currency!];
      expect(right.x - (left.x + left.width)).toBeGreaterThanOrEqual(4);
    });
  });

  it('the back arrow of vehicle details goes back one page, to the list', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `vehicles-details-back-${language}`, async () => {
      await openVehicles(page, language);
      await tap(page.getByTestId('vehicles.item.502.plate'));
      await page.waitForURL('**/vehicle-details');
      await tap(page.getByTestId('vehicle-details.back'));
      await page.waitForURL('**/vehicles');
      // The wait for the address ends as soon as the list is reached. A second step back would
      // come just after, so the address is read again once that has had time to happen.
      await page.waitForTimeout(800);
      expect(new URL(page.url()).pathname).toBe('/vehicles');
      await expectReachable(page.getByTestId('vehicles.item.502'));
    });
  });

  it("home's vehicle count follows a delete", async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `vehicles-home-count-${language}`, async () => {
      await openVehicles(page, language);
      // Home is still in the document behind the list, so its count can be read from here.
      const count = page.getByTestId('home.vehicles.count');
      // Parsing takes the leading digits and ignores any words after them; missing text gives NaN,
      // which fails the next check.
      const before = Number.parseInt((await count.textContent()) ?? '', 10);
      expect(before).toBeGreaterThan(1);
      await tap(page.getByTestId('vehicles.item.502'));
      await page.waitForURL('**/vehicle-details');
      await tap(page.getByTestId('vehicle-details.delete'));
      // The newest alert is the last in the document, and "yes" is looked up inside it in case
      // another is still there.
      await tap(page.getByTestId('alert').last().getByTestId('alert.yes'));
      await page.waitForURL('**/vehicles');
      await closeAlert(page, language, 'Success!', 'Vehicle was deleted.');
      await tap(page.getByTestId('vehicles.back'));
      await page.waitForURL('**/home');
      // Polled, because home may show its old count for a moment after it comes back into view.
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="home.vehicles.count"]')?.textContent?.startsWith(`${expected}`) === true,
        before - 1,
      );
    });
  });

  it("home's vehicle count follows an add", async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `vehicles-home-count-add-${language}`, async () => {
      await openVehicles(page, language);
      const before = Number.parseInt((await page.getByTestId('home.vehicles.count').textContent()) ?? '', 10);
      await startCar(page);
      await typeInto(page.getByTestId('add-vehicle-details.plate.digits'), '2468');
      await typeInto(page.getByTestId('add-vehicle-details.plate.letters'), 'BDR');
      await chooseCarDetails(page, 'add-vehicle-details');
      await tap(page.getByTestId('add-vehicle-details.add'));
      await page.waitForURL('**/vehicles');
      await closeAlert(page, language, 'Success!', 'You have successfully added a vehicle.');
      await tap(page.getByTestId('vehicles.back'));
      await page.waitForURL('**/home');
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="home.vehicles.count"]')?.textContent?.startsWith(`${expected}`) === true,
        before + 1,
      );
    });
  });

  it('a failed read of the vehicles says so and tries again, instead of showing no vehicles', async () => {
    const page = await newAppPage(harness, language);
    // The read the test makes fail.
    allowPageErrors(page, /status of 500.*\/api\/user\/vehicles/);
    await withScreenshot(page, `vehicles-failed-${language}`, async () => {
      await openVehicles(page, language);
      await tap(page.getByTestId('vehicles.back'));
      await page.waitForURL('**/home');
      // Scripted only now, after the first visit has loaded: the failure is good for one read, and
      // that visit would have used it up.
      await harness.control('/script', { method: 'GET', path: '/user/vehicles', status: 500, body: {}, times: 1 });
      await tap(page.getByTestId('home.vehicles'));
      await page.waitForURL('**/vehicles');
      const failed = page.getByTestId('vehicles.failed');
      await failed.getByText(tr(language, 'Vehicles could not be loaded')).waitFor();
      // A failed read must not look like an account without vehicles, so the empty state has to be
      // absent.
      expect(await page.getByTestId('vehicles.empty').count()).toBe(0);
      await expectReachable(page.getByTestId('vehicles.retry'));
      // The one scripted failure is spent, so this second read gets the real list.
      await tap(page.getByTestId('vehicles.retry'));
      await page.getByTestId('vehicles.item.501').waitFor();
      expect(await plates(page)).toEqual(['5821RSD', '7340KBA', '482913']);
      expect(await failed.count()).toBe(0);
    });
  });

  it('switches auto-debit and trailer, deletes a vehicle, and updates the flagged one', async () => {
    const page = await newAppPage(harness, language);
    // The trailer switch the test makes fail.
    allowPageErrors(page, /status of 500.*\/api\/vehicle\/trailer-toggle/);
    await withScreenshot(page, `vehicles-details-${language}`, async () => {
      await openVehicles(page, language);
      await tap(page.getByTestId('vehicles.item.502.plate'));
      await page.waitForURL('**/vehicle-details');
      await page.getByText(tr(language, 'Vehicle details')).first().waitFor();
      await expectAccessible(page, 'vehicle details');
      expect(await page.getByTestId('vehicle-details.plate').innerText()).toBe('7340KBA');
      expect(await page.getByTestId('vehicle-details.insurance-label').innerText()).toBe(tr(language, 'Not included'));

      const autodebit = page.getByTestId('vehicle-details.autodebit');
      expect(await switchState(autodebit)).toBe('false');
      await tap(autodebit);
      await until(async () => (await requests(harness, '/vehicle/autopay-toggle')).length === 1);
      // A recorded request only shows that the call was sent, so the rate's label is waited for
      // before the switch is read.
      await page.getByTestId('vehicle-details.rate').getByText(tr(language, 'Trip rate')).waitFor();
      expect(await switchState(page.getByTestId('vehicle-details.autodebit'))).toBe('true');

      // The back end refuses the trailer switch: it goes back to where it was, and says so.
      await harness.control('/script', { method: 'POST', path: '/vehicle/trailer-toggle', status: 500, body: {}, times: 1 });
      const trailer = page.getByTestId('vehicle-details.trailer');
      expect(await switchState(trailer)).toBe('true');
      await tap(trailer);
      await closeAlert(page, language, 'Note!', 'There was a problem changing this setting. Please try again.');
      expect(await switchState(page.getByTestId('vehicle-details.trailer'))).toBe('true');
      await tap(page.getByTestId('vehicle-details.trailer'));
      // Two calls by now: the refused one and this one, which goes through.
      await until(async () => (await requests(harness, '/vehicle/trailer-toggle')).length === 2);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="vehicle-details.trailer"]')?.getAttribute('aria-checked') === 'false',
      );

      await tap(page.getByTestId('vehicle-details.delete'));
      const confirm = page.getByTestId('alert').last();
      expect(await confirm.getByTestId('alert.title').innerText()).toBe(tr(language, 'Do you want to delete?'));
      await tap(confirm.getByTestId('alert.yes'));
      await page.waitForURL('**/vehicles');
      await closeAlert(page, language, 'Success!', 'Vehicle was deleted.');
      // The old entry can outlast the change of page, and plates() would still count it.
      await page.getByTestId('vehicles.item.502').waitFor({ state: 'detached' });
      expect(await plates(page)).toEqual(['5821RSD', '482913']);
      // Exactly one request, which carries the id in its body and not in its path.
      expect(await requests(harness, '/vehicle/delete')).toEqual([
        expect.objectContaining({ method: 'DELETE', body: { vehicle_id: 502 } }),
      ]);

      const flagged = page.getByTestId('vehicles.item.503.plate');
      expect(await page.getByTestId('vehicles.item.503.ribbon').innerText()).toBe(tr(language, 'Please update your vehicle details'));
      await tap(flagged);
      // A flagged vehicle opens the update form, where an unflagged one opens its details.
      await page.waitForURL('**/update_vehicle_details');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="update-vehicle.color"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await expectAccessible(page, 'update vehicle');
      // The form can't be sent until the missing details have been chosen.
      expect(await page.getByTestId('update-vehicle.update').getAttribute('aria-disabled')).toBe('true');
      await chooseCarDetails(page, 'update-vehicle');
      await tap(page.getByTestId('update-vehicle.update'));
      await page.waitForURL('**/vehicles');
      // Passes when the ribbon is gone as well as when its text has changed, since a missing
      // element gives undefined.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="vehicles.item.503.ribbon"]')?.textContent !== text,
        tr(language, 'Please update your vehicle details'),
      );
      const [put] = await requests(harness, '/vehicle/503');
      expect(put.method).toBe('PUT');
      // The update sends its full set of 14 fields, so adding or dropping one in the form fails
      // here.
      expect(Object.keys(put.body as object)).toHaveLength(14);
    });
  });
});
