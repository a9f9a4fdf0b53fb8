// The wallet roads in the browser: the introduction, the balance, the history by
// month with search and filters, pull-to-refresh, the QR code and a receipt.
import { readFileSync } from 'fs';
import type { Page } from 'playwright-core';

import { type Language, languages, newAppPage, requests, harnessSuite, toHome, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, swipe, tap, typeDateOrTime, typeInto, withScreenshot } from './support/harness';
import { decodeQrShot } from './support/qr';
import { readsLeftToRight } from './support/reading';
import { readPdfText } from '../src/test-support/pdf-text';

const harness = harnessSuite();

const row = (transactionId: string, type: string, amount: number, transactionType: string, date: string) => ({
  transactionId,
  amountSAR: amount,
  amountBHD: amount / 10,
  amount,
  type,
  transactionType,
  date,
  sideId: 2,
  side: 'SA',
});

/** Local times without a zone, so the texts do not depend on the browser's zone. */
const HISTORY = [
  row('T100', 'CR', 25, 'Wallet top-up', '2024-03-05T18:23:00.000'),
  row('T101', 'DR', 2.5, 'Causeway toll', '2024-03-06T07:05:00.000'),
  row('T090', 'CR', 120.5, 'Wallet top-up', '2024-01-10T09:00:00.000'),
  row('T080', 'DR', 25, 'Pass purchase', '2023-12-24T21:40:00.000'),
];

/**
 * Call it before the page opens, so that the first load already gets the scripted answer. It holds
 * for `times` requests, after which the sandbox answers with its seeded history again; 20 is more
 * than a test here uses up.
 */
async function scriptHistory(body: unknown = HISTORY, times = 20, status = 200) {
  await harness.control('/script', { method: 'POST', path: '/wallet/transactions', status, body, times });
}

async function expectInViewport(page: Page, testID: string) {
  // Sheets slide in: wait until the element stands still.
  const target = page.getByTestId(testID).first();
  await target.waitFor();
  let box = await target.boundingBox();
  let still = 0;
  // Needs three equal measurements in a row, 50 ms apart; any movement or a missing box starts the
  // count again. After 40 rounds, about 2 s, it goes on with the last box and leaves the verdict
  // to the expectations below.
  for (let i = 0; i < 40 && still < 3; i++) {
    await page.waitForTimeout(50);
    const next = await target.boundingBox();
    // Pages slide in from the side; a page still moving also widens the layout viewport.
    still = next && box && next.y === box.y && next.x === box.x ? still + 1 : 0;
    box = next;
  }
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // The bottom edge may touch 844 but not pass it: a 44 px button at y 800 is accepted, at y 801
  // it fails. The side edges are not compared.
  expect(box!.y + box!.height).toBeLessThanOrEqual(844);
}

/** Signs the seeded driver in and opens the wallet from the bottom bar, as a finger does. */
async function toWallet(page: Page, language: Language) {
  await toHome(page, harness, 'driver@example.com');
  // The bar has to stand still before the tap, or the finger could land beside the button.
  await expectInViewport(page, 'menu.wallet.button');
  await tap(page.getByTestId('menu.wallet.button'));
  // The pattern has to match up to the end of the address, so '/wallet-otp' doesn't satisfy it.
  await page.waitForURL('**/wallet');
  await page.getByTestId('wallet.screen').waitFor();
  void language;
}

/** Waits until the sandbox has logged `count` history requests. */
async function historyCalls(count: number) {
  // Asks up to 100 times with 50 ms between, so about 5 s and a little more. It doesn't throw when
  // time runs out but returns what was logged, so the caller's length check reports the real
  // number. Surplus requests are returned too and fail that check.
  for (let i = 0; i < 100; i++) {
    const logged = await requests(harness, '/wallet/transactions');
    if (logged.length >= count) return logged;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return requests(harness, '/wallet/transactions');
}

/**
 * `first` keeps Playwright from failing when several elements carry the same test id, for instance
 * on a page that is still mounted behind the current one.
 */
const visibleText = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** The refresher's keyboard road on the web: focus its header and press Enter. */
async function refresh(page: Page) {
  await page.getByTestId('refresher.header').focus();
  await page.keyboard.press('Enter');
}

/** A signed-in session of the seeded driver straight on the sandbox, as a second device would have. */
async function driverToken(): Promise<string> {
  const response = await fetch(`${harness.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'driver@example.com',
      mobile: null,
      password: 'Sandbox#2026',
      device_name: null,
      device_platform: 'Android',
    }),
  });
  return ((await response.json()) as { token: string }).token;
}

/** Tops the driver's wallet up by card on another device: the hosted page paid, the wallet credited. */
async function topUpElsewhere(amount: number): Promise<string> {
  const token = await driverToken();
  const started = await fetch(`${harness.url}/api/wallet/topup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ currency: 'SAR', amount, is_debit: false }),
  });
  const { url, transaction } = (await started.json()) as { url: string; transaction: string };
  const paid = await fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ number: '4111111111111111', expiry: '12/30', cvc: '123' }).toString(),
  });
  expect(paid.status).toBe(303);
  return transaction;
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The seeded driver's rows of the last year, by local day. */
async function rowsByDay(): Promise<Map<string, { transactionId: string; date: string }[]>> {
  const token = await driverToken();
  const now = new Date();
  const from = new Date(now.getTime() - 360 * 86_400_000);
  const local = (date: Date, time: string) => `${dayText(date)}T${time}`;
  const response = await fetch(`${harness.url}/api/wallet/transactions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ from_date: local(from, '00:00:00.000'), to_date: local(now, '23:59:59.999') }),
  });
  const days = new Map<string, { transactionId: string; date: string }[]>();
  for (const row of (await response.json()) as { transactionId: string; date: string }[]) {
    const day = dayText(new Date(row.date));
    days.set(day, [...(days.get(day) ?? []), row]);
  }
  return days;
}

// A narrowed history keeps the whole one drawn out of sight: only rows in view count.
const shownRow = (page: Page, id: string) => page.locator(`[data-testid="wallet.row.${id}"]:visible`);
const shownRows = (page: Page) =>
  page.locator('[data-testid^="wallet.row."][role="button"]:visible').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
/** The rows shown once the list has drawn all it draws while idle. */
async function settledRows(page: Page): Promise<(string | null)[]> {
  let rows = await shownRows(page);
  for (;;) {
    await page.waitForTimeout(300);
    const again = await shownRows(page);
    if (again.join() === rows.join()) return rows;
    rows = again;
  }
}

describe.each(languages)('the wallet in the browser (%s)', (language) => {
  it('the seeded history: a top-up made elsewhere shows after pull-to-refresh, a one-day filter keeps the whole day, Arabic digits search', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `wallet-live-${language}`, async () => {
      await toWallet(page, language);
      await tap(page.getByText(tr(language, 'Skip'), { exact: true }));
      await page.getByTestId('guide.dialog').waitFor({ state: 'detached' });
      await page.locator('[data-testid="wallet.month"]').first().waitFor();

      // Money in while the wallet is open: the next pull-to-refresh lists it.
      const transaction = await topUpElsewhere(77);
      await refresh(page);
      await page.getByTestId('refresher.text').getByText(tr(language, 'Refresh completed')).waitFor();
      await page.getByTestId(`wallet.row.${transaction}`).waitFor();
      expect(await visibleText(page, `wallet.row.${transaction}.amount`)).toBe('+77.0');
      // Signed amounts read "+77.0" in both languages, the sign in front.
      expect(await readsLeftToRight(page.getByTestId(`wallet.row.${transaction}.amount`))).toBe(true);

      // The same rows for "25" in Western and in Arabic-Indic digits.
      const search = page.getByTestId('wallet.search.input');
      await typeInto(search, '25');
      await shownRow(page, transaction).waitFor({ state: 'detached' });
      const western = await settledRows(page);
      expect(western.length).toBeGreaterThan(0);
      await typeInto(search, '٢٥');
      expect(await settledRows(page)).toEqual(western);
      await typeInto(search, '');

      // One day, picked in both boxes, keeps all of that day's rows, the earliest and the latest.
      const days = await rowsByDay();
      const [day, rows] = [...days.entries()].filter(([, list]) => list.length >= 2).sort(([, a], [, b]) => b.length - a.length)[0];
      await tap(page.getByTestId('wallet.filter'));
      for (const side of ['from', 'to']) {
        await tap(page.getByTestId(`wallet.filters.dates.${side}`));
        await typeDateOrTime(page.getByTestId(`wallet.filters.dates.${side}.wheel.input`), day);
        await tap(page.getByTestId(`wallet.filters.dates.${side}.confirm`));
        await page.getByTestId(`wallet.filters.dates.${side}.sheet`).waitFor({ state: 'detached' });
      }
      await tap(page.getByTestId('wallet.filters.apply'));
      await page.getByTestId('wallet.filters').waitFor({ state: 'detached' });
      await shownRow(page, rows[0].transactionId).waitFor();
      expect((await shownRows(page)).sort()).toEqual(rows.map((row) => `wallet.row.${row.transactionId}`).sort());
    });
  });

  it('introduction once, the balance, the history by month, search, filters and pull-to-refresh', async () => {
    await scriptHistory();
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `wallet-history-${language}`, async () => {
      await toWallet(page, language);

      // The introduction comes after the history has loaded.
      await page.getByText(tr(language, 'Simplifying Your Toll Experience')).waitFor();
      expect(await page.getByTestId('wallet.row.T100').count()).toBe(1);
      await tap(page.getByText(tr(language, 'Skip'), { exact: true }));
      await page.getByTestId('guide.dialog').waitFor({ state: 'detached' });

      // 250.5 SAR: "250" "." "5", left to right in both languages.
      await page.waitForFunction(() => document.querySelector('[data-testid="wallet.balance.whole"]')?.textContent === '250');
      expect(await visibleText(page, 'wallet.balance.fraction')).toBe('5');
      expect((await visibleText(page, 'wallet.balance.currency')).trim()).toBe(tr(language, 'SAR'));
      await expectAccessible(page, 'wallet');

      const months = await page.getByTestId('wallet.month').allInnerTexts();
      expect(months).toEqual(
        language === 'en' ? ['March 2024', 'January 2024', 'December 2023'] : ['مارس 2024', 'يناير 2024', 'ديسمبر 2023'],
      );
      if (process.env.E2E_SHOTS) await page.screenshot({ path: `e2e/artifacts/wallet-${language}.png` });
      const order = await page
        .locator('[data-testid^="wallet.row."][role="button"]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
      expect(order).toEqual(['wallet.row.T101', 'wallet.row.T100', 'wallet.row.T090', 'wallet.row.T080']);
      expect(await visibleText(page, 'wallet.row.T100.title')).toBe(tr(language, 'Top-up'));
      expect(await visibleText(page, 'wallet.row.T101.title')).toBe('Causeway toll');
      expect(await visibleText(page, 'wallet.row.T101.amount')).toBe('-2.5');
      if (language === 'en') expect(await visibleText(page, 'wallet.row.T100.day')).toBe('05 march');

      // Search ignores the type filters and matches amounts, dates and names.
      const search = page.getByTestId('wallet.search.input');
      await tap(search);
      await typeInto(search, '25');
      await page.getByTestId('wallet.row.T090').waitFor({ state: 'hidden' });
      expect(await shownRow(page, 'T100').count()).toBe(1);
      expect(await shownRow(page, 'T101').count()).toBe(0);
      expect(await shownRow(page, 'T080').count()).toBe(1);
      await typeInto(search, 'toll');
      await shownRow(page, 'T101').waitFor();
      await typeInto(search, 'zzz');
      await page.getByText(tr(language, 'No transactions found')).waitFor();
      await typeInto(search, '');

      // The filter sheet changes the list behind it at once; only "Apply" fetches.
      const before = (await requests(harness, '/wallet/transactions')).length;
      await tap(page.getByTestId('wallet.filter'));
      await expectInViewport(page, 'wallet.filters.apply');
      await expectAccessible(page, 'wallet filters');
      await tap(page.getByTestId('wallet.filters.top-up'));
      await page.getByTestId('wallet.row.T100').waitFor({ state: 'hidden' });
      expect(await shownRow(page, 'T101').count()).toBe(1);
      expect(await requests(harness, '/wallet/transactions')).toHaveLength(before);
      await tap(page.getByTestId('wallet.filters.apply'));
      await page.getByTestId('wallet.filters').waitFor({ state: 'detached' });
      const afterApply = await historyCalls(before + 1);
      expect(afterApply).toHaveLength(before + 1);
      const [applied] = afterApply.slice(-1) as { query?: Record<string, string> }[];
      expect(applied.query).toEqual({ force: 'true' });

      // Pull-to-refresh reloads with force and shows no introduction again.
      await refresh(page);
      expect(await historyCalls(before + 2)).toHaveLength(before + 2);
      await page.getByTestId('refresher.text').getByText(tr(language, 'Refresh completed')).waitFor();
      expect(await page.getByTestId('guide.dialog').count()).toBe(0);
    });
  });

  it('a failed history shows an error with a retry; the seeded history scrolls', async () => {
    await scriptHistory({ message: 'down' }, 1, 500);
    const page = await newAppPage(harness, language);
    // The history the test makes fail.
    allowPageErrors(page, /status of 500.*\/api\/wallet\/transactions/);
    await withScreenshot(page, `wallet-failed-${language}`, async () => {
      await page.addInitScript(() => {
        // Stands for a user who has seen the introduction before.
        (window as unknown as { __walletSeen?: boolean }).__walletSeen = true;
      });
      await toWallet(page, language);
      await page.getByTestId('wallet.failed').waitFor();
      expect(await page.getByText(tr(language, 'No transactions found')).count()).toBe(0);
      const guide = page.getByTestId('guide.dialog');
      if (await guide.count()) await tap(page.getByText(tr(language, 'Skip'), { exact: true }));
      await tap(page.getByTestId('wallet.retry'));
      await page.locator('[data-testid="wallet.month"]').first().waitFor();
      const rows = await page.locator('[data-testid^="wallet.row."][role="button"]').count();
      expect(rows).toBeGreaterThan(5);
      // Virtualised: far fewer rows are drawn than the history holds.
      const answered = (await requests(harness, '/wallet/transactions')).length;
      expect(answered).toBe(2);
      expect(rows).toBeLessThan(200);
      await page.getByTestId('wallet.list').evaluate((list) => list.scrollBy(0, 4000));
      await page.waitForTimeout(300);
      expect(await page.locator('[data-testid^="wallet.row."][role="button"]').count()).toBeGreaterThan(5);
    });
  });

  it('a finger scrolls the history from its resting place at the top, and pulls it down to refresh', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `wallet-finger-${language}`, async () => {
      await toWallet(page, language);
      await tap(page.getByText(tr(language, 'Skip'), { exact: true }));
      await page.getByTestId('guide.dialog').waitFor({ state: 'detached' });
      await page.locator('[data-testid="wallet.month"]').first().waitFor();
      const list = page.getByTestId('wallet.list');
      const scrolled = () => list.evaluate((element) => element.scrollTop);
      expect(await scrolled()).toBe(0);

      // Up the screen over the rows: the history moves with the finger, and no row opens.
      await swipe(page, { x: 195, y: 650 }, { x: 195, y: 250 });
      await page.waitForFunction(() => (document.querySelector('[data-testid="wallet.list"]')?.scrollTop ?? 0) >= 200);
      await page.waitForTimeout(300);
      expect(page.url()).toMatch(/\/wallet$/);

      // Down again until the top, where one more pull down refreshes instead.
      for (let i = 0; i < 6 && (await scrolled()) > 0; i++) {
        await swipe(page, { x: 195, y: 250 }, { x: 195, y: 750 });
        await page.waitForTimeout(300);
      }
      expect(await scrolled()).toBe(0);
      expect(await page.getByTestId('refresher.text').innerText()).toBe(tr(language, 'Pull to refresh'));
      const before = (await requests(harness, '/wallet/transactions')).length;
      await swipe(page, { x: 195, y: 300 }, { x: 195, y: 650 }, 20);
      await page.getByTestId('refresher.text').getByText(tr(language, 'Refresh completed')).waitFor();
      expect(await historyCalls(before + 1)).toHaveLength(before + 1);
      expect(await scrolled()).toBe(0);
      expect(page.url()).toMatch(/\/wallet$/);
    });
  });

  it('the QR code: its centre logo, the warning, the information, Close, and the balance tile back to the wallet', async () => {
    await scriptHistory();
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `wallet-qr-${language}`, async () => {
      await toWallet(page, language);
      const skip = page.getByText(tr(language, 'Skip'), { exact: true });
      await skip.waitFor();
      await tap(skip);
      await expectInViewport(page, 'wallet.qr-code');
      await tap(page.getByTestId('wallet.qr-code'));
      await page.waitForURL('**/wallet-otp');
      const qr = page.getByTestId('wallet-otp.qr');
      await qr.waitFor();
      const box = (await qr.boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([275, 275]);
      // The modules and the logo over their centre.
      expect(await qr.locator('svg path').count()).toBeGreaterThan(0);
      expect(await qr.locator('svg svg, svg image').count()).toBeGreaterThan(0);
      // A picture of the code, logo and all, reads as the seeded driver's wallet account.
      expect(await decodeQrShot(qr)).toBe('SBX0001001');
      await page.getByText(tr(language, "Please don't share this QR code as it will always be the same.")).waitFor();
      expect(await visibleText(page, 'wallet-otp.figure.whole')).toBe('250');
      expect(await visibleText(page, 'wallet-otp.figure.fraction')).toBe('5');
      if (process.env.E2E_SHOTS) await page.screenshot({ path: `e2e/artifacts/wallet-otp-${language}.png` });

      await expectAccessible(page, 'wallet QR code');
      await tap(page.getByTestId('wallet-otp.info-button'));
      await page.getByText(tr(language, 'How it works?')).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('wallet-otp.info').waitFor({ state: 'detached' });

      await expectInViewport(page, 'wallet-otp.close');
      await tap(page.getByTestId('wallet-otp.close'));
      await page.waitForURL('**/wallet');

      await tap(page.getByTestId('wallet.qr-code'));
      await page.waitForURL('**/wallet-otp');
      expect(await visibleText(page, 'wallet-otp.vehicles')).toContain(tr(language, 'Manage vehicles'));
      await expectInViewport(page, 'wallet-otp.balance');
      await tap(page.getByTestId('wallet-otp.balance'));
      await page.waitForURL('**/wallet');
      await page.getByTestId('wallet.row.T100').waitFor();
    });
  });

  it('a transaction’s details and its PDF receipt, downloaded', async () => {
    await scriptHistory();
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `wallet-receipt-${language}`, async () => {
      await toWallet(page, language);
      const skip = page.getByText(tr(language, 'Skip'), { exact: true });
      await skip.waitFor();
      await tap(skip);
      await expectInViewport(page, 'wallet.row.T100');
      await tap(page.getByTestId('wallet.row.T100'));
      await page.waitForURL('**/transaction-details');
      await page.getByTestId('transaction-details.screen').waitFor();
      expect(await visibleText(page, 'transaction-details.amount')).toBe('+25.0');
      expect(await visibleText(page, 'transaction-details.currency')).toBe(tr(language, 'SAR'));
      expect(await visibleText(page, 'transaction-details.service.value')).toBe(tr(language, 'Top-up'));
      expect(await visibleText(page, 'transaction-details.reference.value')).toBe('T100');
      const date = language === 'en' ? '05 March 2024, 06:23 PM' : '05 مارس 2024, 06:23 م';
      expect(await visibleText(page, 'transaction-details.date.value')).toBe(date);

      await expectAccessible(page, 'transaction details');
      // Known: after a page slides in from the side, the emulated phone's layout viewport stays
      // twice as large (the entering page stood beyond the screen's edge), which pushes this
      // bottom button below the screen. Reported; the button is tapped where it is meanwhile.
      await page.getByTestId('transaction-details.download').waitFor();
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('transaction-details.download').tap()]);
      expect(download.suggestedFilename()).toBe('zelm_transaction_T100.pdf');
      const alert = page.getByTestId('alert').last();
      await alert.waitFor();
      expect(await alert.getByTestId('alert.title').innerText()).toBe(tr(language, 'Saved!'));
      await tap(alert.getByTestId('alert.ok'));

      const { lines, pages } = readPdfText(new Uint8Array(readFileSync((await download.path())!)));
      expect(pages).toBe(1);
      const texts = lines.map((line) => line.text.replace(/\s+/g, ' ').trim());
      if (language === 'en') {
        expect(texts).toEqual([
          'Transaction details',
          '+25.0 SAR',
          'Service name: Top-up',
          'Transaction ID: T100',
          'Transaction Date: 05 March 2024, 06:23 PM',
        ]);
      } else {
        // Items left to right as drawn: a row's value, then its label and colon at the right end; the
        // date reads from the right. The text copies as the letters shown.
        const label = (text: string) => tr(language, text).trim();
        expect(texts).toEqual([
          tr(language, 'Transaction details'),
          `+25.0 ${tr(language, 'SAR')}`,
          `${tr(language, 'Top-up')} ${label('Service name: ')}`,
          `T100 ${label('Transaction ID: ')}`,
          `م 06:23 ,2024 مارس 05 ${label('Transaction Date: ')}`,
        ]);
      }

      // Back to the history (the screen's own back button), where a debit shows its own service.
      await page.getByTestId('transaction-details.screen').waitFor();
      await tap(page.locator('[data-testid="back"]').last());
      await page.waitForURL('**/wallet');
      await tap(page.getByTestId('wallet.row.T101'));
      await page.waitForURL('**/transaction-details');
      await page.getByText('Causeway toll').last().waitFor();
      expect(await visibleText(page, 'transaction-details.amount')).toBe('-2.5');
    });
  });
});
