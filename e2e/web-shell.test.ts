// The web build as a phone user meets it: the browser's Back and Forward, the bottom
// bar and top bar following the page shown, pages keeping the screen's size, the
// pull-to-refresh list and the modal sheet whose page recedes.
import type { Page } from 'playwright-core';

import { languages, newAppPage, toSignIn, tr, type Language } from './account-roads';
import { expectInViewport, harnessSuite, swipe, tap, withScreenshot } from './support/harness';

const harness = harnessSuite();

async function asGuest(page: Page): Promise<void> {
  await toSignIn(page, harness);
  await tap(page.getByTestId('sign-in.guest'));
  await page.waitForURL('**/home');
  await page.getByTestId('page./home').waitFor();
}

const path = (page: Page) => new URL(page.url()).pathname;

/** Home is on screen with its entry marked and no back arrow over the logo. */
async function expectHome(page: Page): Promise<void> {
  await page.waitForURL('**/home');
  const home = page.getByTestId('page./home');
  await home.getByRole('tab', { selected: true }).waitFor();
  expect(await home.getByRole('tab', { selected: true }).getAttribute('data-testid')).toBe('menu.home');
  expect(await home.getByTestId('back').count()).toBe(0);
}

describe.each(languages)('the web shell (%s)', (language: Language) => {
  it('goes back and forward through pushed pages, and stays in the app on the first page', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `shell-history-${language}`, async () => {
      await asGuest(page);

      // The cameras button lies under the top bar's row and still takes the tap.
      const cameras = page.getByTestId('cameras.button');
      await expectInViewport(cameras);
      await tap(cameras);
      await page.waitForURL('**/cameras');
      await page.goBack();
      await expectHome(page);
      await page.goForward();
      await page.waitForURL('**/cameras');
      await page.getByTestId('page./cameras').waitFor();
      await page.goBack();
      await expectHome(page);

      // More is pushed; back from it leaves Home marked again and no dead back arrow.
      await tap(page.getByTestId('menu.more'));
      await page.waitForURL('**/more');
      await tap(page.getByTestId('more.back'));
      await expectHome(page);

      // Back on the first page of the road keeps the app open where it is.
      await page.goBack();
      await page.waitForTimeout(500);
      expect(path(page)).toBe('/home');
      await page.getByTestId('page./home').waitFor();
    });
  });

  it('closes an open alert before leaving a page with Back', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `shell-back-alert-${language}`, async () => {
      await asGuest(page);
      await tap(page.getByTestId('cameras.button'));
      await page.waitForURL('**/cameras');
      await page.goBack();
      await expectHome(page);
      // A guest is asked for an account before the wallet.
      await tap(page.getByTestId('menu.wallet'));
      await page.getByText(tr(language, 'Account is required')).waitFor();
      await page.goBack();
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      expect(path(page)).toBe('/home');
    });
  });

  it('keeps the screen size through a slide-in and back, and follows a smaller viewport', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `shell-layout-${language}`, async () => {
      await toSignIn(page, harness);
      const forgot = page.getByTestId('sign-in.forgot-password');
      await expectInViewport(forgot);
      await tap(forgot);
      // Nothing widens the document while the page slides in.
      const widths: number[] = [];
      for (let i = 0; i < 8; i++) {
        widths.push(await page.evaluate(() => document.documentElement.scrollWidth));
        await page.waitForTimeout(40);
      }
      expect(Math.max(...widths)).toBeLessThanOrEqual(390);
      await page.waitForURL('**/forgot-password');
      await page.goBack();
      await page.waitForURL('**/sign-in');
      await page.getByTestId('forgot-password.screen').waitFor({ state: 'detached' });
      const login = page.getByTestId('sign-in.login');
      await expectInViewport(login);
      expect(await page.evaluate(() => document.getElementById('root')!.getBoundingClientRect().height)).toBe(844);

      await page.setViewportSize({ width: 390, height: 700 });
      await page.waitForFunction(() => document.getElementById('root')!.getBoundingClientRect().height === 700);
      const guest = page.getByTestId('sign-in.guest');
      await expectInViewport(guest);
    });
  });
});

describe('the kit lists page', () => {
  async function openLists(language: Language): Promise<Page> {
    const page = await newAppPage(harness, language);
    await page.goto(`${harness.url}/?kit=lists`);
    await page.getByTestId('kit.lists').waitFor();
    return page;
  }

  it.each(languages)('refreshes on a pull by finger, by mouse and by the keyboard, with the header texts (%s)', async (language) => {
    const page = await openLists(language);
    await withScreenshot(page, `refresher-${language}`, async () => {
      const text = page.getByTestId('refresher.text');
      const list = (await page.getByTestId('kit.list').boundingBox())!;
      const from = { x: list.x + list.width / 2, y: list.y + 20 };

      // A short pull springs back and refreshes nothing.
      await swipe(page, from, { x: from.x, y: from.y + 60 });
      await page.waitForTimeout(300);
      expect(await page.getByTestId('kit.events').innerText()).toBe('');

      // A finger pulling past the trigger: "Release to refresh" while held, then "Refreshing...".
      await swipe(page, from, { x: from.x, y: from.y + 200 });
      await page.getByText(tr(language, 'Refreshing...')).waitFor();
      expect(await page.getByTestId('kit.events').innerText()).toBe('refresh');
      await page.waitForTimeout(300);
      const header = (await page.getByTestId('refresher.header').boundingBox())!;
      expect(header.height).toBeCloseTo(60, 1);
      expect(header.y).toBeGreaterThanOrEqual(list.y - 1);
      // It stays until the owner reports the refresh as done.
      await page.waitForTimeout(1200);
      expect(await text.innerText()).toBe(tr(language, 'Refreshing...'));
      await tap(page.getByTestId('kit.refresh.complete'));
      await page.getByText(tr(language, 'Refresh completed')).waitFor();
      await page
        .getByText(tr(language, 'Refresh completed'))
        .waitFor({ state: 'hidden', timeout: 3000 })
        .catch(() => {});
      await page.waitForFunction(() => document.querySelector('[data-testid="refresher.text"]')?.textContent !== 'Refresh completed');

      // A mouse drag does the same.
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(from.x, from.y + step * 20);
      await page.getByText(tr(language, 'Release to refresh')).waitFor();
      await page.mouse.up();
      await page.getByText(tr(language, 'Refreshing...')).waitFor();
      await tap(page.getByTestId('kit.refresh.complete'));
      await page.waitForFunction(
        (done) => document.querySelector('[data-testid="refresher.text"]')?.textContent !== done,
        tr(language, 'Refresh completed'),
      );

      // The keyboard reaches the header as a button.
      await page.getByTestId('refresher.header').focus();
      await page.keyboard.press('Enter');
      await page.getByText(tr(language, 'Refreshing...')).waitFor();
      expect(await page.getByTestId('kit.events').innerText()).toBe('refresh | refresh | refresh');
    });
  });

  it('opens the payment sheet over a receding page; Back closes it first', async () => {
    const page = await openLists('en');
    await withScreenshot(page, 'modal-sheet', async () => {
      const host = page.getByTestId('modal-sheet.host').locator('> div');
      const before = (await host.boundingBox())!;
      await tap(page.getByTestId('kit.modal-sheet.open'));
      await page.getByTestId('kit.modal-sheet').waitFor();
      await page.waitForTimeout(400);
      const receded = (await host.boundingBox())!;
      expect(receded.width).toBeLessThan(before.width);
      expect(receded.y).toBeGreaterThan(before.y);
      await tap(page.getByTestId('kit.modal-sheet.pay'));
      await page.getByTestId('kit.modal-sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('kit.events').innerText()).toBe('sheet: paid');
      await page.waitForTimeout(400);
      expect((await host.boundingBox())!.width).toBe(before.width);
    });
  });
});
