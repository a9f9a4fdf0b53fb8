/*
 * Walks the roadside assistance screens in a browser up to the point where the phone or WhatsApp
 * would open. One road goes from an issue type to a pick-up point on a map, the other from a
 * vehicle to a summary, and both end in a hand-off sheet. The links the app tries to launch are
 * collected in the page, so the tests can check numbers and message text without leaving it. A
 * last test starts the map at a granted device position.
 */
import type { Page } from 'playwright-core';

import { languages, launches, openRoute, recordingPage, harnessSuite, toHome, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { tapButton } from './support/harness';
import { readsLeftToRight } from './support/reading';

const harness = harnessSuite();

const tapId = (page: Page, testID: string) => tapButton(page.getByTestId(testID));

/** A finger tap on the map at a share of its width and height; nothing may lie over it there. */
async function tapMap(page: Page, share: { x: number; y: number }): Promise<void> {
  const map = page.getByTestId('pick-up.map');
  const box = await map.boundingBox();
  if (!box) throw new Error('The map is not shown');
  // The share is turned into viewport pixels: on a map 390 wide that starts at 0, a share of 0.8
  // gives x = 312.
  const x = box.x + box.width * share.x;
  const y = box.y + box.height * share.y;
  // elementFromPoint gives the topmost element at the point. If a button or sheet covers the map
  // there, that element is not inside the map and the check fails, instead of the tap landing on
  // the wrong thing.
  const onMap = await map.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), { x, y });
  expect(onMap).toBe(true);
  await page.touchscreen.tap(x, y);
}

/** Waits until the element's text is no longer `before`. */
const textChanges = (page: Page, testID: string, before: string) =>
  page.waitForFunction(
    (arg) => {
      // This runs inside the page and cannot see the test's variables, so both values come in
      // through arg. An element that is absent does not count as changed.
      const element = document.querySelector(`[data-testid="${arg.testID}"]`);
      return !!element && element.textContent !== arg.before;
    },
    { testID, before },
  );

const coordinates = (page: Page) => page.getByTestId('pick-up.coordinates').innerText();

describe.each(languages)('the assistance road in %s', (language) => {
  it('goes from an issue type to the pick-up point on the map and hands off by call and WhatsApp', async () => {
    const page = await recordingPage(harness, language);
    await toHome(page, harness, 'driver@example.com');
    await openRoute(page, '/crash');
    await page.getByText(tr(language, 'Select details that will help us determine your problem')).waitFor();
    await expectAccessible(page, 'crash');
    await tapId(page, 'issue-type.tile.Minor collision');
    await page.waitForURL('**/pick-up-location');
    // Back to the types, and another kind on the same road.
    await page.getByTestId('pick-up.screen').waitFor();
    // Going back must leave the list usable, so that a different type can be chosen on the second
    // pass.
    await page.goBack();
    await page.waitForURL('**/crash');
    await tapId(page, 'issue-type.tile.Major collision');
    await page.waitForURL('**/pick-up-location');

    // No device position in this browser: the start point, named by the sandbox's geocoder, on its own tiles.
    const city = language === 'ar' ? 'الرياض' : 'Riyadh';
    await page.getByTestId('pick-up.address').filter({ hasText: city }).waitFor();
    expect(await coordinates(page)).toBe('24.7113, 46.6799');
    // The pair must read left to right in Arabic as well; otherwise latitude and longitude would
    // seem to change places.
    expect(await readsLeftToRight(page.getByTestId('pick-up.coordinates'))).toBe(true);
    // Leaflet puts this class on a tile once its image has loaded, so the wait shows that the map
    // has really drawn something.
    await page.locator('img.leaflet-tile-loaded').first().waitFor();
    await page.getByText(tr(language, 'Select pick-up location')).waitFor();
    await expectAccessible(page, 'pick-up location');

    // A tap moves the pin to the tapped point and names it.
    const before = await page.getByTestId('pick-up.address').innerText();
    // The point lies right of and above the centre. On a map with north at the top, both longitude
    // and latitude must therefore grow, in Arabic too.
    await tapMap(page, { x: 0.8, y: 0.2 });
    await textChanges(page, 'pick-up.coordinates', '24.7113, 46.6799');
    const [lat, lng] = (await coordinates(page)).split(', ').map(Number);
    expect(lat).toBeGreaterThan(24.7113);
    expect(lng).toBeGreaterThan(46.6799);
    // The address has to be looked up for the new point, so it is waited for separately from the
    // coordinates.
    await textChanges(page, 'pick-up.address', before);

    // "to Saudi Arabia" is on the start side: the right in Arabic.
    const saudi = await page.getByTestId('pick-up.destination.SA').boundingBox();
    const bahrain = await page.getByTestId('pick-up.destination.BH').boundingBox();
    expect(language === 'ar' ? saudi!.x > bahrain!.x : saudi!.x < bahrain!.x).toBe(true);
    await tapId(page, 'pick-up.destination.BH');

    await tapId(page, 'pick-up.confirm');
    await page.getByTestId('hand-off.sheet').waitFor();
    await expectAccessible(page, 'pick-up hand-off sheet');
    await tapId(page, 'hand-off.call.sa');
    await tapId(page, 'hand-off.whatsapp.bh');
    // Both launches have to be recorded before the list is read. It keeps their order, so the call
    // comes first and WhatsApp second.
    await page.waitForFunction(() => (window as unknown as { __launches: string[] }).__launches.length >= 2);
    const [call, whatsapp] = await launches(page);
    expect(call).toBe('tel:+966920000000');
    // Heading to Bahrain: written to the Saudi-side number, with the tapped point's map link.
    expect(whatsapp).toMatch(/^whatsapp:\/\/send\?phone=\+966920000003&text=/);
    // Everything after the text parameter is the encoded message; decoding it restores the line
    // breaks that the next check relies on.
    const message = decodeURIComponent(whatsapp.split('&text=')[1]);
    expect(message).toContain(`${tr(language, 'Name')}: ${tr(language, 'Crash')}\n${tr(language, 'Destination Country')}: BH\n\n`);
    const link = message.split(`${tr(language, 'Location')}: `)[1];
    const query = new URL(link).searchParams.get('query')!.split(',').map(Number);
    // Both sides are rounded to four decimals, the precision shown on screen, because the link may
    // carry more digits than the label.
    expect(query[0].toFixed(4)).toBe(lat.toFixed(4));
    expect(query[1].toFixed(4)).toBe(lng.toFixed(4));
  });

  it('chooses a vehicle, shows it on the summary and hands off by call and WhatsApp', async () => {
    const page = await recordingPage(harness, language);
    await toHome(page, harness, 'driver@example.com');
    await openRoute(page, '/select-vehicle');
    // Matches on the start of the test id, so the test does not depend on the id of a particular
    // vehicle.
    const first = page.locator('[data-testid^="select-vehicle.item."]').first();
    await first.waitFor();
    await expectAccessible(page, 'select vehicle');
    await tapButton(first);
    await tapId(page, 'select-vehicle.confirm');
    await page.waitForURL('**/assistance-summary');
    await page.getByTestId('summary.vehicle').waitFor();
    await expectAccessible(page, 'assistance summary');
    await tapId(page, 'summary.confirm');
    await page.getByTestId('hand-off.sheet').waitFor();
    await expectAccessible(page, 'hand-off sheet');
    await tapId(page, 'hand-off.call.bh');
    await tapId(page, 'hand-off.whatsapp');
    await page.waitForFunction(() => (window as unknown as { __launches: string[] }).__launches.length >= 2);
    const [call, whatsapp] = await launches(page);
    expect(call).toBe('tel:+966920000002');
    // The plus sign is expected in its encoded form, %2B, whereas the pick-up sheet's link is
    // matched with a bare plus. Each pattern holds the exact form its sheet sends.
    expect(whatsapp).toMatch(/^whatsapp:\/\/send\?phone=%2B966920000002&text=/);
    expect(decodeURIComponent(whatsapp)).toContain(`${tr(language, 'Plate Number')}: `);
  });
});

it('starts the pick-up map at the device position when the browser grants it', async () => {
  const page = await recordingPage(harness, 'en');
  // Permission and position are both set before the map screen opens, so its first request for a
  // position can already be answered.
  await page.context().grantPermissions(['geolocation'], { origin: harness.url });
  await page.context().setGeolocation({ latitude: 26.2154, longitude: 50.5832 });
  await toHome(page, harness, 'driver@example.com');
  await openRoute(page, '/health-issue');
  await tapId(page, 'issue-type.tile.Injury');
  await page.waitForURL('**/pick-up-location');
  // The camera flies there first; the marker, the coordinates and the address follow.
  await page.getByTestId('pick-up.coordinates').filter({ hasText: '26.2154, 50.5832' }).waitFor();
  await page.getByTestId('pick-up.address').filter({ hasText: 'Manama, Bahrain' }).waitFor();
});
