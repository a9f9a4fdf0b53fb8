/*
 * Opens the kit's preview page in a browser, in English and Arabic, and checks how a bottom sheet
 * and an alert stack, hold keyboard focus and close. Both tests start from openKit, act by tap,
 * key or mouse, then read the outcome from the page's own event text. That text accumulates, and
 * the steps of a test build on each other, so moving one changes what later checks see.
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { harnessSuite, tap, withScreenshot } from './support/harness';

const harness = harnessSuite();

async function openKit(language: 'en' | 'ar'): Promise<Page> {
  const page = await harness.newPage({ language: language === 'ar' ? 'ar' : undefined });
  await page.goto(`${harness.url}/?kit=basics`);
  await page.getByTestId('kit.preview').waitFor();
  // The stacking test compares left and right positions, so nothing may be measured before the
  // page has taken its direction.
  await page.waitForFunction((dir) => document.documentElement.dir === dir, language === 'ar' ? 'rtl' : 'ltr');
  await expectAccessible(page, 'kit basics');
  return page;
}

const events = (page: Page) => page.getByTestId('kit.events').innerText();

async function centreX(locator: Locator): Promise<number> {
  // The box is null for an element that isn't visible; throwing here names the cause instead of
  // letting the side comparison fail.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.x + box.width / 2;
}

/** True while keyboard focus is inside `selector`. */
const focusInside = (page: Page, selector: string) => page.evaluate((css) => !!document.activeElement?.closest(css), selector);

/** Where Tab put the focus: inside `selector`, on nothing (the browser's own controls), or behind it. */
const focusPlace = (page: Page, selector: string) =>
  page.evaluate((css) => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'none';
    // The stacking test filters on the word "behind", so changing this prefix would make its check
    // pass on anything.
    return active.closest(css) ? 'inside' : `behind: ${active.outerHTML.slice(0, 80)}`;
  }, selector);

describe('sheets and alerts in the browser', () => {
  it.each([
    { language: 'en' as const, noOnThe: 'left' },
    { language: 'ar' as const, noOnThe: 'right' },
  ])('stacks an alert over a bottom sheet and closes them in order ($language)', async ({ language, noOnThe }) => {
    const page = await openKit(language);
    await withScreenshot(page, `ui-kit-${language}`, async () => {
      // A choice button's mark keeps its 8 of space on the label's side in either direction.
      const radio = page.getByRole('radio', { name: 'SAR' });
      const gap = await radio.evaluate((element) => {
        const mark = (element.firstElementChild as HTMLElement).getBoundingClientRect();
        const label = (element.lastElementChild as HTMLElement).getBoundingClientRect();
        // Only one difference is positive, whichever side the label is on: a mark at 10 to 30 and
        // a label at 38 to 70 give 8 and -60, so 8. Overlapping boxes give two negatives and fail.
        return Math.max(label.left - mark.right, mark.left - label.right);
      });
      expect(gap).toBeGreaterThanOrEqual(8);

      await tap(page.getByTestId('kit.open-sheet'));
      const sheet = page.getByTestId('kit.sheet');
      await sheet.waitFor();

      await tap(page.getByTestId('kit.sheet.alert'));
      const alert = page.getByRole('alertdialog', { name: 'Delete vehicle?' });
      await alert.waitFor();
      expect(await alert.getAttribute('aria-modal')).toBe('true');

      // Focus moved into the alert, and Tab never reaches the sheet or page below (they are inert).
      expect(await focusInside(page, '[role="alertdialog"]')).toBe(true);
      const places: string[] = [];
      for (let i = 0; i < 5; i++) {
        await page.keyboard.press('Tab');
        places.push(await focusPlace(page, '[role="alertdialog"]'));
      }
      expect(places.filter((place) => place.startsWith('behind'))).toEqual([]);
      // Tab may leave for the browser's own controls, which counts as "none"; this rules out five
      // presses that never landed in the alert.
      expect(places).toContain('inside');

      const no = page.getByTestId('alert.no');
      const yes = page.getByTestId('alert.yes');
      const noX = await centreX(no);
      const yesX = await centreX(yes);
      expect(noOnThe === 'left' ? noX < yesX : noX > yesX).toBe(true);
      expect(await yes.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(170, 40, 35)');

      // Escape is the system back: the alert closes with nothing, the sheet stays.
      await page.keyboard.press('Escape');
      await alert.waitFor({ state: 'detached' });
      await expect(events(page)).resolves.toContain('alert: undefined');
      expect(await sheet.isVisible()).toBe(true);
      expect(await focusInside(page, '[data-testid="kit.sheet"]')).toBe(true);

      // A click on "No" closes only the alert, with false.
      await tap(page.getByTestId('kit.sheet.alert'));
      // Locators look the element up again at each use, so `alert`, and `no` below, now mean the
      // second alert.
      await alert.waitFor();
      await tap(no);
      await alert.waitFor({ state: 'detached' });
      await expect(events(page)).resolves.toContain('alert: false');
      expect(await sheet.isVisible()).toBe(true);

      // Then Escape closes the sheet, and the page takes clicks again.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expect(events(page)).resolves.toContain('sheet closed');
      await tap(page.getByTestId('kit.alert'));
      await alert.waitFor();
      await page.keyboard.press('Enter');
      await alert.waitFor({ state: 'detached' });
      // The `$` ties the match to the newest entry, since "alert: false" is already in the text.
      // Enter must press a button, either one; a dismissal would log undefined.
      await expect(events(page)).resolves.toMatch(/alert: (true|false)$/);
    });
  });

  it('closes a sheet by a tap on its barrier and by its close button', async () => {
    const page = await openKit('en');
    await withScreenshot(page, 'ui-kit-sheet-dismiss', async () => {
      await tap(page.getByTestId('kit.open-sheet'));
      await page.getByTestId('kit.sheet').waitFor();
      // A fixed point near the top of the screen, above the bottom sheet, so the click lands on
      // the barrier.
      await page.mouse.click(195, 60);
      await page.getByTestId('kit.sheet').waitFor({ state: 'detached' });

      await tap(page.getByTestId('kit.open-sheet'));
      await tap(page.getByTestId('kit.sheet.close'));
      await page.getByTestId('kit.sheet').waitFor({ state: 'detached' });
      // The exact match also proves that each way of closing is logged once.
      expect(await events(page)).toBe('sheet closed | sheet closed');
    });
  });
});
