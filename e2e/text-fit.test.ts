// The main screens read whole at a glance, in both languages: no text cut by its
// box or covered by a picture or a header, and nothing serious for axe.
import type { Page } from 'playwright-core';

import { languages, newAppPage, openRoute, toHome, tr } from './account-roads';
import { passHomeTour } from './dashboard-roads';
import { expectAccessible } from './support/axe';
import { harnessSuite, tap, tapButton } from './support/harness';
import { textFaults } from './support/text-fit';

const harness = harnessSuite();

beforeEach(() => {
  found = {};
});

/** Screens with the texts found cut or covered; every screen is looked at before the test says so. */
let found: Record<string, string[]> = {};

async function readsWhole(page: Page, screen: string): Promise<void> {
  // Let slides, fades and late images settle.
  await page.waitForTimeout(600);
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `e2e/artifacts/text-fit-${screen}.png` });
  const faults = await textFaults(page);
  if (faults.length > 0) found[screen] = faults;
  await expectAccessible(page, screen);
}

async function toTab(page: Page, tab: string, path: string): Promise<void> {
  await tap(page.getByTestId(`menu.${tab}.button`));
  await page.waitForURL(`**${path}`);
}

describe.each(languages)('texts read whole in %s', (language) => {
  it('home, traffic, wallet, More scrolled, contact us and the hand-off sheet', async () => {
    const page = await newAppPage(harness, language);
    await toHome(page, harness, 'driver@example.com');
    await page.getByTestId('home.screen').waitFor();
    await passHomeTour(page);
    await page.getByTestId('home.banner.0').waitFor();
    await readsWhole(page, `home-${language}`);

    await toTab(page, 'traffic', '/traffic');
    await readsWhole(page, `traffic-${language}`);
    // The first hours' tooltip stands where the level titles start.
    for (const bar of ['first', 'last'] as const) {
      await tap(page.locator('[data-testid^="bar-SA-"]')[bar]());
      await readsWhole(page, `traffic-${bar}-hour-${language}`);
    }

    await toTab(page, 'wallet', '/wallet');
    const skip = page.getByText(tr(language, 'Skip'), { exact: true });
    await skip.waitFor();
    await tap(skip);
    await readsWhole(page, `wallet-${language}`);

    await toTab(page, 'more', '/more');
    // Scrolled until the header has just collapsed: the first row stands right under it.
    const list = page.getByTestId('more.list');
    await list.evaluate((element) => element.scrollTo({ top: 200 }));
    await page.waitForTimeout(300);
    const collapsed = (await page.getByTestId('more.header').boundingBox())!.height;
    await list.evaluate((element, top) => element.scrollTo({ top }), 200 - collapsed);
    await readsWhole(page, `more-${language}`);
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await tap(page.getByTestId('more.entry.contact-us'));
    await page.waitForURL('**/contact-us');
    await readsWhole(page, `contact-us-${language}`);

    await openRoute(page, '/select-vehicle');
    const first = page.locator('[data-testid^="select-vehicle.item."]').first();
    await first.waitFor();
    await tapButton(first);
    await tapButton(page.getByTestId('select-vehicle.confirm'));
    await page.waitForURL('**/assistance-summary');
    await tapButton(page.getByTestId('summary.confirm'));
    await page.getByTestId('hand-off.sheet').waitFor();
    await readsWhole(page, `hand-off-${language}`);
    expect(found).toEqual({});
  });
});
