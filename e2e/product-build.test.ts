// The build a driver gets, served on a port of its own: everything it loads
// comes from the origin that serves it.
import { readFileSync } from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { gzipSync } from 'zlib';

import { languages, newAppPage, openRoute, harnessSuite, toHome, tr } from './account-roads';
import { e2eProductDist } from './support/global-setup';
import { tap, tapButton } from './support/harness';

const harness = harnessSuite({ product: true });

/** Every address the page asks for that is not on the serving origin. */
function foreignRequests(page: Page): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${harness.url}/`) && !url.startsWith('data:') && !url.startsWith('blob:')) foreign.push(url);
  });
  return foreign;
}

// Three times the JavaScript an empty Expo web app loads (96 KB gzipped, as
// `npm run bench` measures it beside this build).
const START_JS_BUDGET = 3 * 96.2 * 1024;

/** The files the page had fetched by the time its first usable page was in, by path. */
async function fetchedBeforeUsable(page: Page): Promise<string[]> {
  return page.evaluate(
    (cutoff) => {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= cutoff)
        .map((entry) => new URL(entry.name).pathname);
    },
    await page.evaluate(() => (window as unknown as { __usableAt: number }).__usableAt),
  );
}

const gzipped = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(e2eProductDist, decodeURIComponent(file)))).length, 0);

describe.each(languages)('the product build in %s', (language) => {
  it('starts as a new user and as a guest asking only its own origin', async () => {
    expect(new URL(harness.url).port).not.toBe('4010');
    const page = await newAppPage(harness, language);
    const foreign = foreignRequests(page);
    const favicon = page.waitForResponse((response) => response.url().endsWith('/favicon.svg'));
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="page./onboarding"] [role="button"]')) return;
        (window as unknown as { __usableAt: number }).__usableAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await page.goto(harness.url);
    expect((await favicon).status()).toBe(200);
    await page.waitForURL('**/onboarding');
    await page.getByTestId('onboarding.get-started').waitFor();

    // The first usable page comes with a bounded start and the faces of its own language only.
    const fetched = await fetchedBeforeUsable(page);
    // An Arabic start fetches its texts on top (the English texts are their own keys).
    const scripts = fetched.filter((file) => file.endsWith('.js') && !(language === 'ar' && /\/ar-[0-9a-f]+\.js$/.test(file)));
    expect(gzipped(scripts)).toBeLessThanOrEqual(START_JS_BUDGET);
    const faces = fetched.filter((file) => file.endsWith('.ttf'));
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((file) => file.includes(language === 'en' ? 'noto-sans-arabic' : 'plus-jakarta-sans'))).toEqual([]);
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
    expect(await tile.evaluate((img) => (img as HTMLImageElement).src)).toMatch(
      new RegExp(`^${harness.url}/maps/tiles/\\d+/\\d+/\\d+\\.png`),
    );
    await page
      .getByTestId('pick-up.address')
      .filter({ hasText: language === 'ar' ? 'الرياض' : 'Riyadh' })
      .waitFor();
    await page.getByText(tr(language, 'Select pick-up location')).waitFor();
    expect(foreign).toEqual([]);
  });
});
