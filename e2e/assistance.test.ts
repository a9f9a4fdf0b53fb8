import type { Page } from 'playwright-core';

import { closePages, languages, newAppPage, openRoute, toHome, tr, type Language } from './account-roads';
import { expectAccessible } from './support/axe';
import { startHarness, tapButton, type Harness } from './support/harness';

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

const tapId = (page: Page, testID: string) => tapButton(page.getByTestId(testID));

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
    await tapId(page, 'issue-type.tile.Major collision');
    await page.waitForURL('**/pick-up-location');
  });

  it('chooses a vehicle, shows it on the summary and hands off by call and WhatsApp', async () => {
    const page = await recordingPage(language);
    await toHome(page, harness, 'driver@example.com');
    await openRoute(page, '/select-vehicle');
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
    expect(whatsapp).toMatch(/^whatsapp:\/\/send\?phone=%2B966920000002&text=/);
    expect(decodeURIComponent(whatsapp)).toContain(`${tr(language, 'Plate Number')}: `);
  });
});
