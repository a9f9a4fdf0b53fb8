// Sign-in running out in the middle of a money road: an expired access token is
// refreshed and the road goes on; a revoked refresh token ends on sign-in with
// the road gone and nothing paid twice.
import type { Page } from 'playwright-core';

import { closeAlert, newAppPage, openRoute, requests, harnessSuite, signIn, toHome } from './account-roads';
import { passHomeTour } from './dashboard-roads';
import { allowPageErrors, swipeTo, tap, tapButton, typeIntoFrame, withScreenshot } from './support/harness';

const PAYING_CARD = '4111111111111111';
const EMAIL = 'driver@example.com';

/**
 * The tests below expect exactly one payment, policy or start request, so each needs a sandbox
 * that holds none left over from an earlier test.
 */
const harness = harnessSuite();

// Each test drives a whole road in a real browser, and some single waits alone may take 20 s, far
// over Jest's default of 5 s for a test.
jest.setTimeout(120_000);

/**
 * One payment as the sandbox's back end holds it. The tests judge by this record as well as by the
 * screen, since a road can look right to the user and still have paid twice.
 */
interface Payment {
  ref: string;
  purpose: 'topup' | 'pass';
  status: string;
  /**
   * The refreshed roads expect 1 here. The revoked ones leave it unchecked, because the app may
   * lose its session before it can report the outcome.
   */
  reported: 1 | 2 | null;
  /**
   * How often the payment took effect. Each test that reads a payment expects 1: 0 would be money
   * taken for nothing, 2 a double credit or a second pass.
   */
  effects: number;
  /**
   * Checked for top-ups only; the pass tests leave it out of their match.
   */
  walletRows: number;
}

/**
 * Asks the sandbox anew on each call. Callers take the first entry and expect the rest to be
 * empty, so a payment started twice fails the test even if the second one was never paid.
 */
const payments = async () => (await harness.control<{ payments: Payment[] }>('/payments')).payments;

const tapId = (page: Page, testID: string) => tapButton(page.getByTestId(testID));

/**
 * Logs in over the API for a token of its own on each call, apart from the page's session. That
 * keeps the reading possible after the page's tokens were expired or revoked, and it cannot set
 * off a refresh in the app.
 */
async function balance(): Promise<number> {
  const login = await fetch(`${harness.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, mobile: null, password: 'Sandbox#2026', device_name: null, device_platform: 'Android' }),
  });
  const { token } = (await login.json()) as { token: string };
  const user = await fetch(`${harness.url}/api/user`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await user.json()) as { balanceAmount: number }).balanceAmount;
}

/** Types a paying card into the hosted page of the open sheet and submits it. */
async function payByCard(page: Page, fields: Record<string, string>, submit: string): Promise<void> {
  // The loading cover has to be gone before the fields under it are used.
  await page.getByTestId('payment.loading').waitFor({ state: 'detached' });
  const frame = page.frameLocator('iframe[title="Payment"]');
  // The keys of `fields` are the `name` attributes of the hosted form's inputs, so a key without
  // such an input would leave the typing waiting for it.
  for (const [name, value] of Object.entries(fields)) await typeIntoFrame(frame.locator(`[name="${name}"]`), value);
  // Returns after the click, not after the payment: the caller waits for the screen it expects
  // next.
  await frame.locator(submit).click();
}

const CARD = { number: PAYING_CARD, holder: 'A Driver', expiry: '12/29', cvc: '123' };

/**
 * Stops before the pay button, so the caller decides what happens around that tap. No amount is
 * chosen here: the 25 that the balance checks add is what the screen offers by itself.
 */
async function toTopupAmount(page: Page): Promise<void> {
  await openRoute(page, '/topup-method');
  await tapId(page, 'topup-method.currency.SAR');
  await tapId(page, 'topup-method.method.debitCredit');
  await tapId(page, 'topup-method.next');
  await page.waitForURL('**/topup-money');
}

/** Forced-logout 401s are answers the test asks the sandbox for; the browser logs each. */
function allowRefusals(page: Page): void {
  // The pattern names no endpoint, because the refusal may meet whichever call first carries the
  // expired token, or the refresh itself.
  allowPageErrors(page, /status of 401/);
}

/** From home to the insurer's card page of vehicle 502, with the first period offered. */
async function toInsurerPage(page: Page): Promise<void> {
  // No earlier policy for this plate: the back end answers 404, which the browser logs.
  allowPageErrors(page, /status of 404.*\/api\/insurance\/policy-history/);
  await passHomeTour(page);
  await tap(page.getByTestId('home.vehicles'));
  await tap(page.getByTestId('vehicles.item.502'));
  await swipeTo(page.getByTestId('vehicle-details.buy-insurance'));
  await tap(page.getByTestId('vehicle-details.buy-insurance'));
  await page.waitForURL('**/insurance');
  // Waits for the numbered step before looking at the button, since the same button id serves
  // every step and could still belong to the one before. A button without `aria-disabled` counts
  // as enabled.
  const next = async (step: number) => {
    await page.getByTestId(`insurance.step.${step}`).waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="insurance.next"]')?.getAttribute('aria-disabled') !== 'true');
    await tapButton(page.getByTestId('insurance.next'));
  };
  await next(0);
  await next(1);
  await page.getByTestId('insurance.step.2').waitFor();
  // The period picker becomes usable only once its spinner is gone. Unlike in `next`, the element
  // must exist here: a missing picker keeps the wait going.
  await page.waitForFunction(() => {
    const element = document.querySelector('[data-testid="insurance.period"]');
    return (
      element !== null &&
      element.getAttribute('aria-disabled') !== 'true' &&
      !document.querySelector('[data-testid="insurance.period.spinner"]')
    );
  });
  await swipeTo(page.getByTestId('insurance.period'));
  await tap(page.getByTestId('insurance.period'));
  await tap(page.getByTestId('insurance.period.option.0'));
  // The sheet has to be gone before `next(2)` taps, or the tap could land on it instead of the
  // button.
  await page.getByTestId('insurance.period.sheet').waitFor({ state: 'detached' });
  await next(2);
  await next(3);
  // Ends with the insurer's page open and nothing typed, which is the moment the tests expire the
  // tokens.
  await page.getByTestId('payment.page').waitFor();
}

/**
 * Has no `holder`, unlike CARD: `payByCard` types every key it is given, so the set must match the
 * form on the page.
 */
const INSURER_CARD = { number: PAYING_CARD, expiry: '12/29', cvc: '123' };

/**
 * Insurance is kept in a list of its own in the same answer, so `payments` does not show it.
 */
const policies = async () => (await harness.control<{ policies: { status: string; paid: boolean }[] }>('/payments')).policies;

const refreshes = async () => (await requests(harness, '/auth/refresh-token')).length;

describe('sign-in running out mid-road', () => {
  it('a top-up whose access token expires while the card page is open is refreshed, confirmed and credited once', async () => {
    const page = await newAppPage(harness, 'en');
    allowRefusals(page);
    await withScreenshot(page, 'expiry-topup', async () => {
      await toHome(page, harness, EMAIL);
      const before = await balance();
      await toTopupAmount(page);
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
      // Expired only now, after the top-up was started with a valid token, so the refusal falls on
      // the calls that follow the card page.
      await harness.control('/expire-tokens', { email: EMAIL });
      await payByCard(page, CARD, '#payButton');
      await page.waitForURL('**/confirmation', { timeout: 20_000 });
      await page.getByText('You have successfully topped up your account.').waitFor();
      // Without this check the test would also pass if the expiry never reached the app and no
      // refresh took place.
      expect(await refreshes()).toBeGreaterThan(0);
      // With 100 in the wallet before, this expects 125; a top-up credited twice would give 150.
      expect(await balance()).toBe(before + 25);
      const [payment, ...others] = await payments();
      expect(others).toEqual([]);
      expect(payment).toMatchObject({ purpose: 'topup', status: 'paid', reported: 1, effects: 1, walletRows: 1 });
    });
  });

  it('a pass purchase started on an expired access token opens one card page, and the paid pass is issued once', async () => {
    const page = await newAppPage(harness, 'en');
    allowRefusals(page);
    await withScreenshot(page, 'expiry-pass', async () => {
      await toHome(page, harness, EMAIL);
      await passHomeTour(page);
      await openRoute(page, '/pass_vehicle_type');
      await tapId(page, 'pass-vehicle-type.class.2');
      await page.waitForURL('**/pass-purchase');
      await page.getByTestId('pass-purchase.method.debitCredit').waitFor();
      // Expired before the pay tap, so the call that starts the purchase is the one that meets the
      // refusal.
      await harness.control('/expire-tokens', { email: EMAIL });
      await tapId(page, 'pass-purchase.pay');
      await page.getByTestId('payment.page').waitFor();
      expect(await refreshes()).toBeGreaterThan(0);
      // Starting again after the refresh must not leave a second payment behind, so the count is
      // taken before the card is used.
      expect(await payments()).toHaveLength(1);
      // Expired again before the end call: refreshed a second time.
      await harness.control('/expire-tokens', { email: EMAIL });
      await payByCard(page, CARD, '#payButton');
      await page.waitForURL('**/home', { timeout: 20_000 });
      await closeAlert(page, 'en', 'Success!', 'You have successfully purchased one time pass.');
      const [payment, ...others] = await payments();
      expect(others).toEqual([]);
      expect(payment).toMatchObject({ purpose: 'pass', status: 'paid', reported: 1, effects: 1 });
      // A lower bound only, as a refused end call may be sent again after the refresh. That the
      // pass is issued once is what `effects: 1` above checks.
      expect((await requests(harness, '/qr/purchase-end')).length).toBeGreaterThanOrEqual(1);
    });
  });

  it('an insurance payment whose access token expires on the insurer page is refreshed and confirmed', async () => {
    const page = await newAppPage(harness, 'en');
    allowRefusals(page);
    await withScreenshot(page, 'expiry-insurance', async () => {
      await toHome(page, harness, EMAIL);
      await toInsurerPage(page);
      await harness.control('/expire-tokens', { email: EMAIL });
      await payByCard(page, INSURER_CARD, 'button[type="submit"]');
      await page.waitForURL('**/confirmation', { timeout: 20_000 });
      await page.getByText('You have successfully purchased insurance. We will inform you once the insurance is approved.').waitFor();
      expect(await refreshes()).toBeGreaterThan(0);
      // Comparing the whole list makes a second policy fail the test, whatever its status.
      expect(await policies()).toEqual([expect.objectContaining({ status: 'IN_APPROVAL', paid: true })]);
    });
  });

  it('an insurance payment whose refresh token is revoked ends on sign-in, without the confirmation or a second policy', async () => {
    const page = await newAppPage(harness, 'en');
    allowRefusals(page);
    await withScreenshot(page, 'revoked-insurance', async () => {
      await toHome(page, harness, EMAIL);
      await toInsurerPage(page);
      await harness.control('/expire-tokens', { email: EMAIL });
      // Both calls are needed: with the expiry alone the app would refresh and go on, and with the
      // revocation alone its access token would still be accepted.
      await harness.control('/revoke-refresh', { email: EMAIL });
      await payByCard(page, INSURER_CARD, 'button[type="submit"]');
      await page.getByTestId('sign-in.screen').waitFor({ timeout: 20_000 });
      // The checks below look for things that must not appear, and `count()` answers at once
      // without waiting. The pause gives a late navigation, sheet or alert time to show itself.
      await page.waitForTimeout(1500);
      expect(page.url()).not.toContain('/confirmation');
      expect(await page.getByTestId('modal-sheet').count()).toBe(0);
      expect(await page.getByTestId('alert').count()).toBe(0);
      // Paid on the insurer's page, once; the report could not reach the back end.
      expect(await policies()).toEqual([expect.objectContaining({ paid: true })]);
      // Losing the session must not make the app save the policy a second time.
      expect(await requests(harness, '/insurance/save-policy')).toHaveLength(1);
    });
  });

  it('a pass purchase whose refresh token is revoked on the card page ends on sign-in, the pass issued once and no alert left', async () => {
    const page = await newAppPage(harness, 'en');
    allowRefusals(page);
    await withScreenshot(page, 'revoked-pass', async () => {
      await toHome(page, harness, EMAIL);
      await passHomeTour(page);
      await openRoute(page, '/pass_vehicle_type');
      await tapId(page, 'pass-vehicle-type.class.2');
      await page.waitForURL('**/pass-purchase');
      await tapId(page, 'pass-purchase.pay');
      await page.getByTestId('payment.page').waitFor();
      await harness.control('/expire-tokens', { email: EMAIL });
      await harness.control('/revoke-refresh', { email: EMAIL });
      await payByCard(page, CARD, '#payButton');
      await page.getByTestId('sign-in.screen').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('modal-sheet').count()).toBe(0);
      expect(await page.getByTestId('alert').count()).toBe(0);
      const [payment, ...others] = await payments();
      expect(others).toEqual([]);
      // The pass is issued although the app ended on sign-in; `reported` is left out, as this road
      // does not settle it.
      expect(payment).toMatchObject({ purpose: 'pass', status: 'paid', effects: 1 });
    });
  });

  it('a refresh token revoked while the card page is open ends on sign-in, with no sheet or alert left and the payment credited once', async () => {
    const page = await newAppPage(harness, 'en');
    allowRefusals(page);
    await withScreenshot(page, 'revoked-topup', async () => {
      await toHome(page, harness, EMAIL);
      // Read before the road begins, so the later check measures only what this top-up added.
      const before = await balance();
      await toTopupAmount(page);
      await tapId(page, 'topup-money.pay');
      await page.getByTestId('payment.page').waitFor();
      await harness.control('/expire-tokens', { email: EMAIL });
      await harness.control('/revoke-refresh', { email: EMAIL });
      await payByCard(page, CARD, '#payButton');
      await page.getByTestId('sign-in.screen').waitFor({ timeout: 20_000 });
      // Let any late alert or sheet come up before looking.
      await page.waitForTimeout(1500);
      expect(await page.getByTestId('modal-sheet').count()).toBe(0);
      expect(await page.getByTestId('alert').count()).toBe(0);
      expect(await page.getByTestId('payment.page').count()).toBe(0);
      // The provider took the card: the wallet holds it once, whatever the app could report.
      expect(await balance()).toBe(before + 25);
      const [payment, ...others] = await payments();
      expect(others).toEqual([]);
      expect(payment).toMatchObject({ status: 'paid', effects: 1, walletRows: 1 });

      // Signed in again, the road does not come back and nothing is started anew.
      await signIn(page, EMAIL);
      // Signing in may lead to home or to a PIN screen; the test accepts these, as it only cares
      // that the payment road stays closed.
      await page.waitForURL(/\/(home|set-pin-code|pin-code)/, { timeout: 20_000 });
      await page.waitForTimeout(1000);
      expect(await page.getByTestId('payment.page').count()).toBe(0);
      // Still the single start request from before the session was lost: a second one would mean
      // the new sign-in had resumed the top-up.
      expect(await requests(harness, '/wallet/topup')).toHaveLength(1);
      expect(await payments()).toHaveLength(1);
    });
  });
});
