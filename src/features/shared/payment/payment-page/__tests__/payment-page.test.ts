/*
 * Checks how provider addresses become payment outcomes, first through urlOutcome alone and then
 * through the two page controllers. The controller tests feed addresses, closes and disposals to a
 * page and watch the caller's callbacks, the sheet and the alert. A shared `events` list records
 * the order of callbacks and closing, and the services come from the locator, which is filled
 * afresh before each test.
 */
import { ConfigConstants } from '../../../../../config/constants';
import { AuthController } from '../../../../../controllers/auth';
import { locator } from '../../../../../helpers/locator';
import { sleep } from '../../../../../helpers/sleep';
import type { StyleChange } from '../../../../../platform/payment-web-view-props';
import { AlertService } from '../../../../../services/alert';
import { PaymentCreditDebitController } from '../../payment-credit-debit/controller/payment-credit-debit-controller';
import { PaymentDebitBhdController } from '../../payment-debit-bhd/controller/payment-debit-bhd-controller';
import type { SheetCloser } from '../controller/payment-page-controller';
import { urlOutcome, type PaymentPageKind } from '../controller/url-rules';

// Jest hoists this above the imports, so the controller receives the mock. Waits end at once, and
// the tests check the requested duration instead.
jest.mock('../../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

/**
 * Stands for the back end's host, to which the provider sends the browser back.
 */
const RETURN_HOST = 'api.zelm.example';
const PROVIDER = 'https://pay.provider.example';

describe('the address rules', () => {
  // The order of the rules shows in these rows. On the return host, a card address with "Failed"
  // gives failAlert because that test comes before the host test. "checkout?next=Master/Success"
  // gives nothing, since its path is just "/checkout". On the debit page "Failed" is ignored
  // beside "errorURL=", so that address fails on the return host alone, and "/Success" there
  // without a transactionID is a silent failure.
  it.each<[PaymentPageKind, string, ReturnType<typeof urlOutcome>]>([
    ['card', `${PROVIDER}/Master/Success?transactionID=TX1`, 'success'],
    ['card', `${PROVIDER}/Master/Success`, undefined],
    ['card', `${PROVIDER}/checkout?next=Master/Success&transactionID=TX1`, undefined],
    ['card', `${PROVIDER}/Success?transactionID=TX1`, undefined],
    ['card', `${PROVIDER}/Master/Failed?transactionID=TX1`, 'failAlert'],
    ['card', `https://${RETURN_HOST}/payment/callback?ref=1`, 'fail'],
    ['card', `https://${RETURN_HOST}/payment/Failed`, 'failAlert'],
    ['card', `${PROVIDER}/paymentcancel`, undefined],
    ['debitBhd', `${PROVIDER}/Success?transactionID=TX1`, 'success'],
    ['debitBhd', `${PROVIDER}/pay?state=Success&transactionID=TX1`, undefined],
    ['debitBhd', `${PROVIDER}/Failed?transactionID=TX1`, 'failAlert'],
    ['debitBhd', `${PROVIDER}/pay?status=Failed&errorURL=/retry`, undefined],
    ['debitBhd', `https://${RETURN_HOST}/pay?status=Failed&errorURL=/retry`, 'fail'],
    ['debitBhd', `${PROVIDER}/paymentcancel`, 'fail'],
    ['debitBhd', `https://${RETURN_HOST}/Success`, 'fail'],
    ['debitBhd', `${PROVIDER}/form`, undefined],
  ])('%s page at %s → %s', (kind, url, outcome) => {
    expect(urlOutcome(kind, url, RETURN_HOST)).toBe(outcome);
  });
});

describe('a payment page', () => {
  // Shared by all the tests below, so its recorded calls are cleared in beforeEach.
  const alert = { show: jest.fn(async () => true) };
  // A plain object, so that a test can sign the user out halfway through a payment.
  const auth = { signedOut: false };
  // Holds "success", "failed" and "close" in the order they happened, which separate call counts
  // could not show.
  let events: string[];
  let sheet: SheetCloser & { close: jest.Mock };

  beforeEach(() => {
    locator.reset();
    locator.register(AlertService, alert as unknown as AlertService);
    auth.signedOut = false;
    locator.register(AuthController, auth as unknown as AuthController);
    // The controller reads this getter at each address, so the rules run against the test's host
    // whatever the configuration says.
    jest.spyOn(ConfigConstants, 'paymentReturnHost', 'get').mockReturnValue(RETURN_HOST);
    alert.show.mockClear();
    // mockClear drops the recorded calls but keeps the async implementation.
    (sleep as jest.Mock).mockClear();
    events = [];
    sheet = { close: jest.fn(() => events.push('close')) };
  });

  // A test's overrides come last and replace the default callbacks. A replaced callback adds to
  // `events` only if it does so itself.
  const args = (overrides = {}) => ({
    url: `${PROVIDER}/form`,
    transaction: 'TX1',
    successPayment: jest.fn(async () => {
      events.push('success');
    }),
    paymentFailed: jest.fn(async () => {
      events.push('failed');
    }),
    ...overrides,
  });

  it('reports success once and leaves the closing to the caller', async () => {
    const map = args();
    const page = new PaymentCreditDebitController(sheet, map);
    expect(await page.shouldOverrideUrlLoading(`${PROVIDER}/Master/Success?transactionID=TX1`)).toBe(true);
    // A later address (the return to the back end) reports nothing more.
    await page.shouldOverrideUrlLoading(`https://${RETURN_HOST}/done`);
    // Disposal after an outcome must not report a failure as well.
    page.dispose();
    expect(map.successPayment).toHaveBeenCalledTimes(1);
    expect(map.successPayment).toHaveBeenCalledWith(sheet);
    expect(map.paymentFailed).not.toHaveBeenCalled();
    // No "close" here: after a successful follow-up the sheet is the caller's to close.
    expect(events).toEqual(['success']);
    // The overlay stays up so the provider's page does not reappear before the sheet goes.
    expect(page.model.loading).toBe(true);
  });

  it('closes the sheet when the success follow-up fails, and reports no failure after it', async () => {
    // The payment itself went through; only the caller's follow-up rejects. The outcome stays
    // "success", so neither the rejection nor the disposal may call paymentFailed.
    const map = args({ successPayment: jest.fn(async () => Promise.reject(new Error('offline'))) });
    const page = new PaymentCreditDebitController(sheet, map);
    await page.shouldOverrideUrlLoading(`${PROVIDER}/Master/Success?transactionID=TX1`);
    page.dispose();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(map.paymentFailed).not.toHaveBeenCalled();
  });

  it('reports a declined card before closing, then says so 500 ms later', async () => {
    const map = args();
    const page = new PaymentCreditDebitController(sheet, map);
    await page.shouldOverrideUrlLoading(`${PROVIDER}/Master/Failed?transactionID=TX1`);
    // The report is awaited before the sheet closes, so the caller handles the failure while the
    // sheet is still there.
    expect(events).toEqual(['failed', 'close']);
    expect(sleep).toHaveBeenCalledWith(500);
    expect(alert.show).toHaveBeenCalledWith('Note!', 'Payment failed.', expect.any(Function));
  });

  it('says nothing of a declined card when the failure report ended the session', async () => {
    const map = args({
      paymentFailed: jest.fn(async () => {
        events.push('failed');
        // Set during the callback, before the controller looks at signedOut after its 500 ms wait.
        auth.signedOut = true;
      }),
    });
    const page = new PaymentCreditDebitController(sheet, map);
    await page.shouldOverrideUrlLoading(`${PROVIDER}/Master/Failed?transactionID=TX1`);
    expect(events).toEqual(['failed', 'close']);
    expect(alert.show).not.toHaveBeenCalled();
  });

  it.each([
    ['the return host', `https://${RETURN_HOST}/callback`],
    ['a cancel', `${PROVIDER}/paymentcancel?ref=1`],
  ])('ends silently on %s (debit page)', async (_name, url) => {
    const map = args();
    const page = new PaymentDebitBhdController(sheet, map);
    await page.shouldOverrideUrlLoading(url);
    // Both addresses give "fail" rather than "failAlert": the caller is told and the sheet closes,
    // but no alert follows.
    expect(events).toEqual(['failed', 'close']);
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('reports the close button once, with the view context, then closes', async () => {
    const map = args();
    const page = new PaymentCreditDebitController(sheet, map);
    // A separate object from `sheet`, to tell the context given to the callback from the one that
    // is closed.
    const view = { close: jest.fn() };
    await page.close(view);
    page.dispose();
    expect(map.paymentFailed).toHaveBeenCalledTimes(1);
    expect(map.paymentFailed).toHaveBeenCalledWith(view);
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('counts a sheet closed any other way as a failure', async () => {
    const map = args();
    const page = new PaymentDebitBhdController(sheet, map);
    page.dispose();
    // dispose() cannot await the report it starts, so the test yields a turn before counting.
    await Promise.resolve();
    expect(map.paymentFailed).toHaveBeenCalledTimes(1);
    expect(map.successPayment).not.toHaveBeenCalled();
  });

  it('follows only web addresses', async () => {
    const page = new PaymentCreditDebitController(sheet, args());
    for (const url of ['intent://pay#Intent;end', 'javascript:alert(1)', 'file:///etc/passwd', 'whatsapp://send']) {
      // Refused before the address rules run, so these addresses cannot settle the payment either.
      expect(await page.shouldOverrideUrlLoading(url)).toBe(false);
    }
    // This address gives no outcome, yet it is still followed.
    expect(await page.shouldOverrideUrlLoading(`${PROVIDER}/form`)).toBe(true);
  });

  it('restyles each loaded page, waits longer on the debit page, then lifts the overlay', async () => {
    const restyle = jest.fn(async (_changes: readonly StyleChange[]) => {});
    const card = new PaymentCreditDebitController(sheet, args());
    await card.onLoadStop(restyle);
    expect(card.model.loading).toBe(false);
    // The card page's settleMs is 0, which skips the wait altogether.
    expect(sleep).not.toHaveBeenCalled();
    expect(restyle.mock.calls[0][0]).toContainEqual({ selector: '#payButton', property: 'backgroundColor', value: '#0e8693' });

    const debit = new PaymentDebitBhdController(sheet, args());
    // A rejected restyle is logged and swallowed; the 1000 ms wait and the lifting of the overlay
    // still follow.
    await debit.onLoadStop(async () => Promise.reject(new Error('gone')));
    expect(sleep).toHaveBeenCalledWith(1000);
    expect(debit.model.loading).toBe(false);
  });
});
