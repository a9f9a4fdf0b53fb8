/*
 * Drives the wallet top-up in a browser, once per language, from choosing a currency and method to
 * what the app shows and reports after the provider's page. Each test opens its own page, goes
 * home as the same driver and calls toAmount before it touches the amount screen; payOnPage comes
 * only after the payment page is up. The outcome is checked on the screen and, in most tests, in
 * the requests the harness recorded. Where money must arrive, balance() is read before and after
 * paying, so no test depends on a fixed starting sum.
 */
import type { Page } from 'playwright-core';

import {
  closeAlert,
  type Language,
  languages,
  newAppPage,
  openRoute,
  pressKeys,
  requests,
  harnessSuite,
  toHome,
  tr,
} from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, doubleTap, tap, tapButton, typeIntoFrame, withScreenshot } from './support/harness';

/**
 * Numbers the payment page answers differently: tests using this one expect the confirmation, the
 * test using the next expects the failure alert. The debit form takes this number too, with a PIN
 * in place of holder, expiry and cvc.
 */
const PAYING_CARD = '4111111111111111';
const DECLINED_CARD = '4000000000000002';

/**
 * Shared by all tests below. They compare whole request lists, such as exactly one
 * '/wallet/topup-end', so no entry of an earlier test may be among those returned.
 */
const harness = harnessSuite();

/**
 * Logs in over HTTP on each call and reads the sum with the token it gets, so the figure comes
 * from the server and not from what the page shows. The e-mail must be the one the tests pass to
 * toHome, or the differences checked would belong to another account.
 */
async function balance(): Promise<number> {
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
  const { token } = (await response.json()) as { token: string };
  const user = await fetch(`${harness.url}/api/user`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await user.json()) as { balanceAmount: number }).balanceAmount;
}

const tapId = (page: Page, testID: string) => tapButton(page.getByTestId(testID));

/**
 * Needs a page that is already signed in, and ends on the amount screen with currency and method
 * chosen. With a language it takes the user's way through the wallet tab; without one it opens the
 * method route directly. Only the first test passes a language, so the introduction and the
 * accessibility check of the method screen run there alone.
 */
async function toAmount(page: Page, currency: 'SAR' | 'BHD', method: string, language?: Language): Promise<void> {
  if (language) {
    // As a user goes: the wallet tab, past its introduction, then "Top up".
    await tapId(page, 'menu.wallet');
    await page.getByTestId('guide.dialog').waitFor();
    await tap(page.getByText(tr(language, 'Skip'), { exact: true }));
    // Waits until the guide is really gone, as a dialog still fading out could take the next tap.
    await page.getByTestId('guide.dialog').waitFor({ state: 'detached' });
    await tapId(page, 'wallet.top-up');
    await page.waitForURL('**/topup-method');
    await page.getByTestId('topup-method.method.debitCredit').waitFor();
    await expectAccessible(page, 'top-up method');
  } else {
    await openRoute(page, '/topup-method');
  }
  await tapId(page, `topup-method.currency.${currency}`);
  await tapId(page, `topup-method.method.${method}`);
  await tapId(page, 'topup-method.next');
  // Callers use the keypad straight away, so the route must have changed before this returns.
  await page.waitForURL('**/topup-money');
}

/**
 * The keys of `fields` are the name attributes of the provider's inputs, and `submit` is a
 * selector inside its frame, because the card form and the debit form have different buttons. It
 * returns after the click without waiting for a result; the caller waits for the confirmation or
 * the alert.
 */
async function payOnPage(page: Page, fields: Record<string, string>, submit: string): Promise<void> {
  // The user sees the provider's page once the white cover has gone.
  await page.getByTestId('payment.loading').waitFor({ state: 'detached' });
  // The form is a document of its own, which locators made from the page do not reach into.
  const frame = page.frameLocator('iframe[title="Payment"]');
  for (const [name, value] of Object.entries(fields)) await typeIntoFrame(frame.locator(`[name="${name}"]`), value);
  await frame.locator(submit).click();
}

describe.each(languages)('top-up in the browser (%s)', (language: Language) => {
  it('100 SAR by card: the hosted page in the sheet, home, the confirmation and the new balance', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `topup-card-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      const before = await balance();
      await toAmount(page, 'SAR', 'debitCredit', language);
      // 25 is the start; backspace twice leaves 0, then 1 0 0.
      await tapButton(page.getByTestId('keypad.key.backspace'));
      await tapButton(page.getByTestId('keypad.key.backspace'));
      // Read while the amount is 0, below the minimum, so it has to stand between the backspaces
      // and the new digits.
      expect(await page.getByTestId('topup-money.minimum').innerText()).toContain('25.0 SAR');
      await pressKeys(page, '100');
      expect(await page.getByTestId('topup-money.amount').innerText()).toBe('100.0');
      await expectAccessible(page, 'top-up amount');
      await tapId(page, 'topup-money.pay');

      // Has to come before payOnPage: that first waits for the cover to be detached, which is also
      // true while the sheet has not opened yet.
      await page.getByTestId('payment.page').waitFor();
      await payOnPage(page, { number: PAYING_CARD, holder: 'A Driver', expiry: '12/29', cvc: '123' }, '#payButton');
      await page.waitForURL('**/confirmation', { timeout: 15_000 });
      await page.getByText(tr(language, 'You have successfully topped up your account.')).waitFor();
      await expectAccessible(page, 'top-up confirmation');
      // count() does not wait, so this is only meaningful once the confirmation is on the screen.
      expect(await page.getByTestId('modal-sheet').count()).toBe(0);
      expect(await balance()).toBe(before + 100);
      const ends = await requests(harness, '/wallet/topup-end');
      // A list of one checks two things: the end was reported once, and with status 1. The
      // declined and the closed payment below report 2.
      expect(ends.map((request) => (request.body as { status: number }).status)).toEqual([1]);

      await tapId(page, 'confirmation.details');
      await page.waitForURL('**/transaction-details');
    });
  });

  it('a declined card says "Payment failed." and reports the failure once', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `topup-declined-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await toAmount(page, 'SAR', 'debitCredit');
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
      await payOnPage(page, { number: DECLINED_CARD, holder: 'A Driver', expiry: '12/29', cvc: '123' }, '#payButton');
      await closeAlert(page, language, 'Note!', 'Payment failed.');
      // The failure leaves the user on the amount screen, not at home or on the confirmation.
      expect(page.url()).toContain('/topup-money');
      const ends = await requests(harness, '/wallet/topup-end');
      expect(ends.map((request) => (request.body as { status: number }).status)).toEqual([2]);
    });
  });

  it('the close button goes back without an alert; the failure is reported once', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `topup-close-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await toAmount(page, 'SAR', 'debitCredit');
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
      await tapId(page, 'payment.close');
      await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
      // An absence cannot be waited for. The pause gives a late alert or a second report time to
      // turn up before both are counted.
      await page.waitForTimeout(800);
      expect(await page.getByTestId('alert').count()).toBe(0);
      const ends = await requests(harness, '/wallet/topup-end');
      expect(ends.map((request) => (request.body as { status: number }).status)).toEqual([2]);
      // The amount screen is still there to pay again.
      await page.getByTestId('topup-money.pay').waitFor();
    });
  });

  it('a double tap on "Pay by card" opens the card page once and leaves it open', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `topup-double-tap-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await toAmount(page, 'SAR', 'debitCredit');
      await doubleTap(page.getByTestId('topup-money.pay'));
      await page.getByTestId('payment.page').waitFor();
      // Time for the second tap to do harm: open another page, send another start, or close the
      // sheet. The three checks below look for one each.
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('payment.page').count()).toBe(1);
      expect(await requests(harness, '/wallet/topup')).toHaveLength(1);
      expect(await requests(harness, '/wallet/topup-end')).toEqual([]);
    });
  });

  it('a key past the maximum is refused and says the maximum; the amount stays payable', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `topup-maximum-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await toAmount(page, 'SAR', 'debitCredit');
      // 25 → 250 → 2500 → 25000; a fourth 0 would make 250000.
      await pressKeys(page, '0000');
      expect(await page.getByTestId('topup-money.amount').innerText()).toBe('25000.0');
      expect(await page.getByTestId('topup-money.maximum').innerText()).toBe(`${tr(language, 'Max. amount:')} 100000.0 SAR`);
      // 25000 becomes 2500 again, and the message about the maximum goes with the refused key.
      await tapId(page, 'keypad.key.backspace');
      await page.getByTestId('topup-money.maximum').waitFor({ state: 'detached' });
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
      // The amount goes out as the number 2500, not as the text on the screen, and in a single
      // request.
      expect((await requests(harness, '/wallet/topup')).map((request) => request.body)).toEqual([
        { currency: 'SAR', amount: 2500, is_debit: false },
      ]);
    });
  });

  it('a start the back end refuses says so, and the button is ready again', async () => {
    const page = await newAppPage(harness, language);
    // The refused start the test scripts.
    allowPageErrors(page, /status of 503.*\/api\/wallet\/topup/);
    await withScreenshot(page, `topup-start-failed-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await toAmount(page, 'SAR', 'debitCredit');
      // Set after toAmount and for one request only: the first tap on pay gets the 503, the second
      // gets the normal answer.
      await harness.control('/script', { method: 'POST', path: '/wallet/topup', status: 503, body: {}, times: 1 });
      await tapId(page, 'topup-money.pay');
      await closeAlert(page, language, 'Note!', 'The payment could not be started. Please try again.');
      expect(await page.getByTestId('modal-sheet').count()).toBe(0);
      // The same button on the same screen, without a reload, so a button left disabled by the
      // failure would stop the test here.
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
    });
  });

  it('a card charged before the sheet was closed: the new balance and the confirmation', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `topup-paid-closed-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      const before = await balance();
      await toAmount(page, 'SAR', 'debitCredit');
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
      // The provider takes the payment, but the app never sees its page say so before the close.
      const [start] = await requests(harness, '/wallet/topup');
      // The address of the card form is taken from the open frame. Without such a frame String
      // gives 'undefined', new URL throws and the test ends here.
      const url = new URL(
        String(
          page
            .frames()
            .find((frame) => frame.url().includes('/pay/card/'))
            ?.url(),
        ),
      );
      expect(url.pathname).toContain('/pay/card/');
      // Sends the fields payOnPage would type, but from the test's process, so the frame in the
      // app stays on the form. With redirect 'manual' the 303 itself comes back; followed, the
      // status would be that of its target.
      const paid = await fetch(url, {
        method: 'POST',
        body: new URLSearchParams({ number: PAYING_CARD, holder: 'A Driver', expiry: '12/29', cvc: '123' }),
        redirect: 'manual',
      });
      expect(paid.status).toBe(303);
      expect(start.body).toMatchObject({ amount: 25 });
      // The same button as in the close test above, but with the money already taken: this close
      // must lead to the confirmation and not to a silent return.
      await tapId(page, 'payment.close');
      await page.waitForURL('**/confirmation', { timeout: 15_000 });
      await page.getByText(tr(language, 'You have successfully topped up your account.')).waitFor();
      expect(await balance()).toBe(before + 25);
    });
  });

  it('2.5 BHD by the Bahraini debit card', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `topup-debit-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await toAmount(page, 'BHD', 'debit');
      // The starting amount depends on the currency: 25 for SAR, 2.5 for BHD. No key is pressed
      // here, so the start value itself is paid.
      expect(await page.getByTestId('topup-money.amount').innerText()).toBe('2.5');
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
      await payOnPage(page, { number: PAYING_CARD, pin: '1234' }, '[name="proceed"]');
      await page.waitForURL('**/confirmation', { timeout: 15_000 });
      const [start] = await requests(harness, '/wallet/topup');
      // Choosing 'debit' is what turns is_debit to true; the card top-up of 2500 above sends
      // false.
      expect(start.body).toEqual({ currency: 'BHD', amount: 2.5, is_debit: true });
    });
  });
});
