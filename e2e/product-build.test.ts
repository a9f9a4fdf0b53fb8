// The build a driver gets, served on a port of its own: everything it loads
// comes from the origin that serves it.
import type { Page } from 'playwright-core';

import { closePages, languages, newAppPage, openRoute, toHome, tr } from './account-roads';
import { startHarness, tap, tapButton, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness({ product: true });
});

afterAll(async () => {
  await harness?.close();
});

beforeEach(async () => {
  await harness.control('/reset', {});
});

afterEach(closePages);

/** Every address the page asks for that is not on the serving origin. */
function foreignRequests(page: Page): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${harness.url}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) foreign.push(url);
  });
  return foreign;
}

describe.each(languages)('the product build in %s', (language) => {
  it('starts as a new user and as a guest asking only its own origin', async () => {
    expect(new URL(harness.url).port).not.toBe('4010');
    const page = await newAppPage(harness, language);
    const foreign = foreignRequests(page);
    const favicon = page.waitForResponse((response) => response.url().endsWith('/favicon.svg'));
    await page.goto(harness.url);
    expect((await favicon).status()).toBe(200);
    await page.waitForURL('**/onboarding');
    await tapButton(page.getByTestId('onboarding.get-started'));
    await page.waitForURL('**/sign-in');
    await tap(page.getByTestId('sign-in.guest'));
    await page.waitForURL('**/home');
    await page.getByTestId('home.minutes').waitFor();
    expect(foreign).toEqual([]);
  });

  it('draws the pick-up map from its own tiles and names the point', async () => {
    const page = await newAppPage(harness, language);
    const foreign = foreignRequests(page);
    await toHome(page, harness, 'driver@example.com');
    await openRoute(page, '/crash');
    await tapButton(page.getByTestId('issue-type.tile.Minor collision'));
    await page.waitForURL('**/pick-up-location');
    const tile = page.locator('img.leaflet-tile-loaded').first();
    await tile.waitFor();
    expect(await tile.evaluate((img) => (img as HTMLImageElement).src)).toMatch(new RegExp(`^${harness.url}/maps/tiles/\\d+/\\d+/\\d+\\.png`));
    await page.getByTestId('pick-up.address').filter({ hasText: language === 'ar' ? 'الرياض' : 'Riyadh' }).waitFor();
    await page.getByText(tr(language, 'Select pick-up location')).waitFor();
    expect(foreign).toEqual([]);
  });
});
