// A laptop's window: the phone layout in a centred column, used with a mouse.
import type { Locator, Page } from 'playwright-core';

import { harnessSuite, tap, withScreenshot } from './support/harness';

const WINDOW = { width: 1280, height: 800 };
/**
 * Centred in the 1280-pixel window, the column runs from x = 400, which is (1280 - 480) / 2, to x
 * = 880.
 */
const COLUMN = 480;

const harness = harnessSuite();

async function openWide(): Promise<Page> {
  const page = await harness.newPage({ pointer: 'mouse' });
  // Sized before the first navigation, so the app lays itself out wide from its first render
  // instead of being resized into it.
  await page.setViewportSize(WINDOW);
  await page.goto(harness.url);
  // The address can change before the screen is drawn, so both are awaited; callers may then
  // measure at once.
  await page.waitForURL('**/onboarding');
  await page.getByTestId('onboarding.screen').waitFor();
  return page;
}

async function boxOf(target: Locator) {
  await target.waitFor({ state: 'visible' });
  // The result crosses from the browser to Node as serialised data, so the numbers are copied out
  // of the DOMRect into a plain object, which toEqual can also compare field by field.
  return target.evaluate((element) => {
    const { left, right, top, bottom, width } = element.getBoundingClientRect();
    return { left, right, top, bottom, width };
  });
}

/** Fails unless `target` lies wholly inside the centred column. */
async function expectInColumn(target: Locator): Promise<void> {
  const box = await boxOf(target);
  const start = (WINDOW.width - COLUMN) / 2;
  // Half a pixel of slack absorbs fractional layout: the left edge may be as low as 399.5, the
  // right as high as 880.5 and the bottom 800.5.
  expect(box.left).toBeGreaterThanOrEqual(start - 0.5);
  expect(box.right).toBeLessThanOrEqual(start + COLUMN + 0.5);
  expect(box.bottom).toBeLessThanOrEqual(WINDOW.height + 0.5);
}

describe('a wide window', () => {
  it('shows the onboarding in a centred phone-wide column, and a click on "Get started" leads to sign-in', async () => {
    const page = await openWide();
    await withScreenshot(page, 'wide-onboarding', async () => {
      const root = await boxOf(page.getByTestId('zelm.root'));
      expect(root).toEqual({
        left: (WINDOW.width - COLUMN) / 2,
        right: (WINDOW.width + COLUMN) / 2,
        top: 0,
        bottom: WINDOW.height,
        width: COLUMN,
      });
      // One onboarding page fills the column, not the window.
      expect((await boxOf(page.getByTestId('onboarding.step').first())).width).toBeCloseTo(COLUMN, 0);
      // count() reads the page at once without waiting, so these zeros mean something only because
      // openWide has already waited for the onboarding screen.
      expect(await page.getByText('Home View').count()).toBe(0);
      expect(await page.locator('[data-testid^="desktop."]').count()).toBe(0);
      // Nothing spills sideways out of the column and widens the document.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(WINDOW.width);

      const getStarted = page.getByTestId('onboarding.get-started');
      await expectInColumn(getStarted);
      await tap(getStarted);
      await page.waitForURL('**/sign-in');
      // No separate wait is needed after the address changes, as boxOf waits for the element to be
      // visible.
      await expectInColumn(page.getByTestId('sign-in.login'));
      await expectInColumn(page.getByTestId('sign-in.guest'));
    });
  });

  it('keeps the bottom bar and an alert over the page inside the column', async () => {
    const page = await openWide();
    await withScreenshot(page, 'wide-alert', async () => {
      await tap(page.getByTestId('onboarding.get-started'));
      await tap(page.getByTestId('sign-in.guest'));
      await page.waitForURL('**/home');
      await expectInColumn(page.getByTestId('bottom-bar'));
      // A guest is asked for an account before the wallet.
      await tap(page.getByTestId('menu.wallet.button'));
      await expectInColumn(page.getByTestId('alert'));
      const barrier = await boxOf(page.getByTestId('alert.barrier'));
      // The barrier must match the column exactly, [400, 480], rather than span all 1280 pixels.
      expect([barrier.left, barrier.width]).toEqual([(WINDOW.width - COLUMN) / 2, COLUMN]);
      await tap(page.getByTestId('alert.no'));
      // Answering no must take the alert out of the DOM; one merely hidden would time out here.
      await page.getByTestId('alert').waitFor({ state: 'detached' });
    });
  });
});
