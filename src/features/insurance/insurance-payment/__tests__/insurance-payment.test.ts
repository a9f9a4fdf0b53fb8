/*
 * Drives the payment controller without a web view: page loads, console lines, closes and
 * disposals are called by hand, and the stubbed back end decides whether the policy is paid. A
 * load of the response page starts one status check; a close or dispose before that starts its own
 * when there is a token. Callbacks and the sheet's close write to a shared `events` list, so tests
 * can assert order as well as counts. A last block covers how posted console lines are parsed.
 */
import { AuthController } from '../../../../controllers/auth';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { consoleMessageOf } from '../../../../platform/payment-web-view-props';
import { AlertService } from '../../../../services/alert';
import { InsuranceService } from '../../../../services/insurance';
import type { SheetCloser } from '../../../shared/payment/payment-page/controller/payment-page-controller';
import { InsurancePaymentController } from '../controller/insurance-payment-controller';

// The delays resolve at once, so tests check the requested 3000 and 500 ms by argument instead of
// waiting.
jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

const INSURER = 'https://insurer.example';
const noRestyle = async () => {};
const RESPONSE = `${INSURER}/Payment/PayResponse?result=approved`;

describe('the insurer payment page', () => {
  const alert = { show: jest.fn(async () => true) };
  const insurance = { paymentStatus: jest.fn(async (_token: string) => true) };
  const auth = { signedOut: false };
  let events: string[];
  let sheet: SheetCloser & { close: jest.Mock };

  beforeEach(() => {
    locator.reset();
    locator.register(AlertService, alert as unknown as AlertService);
    auth.signedOut = false;
    locator.register(AuthController, auth as unknown as AuthController);
    locator.register(InsuranceService, insurance as unknown as InsuranceService);
    alert.show.mockClear();
    // `mockReset` also drops implementations, so a pending or session-ending answer set by one
    // test cannot leak into the next; paid is the default.
    insurance.paymentStatus.mockReset().mockResolvedValue(true);
    (sleep as jest.Mock).mockClear();
    events = [];
    sheet = { close: jest.fn(() => events.push('close')) };
  });

  const args = () => ({
    token: 'P1',
    url: `${INSURER}/pay`,
    successPayment: jest.fn(async () => {
      events.push('success');
    }),
    paymentFailed: jest.fn(async () => {
      events.push('failed');
    }),
  });

  it('asks the back end 3 s after the response page and reports a paid policy once', async () => {
    const map = args();
    const page = new InsurancePaymentController(sheet, map);
    await page.onLoadStop(noRestyle, `${INSURER}/pay`);
    expect(insurance.paymentStatus).not.toHaveBeenCalled();
    expect(page.model.loading).toBe(false);

    page.onConsoleMessage('Approved');
    expect(page.model.loading).toBe(true);
    await page.onLoadStop(noRestyle, RESPONSE);
    expect(sleep).toHaveBeenCalledWith(3000);
    expect(insurance.paymentStatus).toHaveBeenCalledWith('P1');
    // A reload of the response page checks nothing more, and the close reports nothing after the success.
    await page.onLoadStop(noRestyle, RESPONSE);
    page.dispose();
    expect(insurance.paymentStatus).toHaveBeenCalledTimes(1);
    expect(map.successPayment).toHaveBeenCalledWith(sheet);
    expect(events).toEqual(['success']);
  });

  it('reports an unpaid policy, closes the sheet, then says "Payment failed." 500 ms later', async () => {
    insurance.paymentStatus.mockResolvedValue(false);
    const map = args();
    const page = new InsurancePaymentController(sheet, map);
    await page.onLoadStop(noRestyle, RESPONSE);
    expect(events).toEqual(['failed', 'close']);
    expect(sleep).toHaveBeenLastCalledWith(500);
    expect(alert.show).toHaveBeenCalledWith('Note!', 'Payment failed.', expect.any(Function));
    page.dispose();
    expect(map.paymentFailed).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the status check ended the session (a refused refresh)', async () => {
    insurance.paymentStatus.mockImplementation(async () => {
      // The session ends while the answer is on its way. The check then returns without an
      // outcome, and because it still counts as pending, the later `dispose` neither reports a
      // failure nor asks again.
      auth.signedOut = true;
      return false;
    });
    const map = args();
    const page = new InsurancePaymentController(sheet, map);
    await page.onLoadStop(noRestyle, RESPONSE);
    page.dispose();
    expect(map.paymentFailed).not.toHaveBeenCalled();
    expect(map.successPayment).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
  });

  // Paid gives close, then success. Unpaid gives close, failed, close: the user's close comes
  // first, and the failure report closes the sheet again and shows one alert.
  it.each([
    [true, ['close', 'success'], 0],
    [false, ['close', 'failed', 'close'], 1],
  ])('a close during the status check waits for its answer (paid: %s) and reports that once', async (paid, reported, alerts) => {
    let answer: (paid: boolean) => void = () => {};
    insurance.paymentStatus.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const map = args();
    const page = new InsurancePaymentController(sheet, map);
    const check = page.onLoadStop(noRestyle, RESPONSE);
    // These turns let the check pass the mocked sleep and call `paymentStatus`, which fills
    // `answer`; the close below then really falls during the request.
    await Promise.resolve();
    await Promise.resolve();
    page.close({ close: jest.fn() });
    page.dispose();
    let settled = false;
    void page.whenSettled().then(() => (settled = true));
    // One turn is enough for the `then` above to run if the check had already ended, so `false`
    // shows it is still waiting.
    await Promise.resolve();
    expect(settled).toBe(false);
    answer(paid);
    await check;
    expect(settled).toBe(true);
    expect(events).toEqual(reported);
    expect(map.successPayment).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(map.paymentFailed).toHaveBeenCalledTimes(paid ? 0 : 1);
    expect(alert.show).toHaveBeenCalledTimes(alerts);
  });

  it("a close before the response page asks the back end at once: unpaid is a failure with the view's context, without a message", async () => {
    insurance.paymentStatus.mockResolvedValue(false);
    const map = args();
    const page = new InsurancePaymentController(sheet, map);
    const view = { close: jest.fn() };
    await page.close(view);
    page.dispose();
    await page.whenSettled();
    // One request serves both the close and the dispose: the close's check is already pending when
    // `dispose` looks.
    expect(insurance.paymentStatus.mock.calls).toEqual([['P1']]);
    expect(sleep).not.toHaveBeenCalled();
    expect(map.paymentFailed).toHaveBeenCalledTimes(1);
    expect(map.paymentFailed).toHaveBeenCalledWith(view);
    expect(map.successPayment).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
  });

  // With `dispose` alone, the disposal itself starts the request; it returns no promise, so
  // `whenSettled` is what the test waits on.
  it.each(['close', 'dispose'] as const)('a policy paid before the response page showed is a success after a %s', async (how) => {
    const map = args();
    const page = new InsurancePaymentController(sheet, map);
    if (how === 'close') await page.close({ close: jest.fn() });
    page.dispose();
    await page.whenSettled();
    expect(map.successPayment).toHaveBeenCalledTimes(1);
    expect(map.paymentFailed).not.toHaveBeenCalled();
  });

  it('a page without a policy token fails at once on close', async () => {
    // Without a token there is nothing to ask about, so the failure is reported without a status
    // check.
    const map = { ...args(), token: undefined };
    const page = new InsurancePaymentController(sheet, map);
    await page.close({ close: jest.fn() });
    expect(insurance.paymentStatus).not.toHaveBeenCalled();
    expect(map.paymentFailed).toHaveBeenCalledTimes(1);
  });

  // `true` means the web view may go on to the address: http and https pass, the other schemes
  // listed do not.
  it.each([
    ['https://insurer.example/pay', true],
    ['http://insurer.example/pay', true],
    ['intent://pay#Intent;end', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('follows %s: %s', async (url, followed) => {
    expect(await new InsurancePaymentController(sheet, args()).shouldOverrideUrlLoading(url)).toBe(followed);
  });
});

describe('console lines posted by the phone web view', () => {
  // Of these rows only the JSON object of type `console` with a string message yields text. `null`
  // is valid JSON but no object, and bare `Approved` is not JSON; both must give undefined rather
  // than throw.
  it.each([
    ['{"type":"console","message":"Transaction Approved"}', 'Transaction Approved'],
    ['{"type":"other","message":"Approved"}', undefined],
    ['{"type":"console","message":7}', undefined],
    ['Approved', undefined],
    ['null', undefined],
  ])('%s → %s', (data, message) => {
    expect(consoleMessageOf(data)).toBe(message);
  });
});
