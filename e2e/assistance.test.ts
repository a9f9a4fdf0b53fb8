import type { Locator, Page } from 'playwright-core';

import { closePages, languages, newAppPage, openRoute, toHome, tr, type Language } from './account-roads';
import { expectAccessible } from './support/axe';
import { startHarness, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

beforeEach(async () => {
  await harness.control('/reset', {});
});

afterEach(closePages);

/** Taps where the element rests, once it is wholly on screen; it is never scrolled into view. */
async function tapTarget(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = await target.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return { top: rect.top, left: rect.left, bottom: rect.bottom, right: rect.right };
    });
    const now = JSON.stringify(box);
    if (now === last) {
      const inside = box.top >= 0 && box.left >= 0 && box.bottom <= 844.5 && box.right <= 390.5;
      if (!inside) throw new Error(`${String(target)} is not on screen: ${now}`);
      await target.page().touchscreen.tap((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      return;
    }
    last = now;
    await target.page().waitForTimeout(80);
  }
  throw new Error(`${String(target)} keeps moving`);
}

const tap = (page: Page, testID: string) => tapTarget(page.getByTestId(testID));

/** A page whose hand-offs (window.open) are recorded in `window.__launches`. */
async function recordingPage(language: Language): Promise<Page> {
  const page = await newAppPage(harness, language);
  await page.addInitScript(() => {
    const launches: string[] = [];
    (window as unknown as { __launches: string[] }).__launches = launches;
    window.open = ((url?: string | URL) => {
      launches.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return page;
}

const launches = (page: Page) => page.evaluate(() => (window as unknown as { __launches: string[] }).__launches);

describe.each(languages)('the assistance road in %s', (language) => {
  it('goes from an issue type to the pick-up step', async () => {
    const page = await recordingPage(language);
    await toHome(page, harness, 'driver@example.com');
    await openRoute(page, '/crash');
    await page.getByText(tr(language, 'Select details that will help us determine your problem')).waitFor();
    await expectAccessible(page, 'crash');
    await tap(page, 'issue-type.tile.Major collision');
    await page.waitForURL('**/pick-up-location');
  });

  it('chooses a vehicle, shows it on the summary and hands off by call and WhatsApp', async () => {
    const page = await recordingPage(language);
    await toHome(page, harness, 'driver@example.com');
    await openRoute(page, '/select-vehicle');
    const first = page.locator('[data-testid^="select-vehicle.item."]').first();
    await first.waitFor();
    await expectAccessible(page, 'select vehicle');
    await tapTarget(first);
    await tap(page, 'select-vehicle.confirm');
    await page.waitForURL('**/assistance-summary');
    await page.getByTestId('summary.vehicle').waitFor();
    await expectAccessible(page, 'assistance summary');
    await tap(page, 'summary.confirm');
    await page.getByTestId('hand-off.sheet').waitFor();
    await expectAccessible(page, 'hand-off sheet');
    await tap(page, 'hand-off.call.bh');
    await tap(page, 'hand-off.whatsapp');
    await page.waitForFunction(() => (window as unknown as { __launches: string[] }).__launches.length >= 2);
    const [call, whatsapp] = await launches(page);
    expect(call).toBe('tel:+966920000002');
    expect(whatsapp).toMatch(/^whatsapp:\/\/send\?phone=%2B966920000002&text=/);
    expect(decodeURIComponent(whatsapp)).toContain(`${tr(language, 'Plate Number')}: `);
  });
});
