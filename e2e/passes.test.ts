/*
 * Walks the one-time pass purchase as a signed-in user, as a guest without a verified mobile and
 * as a verified guest, and checks the prices, the pass list and the QR carousel on the way.
 * buyOneWayCarPass is the shared road: it needs a page that is already past sign-in, with the home
 * tour or mobile verification done where the test calls for it, and it ends on home after closing
 * the success alert. Tests then compare what the screen shows with the requests the harness
 * recorded.
 */
import type { Page } from 'playwright-core';

import {
  closeAlert,
  enterSmsCode,
  type Language,
  languages,
  newAppPage,
  openRoute,
  requests,
  harnessSuite,
  toHome,
  toSignIn,
  tr,
} from './account-roads';
import { passHomeTour } from './dashboard-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, tapButton, typeInto, typeIntoFrame, withScreenshot } from './support/harness';

const PAYING_CARD = '4111111111111111';

const harness = harnessSuite();

const tapId = (page: Page, testID: string) => tapButton(page.getByTestId(testID));

/** With no sheet open, every page frame is drawn at full size (none stays receded). */
async function expectFullSize(page: Page): Promise<void> {
  // The transforms below are read once, without retrying, so a closing sheet gets time to finish
  // its animation first.
  await page.waitForTimeout(400);
  // Runs in the page and returns strings, because DOM elements cannot be handed back to the test
  // as values.
  const scales = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="modal-sheet.host"] > div'), (frame) => getComputedStyle(frame).transform),
  );
  // Full size computes to either "none" or the identity matrix. A frame still at matrix(0.9, 0, 0,
  // 0.9, 0, 0) stays in the list, and the failure message then shows its value.
  expect(scales.filter((transform) => transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(transform))).toEqual([]);
}

/** From the class list to a paid one-way car pass, back on home with the alert. */
async function buyOneWayCarPass(page: Page, language: Language): Promise<void> {
  await openRoute(page, '/pass_vehicle_type');
  await tapId(page, 'pass-vehicle-type.class.2');
  await page.waitForURL('**/pass-purchase');
  await page.getByTestId('pass-purchase.method.debitCredit').waitFor();
  await expectAccessible(page, 'pass purchase');
  expect(await page.getByTestId('pass-purchase.amount').innerText()).toBe('45.0');
  await tapId(page, 'pass-purchase.trip.ONE_WAY');
  // The amount changes some time after the tap, so this waits for the new text; reading it at once
  // could still give 45.0.
  await page.waitForFunction(() => document.querySelector('[data-testid="pass-purchase.amount"]')?.textContent === '25.0');
  expect(await page.getByTestId('pass-purchase.trailer-cost').innerText()).toBe(`+20 ${tr(language, 'SAR')}`);
  await tapId(page, 'pass-purchase.pay');
  await page.getByTestId('payment.loading').waitFor({ state: 'detached' });
  // A frame locator is resolved when it is used, so it can be made before the payment iframe has
  // loaded.
  const frame = page.frameLocator('iframe[title="Payment"]');
  // The keys double as the name attributes of the form's inputs, so renaming one here breaks its
  // lookup.
  for (const [name, value] of Object.entries({ number: PAYING_CARD, holder: 'A Driver', expiry: '12/29', cvc: '123' })) {
    await typeIntoFrame(frame.locator(`[name="${name}"]`), value);
  }
  await frame.locator('#payButton').click();
  await page.waitForURL('**/home', { timeout: 15_000 });
  await closeAlert(page, language, 'Success!', 'You have successfully purchased one time pass.');
}

describe.each(languages)('one-time passes in the browser (%s)', (language) => {
  it('a signed-in user buys a one-way car pass by card', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `passes-user-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      // The first visit of home runs its tour; the user goes through it first.
      await passHomeTour(page);
      await buyOneWayCarPass(page, language);
      const [start] = await requests(harness, '/qr/purchase');
      // The whole body is compared, so an extra field fails too. The amount is the number 25
      // behind the "25.0" on screen, and is_trailer is false because the trailer option was not
      // tapped.
      expect(start.body).toEqual({
        currency: 'SAR',
        amount: 25,
        is_debit: false,
        is_trailer: false,
        trip_type: 'ONE_WAY',
        vehicle_class_id: 2,
      });
      // Checks the count and the outcome together: a purchase reported twice would give [1, 1] and
      // fail.
      expect((await requests(harness, '/qr/purchase-end')).map((request) => (request.body as { status: number }).status)).toEqual([1]);

      // The reload after the purchase fills the passes list; a group opens its QR codes.
      await expectFullSize(page);
      await openRoute(page, '/passes');
      const group = page.getByTestId('passes.group.2-false');
      await group.waitFor();
      await expectFullSize(page);
      await expectAccessible(page, 'passes');
      await tapButton(group);
      await page.waitForURL('**/qr_passes');
      await page.getByTestId('qr-passes.qr.0').waitFor();
      await expectAccessible(page, 'QR passes');
      await tapId(page, 'qr-passes.info-button');
      await page.getByTestId('qr-passes.info').getByText(tr(language, 'One Way Trip')).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('qr-passes.info').waitFor({ state: 'detached' });
      // The wait starts before the tap, as a download that began earlier than the listener would
      // be missed.
      const download = page.waitForEvent('download');
      await tapId(page, 'qr-passes.share');
      expect((await download).suggestedFilename()).toMatch(/^qr_[a-z0-9_-]+\.jpg$/);
    });
  });

  it('the QR carousel makes the pass in view the current one, in both directions', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `passes-carousel-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await passHomeTour(page);
      // The purchase loads the passes; the driver already holds two of this class.
      await buyOneWayCarPass(page, language);
      await openRoute(page, '/passes');
      await tapButton(page.getByTestId('passes.group.2-false'));
      await page.waitForURL('**/qr_passes');
      // Pages count from 0, so this is the second one; without it the carousel would have nowhere
      // to move.
      await page.getByTestId('qr-passes.page.1').waitFor();

      /** The opacity of each page, and which page stands in the middle of the screen. */
      const carousel = () =>
        page.evaluate(() => {
          const pages = Array.from(document.querySelectorAll('[data-testid^="qr-passes.page."]'));
          const middle = innerWidth / 2;
          // Distance from the page's centre to the screen's. On a 400 wide screen the middle is
          // 200: a page at left 0 is 0 away, and its neighbour is 400 away whether it starts at
          // 400 or, in Arabic, at -400.
          const distance = (element: Element) => {
            const box = element.getBoundingClientRect();
            return Math.abs(box.left + box.width / 2 - middle);
          };
          // Keeps the index of the nearest page; on a tie the earlier one stays, since the
          // comparison is strict.
          const inView = pages.reduce((best, element, index) => (distance(element) < distance(pages[best]) ? index : best), 0);
          return { inView, opacities: pages.map((element) => Number(getComputedStyle(element).opacity)) };
        });
      // The next pass lies toward the end of the line: left of the current one in Arabic.
      // The browser moves the carousel a step per arrow key; eight take it a page on.
      await page.getByTestId('qr-passes.carousel').focus();
      for (let step = 0; step < 8; step++) await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
      // Scrolling and fading must have settled, because carousel() takes a single reading and the
      // opacity is compared with exactly 1.
      await page.waitForTimeout(800);
      const { inView, opacities } = await carousel();
      // Being past the first page is enough, so the test does not depend on how far eight steps
      // carry.
      expect(inView).toBeGreaterThan(0);
      expect(opacities[inView]).toBe(1);
      expect(opacities.filter((_opacity, index) => index !== inView)).not.toContain(1);
    });
  });

  it('a trailer adds to the price what its label says, and the amount stands apart from its currency', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `passes-trailer-${language}`, async () => {
      await toSignIn(page, harness);
      await tapId(page, 'sign-in.guest');
      await page.waitForURL('**/home');
      await openRoute(page, '/pass_vehicle_type');
      await tapId(page, 'pass-vehicle-type.class.2');
      await page.waitForURL('**/pass-purchase');
      const amount = () => page.getByTestId('pass-purchase.amount').innerText();
      await page.waitForFunction(() => document.querySelector('[data-testid="pass-purchase.amount"]')?.textContent === '45.0');
      await tapId(page, 'pass-purchase.trailer');
      // Waits for any change from 45.0 and leaves the exact sum to the check below, where "85.0"
      // becomes 85.
      await page.waitForFunction(() => document.querySelector('[data-testid="pass-purchase.amount"]')?.textContent !== '45.0');
      expect(await page.getByTestId('pass-purchase.trailer-cost').innerText()).toBe(`+40 ${tr(language, 'SAR')}`);
      expect(Number(await amount())).toBe(45 + 40);
      await tapId(page, 'pass-purchase.trip.ONE_WAY');
      // One way with a trailer is 25 + 20 = 45, the same text as at the start. The wait means
      // something only because the amount has been seen at 85 in between.
      await page.waitForFunction(() => document.querySelector('[data-testid="pass-purchase.amount"]')?.textContent === '45.0');
      expect(await page.getByTestId('pass-purchase.trailer-cost').innerText()).toBe(`+20 ${tr(language, 'SAR')}`);

      // "45.0 SAR" in both languages, never "45.0SAR".
      const figure = (await page.getByTestId('pass-purchase.amount').boundingBox())!;
      const currency = (await page.getByTestId('pass-purchase.currency').boundingBox())!;
      // The gap runs from the figure's right edge to the currency's left edge. A figure at x 100
      // and 60 wide with the currency at 166 leaves 6; a currency on the left would give a
      // negative gap and fail, in Arabic as well.
      expect(currency.x - (figure.x + figure.width)).toBeGreaterThanOrEqual(4);
    });
  });

  it('a guest who has not verified the mobile is told to, with the way there', async () => {
    const page = await newAppPage(harness, language);
    // The purchase the back end refuses to an unverified guest.
    allowPageErrors(page, /status of 403.*\/api\/guest\/purchase/);
    await withScreenshot(page, `passes-unverified-${language}`, async () => {
      await toSignIn(page, harness);
      await tapId(page, 'sign-in.guest');
      await page.waitForURL('**/home');
      await openRoute(page, '/pass_vehicle_type');
      await tapId(page, 'pass-vehicle-type.class.2');
      await page.waitForURL('**/pass-purchase');
      await page.getByTestId('pass-purchase.method.debitCredit').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="pass-purchase.amount"]')?.textContent === '45.0');
      await tapId(page, 'pass-purchase.pay');
      // Takes the last alert in the document, should more than one be mounted.
      const alert = page.getByTestId('alert').last();
      await alert.getByText(tr(language, 'To buy a pass, verify your mobile number first.')).waitFor();
      expect(await alert.getByTestId('alert.title').innerText()).toBe(tr(language, 'Verify your mobile phone'));
      // Read after the alert's text is in, this shows that the refused purchase left no payment
      // sheet open.
      expect(await page.getByTestId('modal-sheet').count()).toBe(0);
      expect(await alert.getByTestId('alert.yes').innerText()).toBe(tr(language, 'Verify'));
      await tapButton(alert.getByTestId('alert.yes'));
      await page.waitForURL('**/guest-mobile-verification');
      await page.getByTestId('guest-mobile-verification.phone.input').waitFor();
    });
  });

  it('a verified guest buys the same pass under the guest paths', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `passes-guest-${language}`, async () => {
      await toSignIn(page, harness);
      await page.getByTestId('sign-in.guest').click();
      await page.waitForURL('**/home');
      await openRoute(page, '/guest-mobile-verification');
      await typeInto(page.getByTestId('guest-mobile-verification.phone.input'), '533334444');
      await page.getByTestId('guest-mobile-verification.send').click();
      // The number was typed without its country code; the code is looked up under 966 followed by
      // those nine digits.
      await enterSmsCode(page, language, '966533334444');
      await page.waitForURL('**/home');
      // The purchase alert has the same title, so this one is closed first and the two are told
      // apart by their message.
      await closeAlert(page, language, 'Success!', 'Your mobile was verified. \nYou can now purchase One Time Pass.');
      await buyOneWayCarPass(page, language);
      // Relies on the recorded requests starting empty for this test, as the signed-in tests above
      // do buy through this path.
      expect(await requests(harness, '/qr/purchase')).toEqual([]);
      const [start] = await requests(harness, '/guest/purchase');
      expect(start.headers['orva-guesttoken']).toMatch(/^otp_/);
    });
  });
});
