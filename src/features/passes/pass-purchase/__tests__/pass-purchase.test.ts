/*
 * Checks the pass purchase controller without a screen, a back end or a real payment page.
 * Hand-made services are registered in the locator before each test, and a helper builds the
 * controller and waits for its first load. The first group follows currency, method and price; the
 * second runs payments and plays the part of the payment page by calling the callbacks it was
 * given. The fakes are shared by all tests, so calls and changed state have to be put back between
 * them.
 */
import { AuthController } from '../../../../controllers/auth';
import { UserController } from '../../../../controllers/user';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { ORVATripType } from '../../../../enums/orva-trip-type';
import { locator } from '../../../../helpers/locator';
import { PlatformHelper } from '../../../../helpers/platform-helper';
import { Payment, PaymentRefusal } from '../../../../models/payment';
import { Tariff } from '../../../../models/tariff';
import type { VehicleClass } from '../../../../models/vehicle-class';
import { appNavigator } from '../../../../routes/navigation';
import { AlertService } from '../../../../services/alert';
import { GeneralService } from '../../../../services/general';
import { QrService } from '../../../../services/qr';
import type { PageOpener } from '../../../shared/payment-road/payment-road';
import { PassPurchaseController } from '../controller/pass-purchase-controller';

// Pauses resolve at once, so the wait between going home and the outcome takes no test time.
jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));
jest.mock('../../../shared/vehicle-details-sheets', () => ({ showTrailerInfo: jest.fn(async () => {}) }));

/**
 * Only the two fields the controller reads. The id comes back as the 2 in the expected calls, and
 * the capitals are there to show that the wallet label is recased.
 */
const car = { id: 2, description: 'SMALL CAR' } as VehicleClass;
/**
 * The default price is 25 one way and 45 for the round trip. The two start calls have no default
 * answer, so each payment test queues its own.
 */
const qr = {
  getTariff: jest.fn(async () => new Tariff(25, 45) as Tariff | undefined),
  otpPurchase: jest.fn(),
  otpPurchaseEnd: jest.fn(async () => true),
  startApplePay: jest.fn(),
  authorizeApplePay: jest.fn(async () => true),
  endApplePay: jest.fn(async () => true),
};
const alert = { show: jest.fn(async (_title: string, _message: string, _onClose: () => void) => true) };
/**
 * No user means a guest. By default loadPasses resolves to undefined, which the controller takes
 * as "could not be read", so a test about newly issued passes must queue its own answers.
 */
const user = {
  user: undefined as { currency: string } | undefined,
  passes: [] as { code: string }[],
  loadPasses: jest.fn(async (): Promise<boolean | void> => {}),
};
/**
 * The fake really stores the status, because the controller reads it when a start is refused and
 * the wallet test expects the old status to be put back.
 */
const auth: { status: AuthStatus; setStatus: jest.Mock } = {
  status: AuthStatus.guestVerified,
  setStatus: jest.fn((status: AuthStatus) => {
    auth.status = status;
  }),
};
const go = jest.spyOn(appNavigator, 'go').mockImplementation(() => {});
const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
/**
 * Resolves at once and shows nothing. What matters are the recorded arguments: the second one
 * holds the callbacks that a test then calls as the page would.
 */
const openPage = jest.fn<ReturnType<PageOpener>, Parameters<PageOpener>>(async () => {});
/**
 * A timer of 0 runs only after the pending promise callbacks, so chains of already resolved fakes
 * have finished when it returns.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a price set with mockResolvedValue
  // outlives its test and must be restored by hand.
  jest.clearAllMocks();
  locator.reset();
  user.user = undefined;
  auth.status = AuthStatus.guestVerified;
  locator.register(QrService, qr as unknown as QrService);
  locator.register(AlertService, alert as unknown as AlertService);
  locator.register(UserController, user as unknown as UserController);
  locator.register(AuthController, auth as unknown as AuthController);
  // With no wallet configuration the controller creates no pay client, so the methods are the card
  // methods alone. The wallet tests put in a client of their own.
  locator.register(GeneralService, { applePayConfig: async () => undefined } as unknown as GeneralService);
  locator.register(PlatformHelper, { modelName: 'iPhone 15' } as unknown as PlatformHelper);
});

/**
 * The currency is set before the controller is built, because the constructor starts loading at
 * once and reads the user then. The flush lets that load end, so a test starts with the methods
 * and the price in place.
 */
async function open(extra: { method?: ORVAPaymentMethod } = {}, currency?: string) {
  if (currency) user.user = { currency };
  const controller = new PassPurchaseController(undefined, { classes: [car], class: car, ...extra });
  controller.road.openPage = openPage;
  await flush();
  return controller;
}

describe('the pass purchase choices', () => {
  it.each([
    [undefined, ORVACurrency.SAR, [ORVAPaymentMethod.debitCredit]],
    ['BHD', ORVACurrency.BHD, [ORVAPaymentMethod.credit, ORVAPaymentMethod.debit]],
  ])('a user of currency %s starts in %s with %j', async (userCurrency, currency, methods) => {
    const controller = await open({}, userCurrency);
    expect(controller.model.currency).toBe(currency);
    expect(controller.model.methods).toEqual(methods);
    expect(qr.getTariff).toHaveBeenCalledWith(currency, false, 2);
  });

  it('turns a debit extra into the first SAR method, and debitCredit into credit in BHD', async () => {
    // SAR offers only debitCredit, so debit is not in the list and the first entry replaces it.
    // BHD offers credit and debit but not debitCredit, so the first entry wins again and gives
    // credit.
    const controller = await open({ method: ORVAPaymentMethod.debit });
    expect(controller.model.method).toBe(ORVAPaymentMethod.debitCredit);
    await controller.changeCurrency(ORVACurrency.BHD);
    expect(controller.model.method).toBe(ORVAPaymentMethod.credit);
  });

  it('prices the trip chosen and names the trailer surcharge', async () => {
    const controller = await open();
    // The trip starts as a round trip, hence 45 and not 25.
    expect(controller.model.amount).toBe(45);
    expect(controller.trailerCost).toBe('+40 SAR');
    await controller.changeType(ORVATripType.ONE_WAY);
    expect(controller.model.amount).toBe(25);
    expect(controller.trailerCost).toBe('+20 SAR');
    // One read for the first load and one for the changed trip: each accepted choice asks for the
    // price once.
    expect(qr.getTariff).toHaveBeenCalledTimes(2);
  });

  it('says so when no price comes, and leaves the loading state with pay disabled', async () => {
    // Queued for one call only, so the load inside open() fails while later reads find the usual
    // price again.
    qr.getTariff.mockResolvedValueOnce(undefined);
    const controller = await open();
    expect(controller.model.isLoading).toBe(false);
    expect(controller.model.amount).toBe(0);
    expect(controller.canPay).toBe(false);
    expect(alert.show).toHaveBeenCalledWith('Note!', expect.stringContaining('could not be loaded'), expect.any(Function));
  });

  it('reading the price again after a failure gives the amount and lets the user pay', async () => {
    // Here the read rejects instead of answering nothing. The controller catches it, so open()
    // still returns, and the direct second call finds 45.
    qr.getTariff.mockRejectedValueOnce(new Error('unreadable'));
    const controller = await open();
    expect([controller.model.tariff, controller.canPay]).toEqual([undefined, false]);
    await controller.getTariff();
    expect([controller.model.amount, controller.canPay]).toEqual([45, true]);
  });
});

describe('paying for a pass', () => {
  const sheet = { close: jest.fn() };

  it.each([
    [true, 'Success!'],
    [false, 'Note!'],
  ])('by card: confirmed %s says %s after going home', async (confirmed, title) => {
    // Must be a real Payment: the controller tests the class of the answer and treats anything
    // else as a refusal.
    qr.otpPurchase.mockResolvedValueOnce(new Payment('http://x/pay/card/TX9', 'TX9'));
    qr.otpPurchaseEnd.mockResolvedValueOnce(confirmed);
    const controller = await open();
    await controller.pay();
    // In order: amount, currency, debit flag, trailer flag, trip and class id. The debit flag is
    // false for the debitCredit method.
    expect(qr.otpPurchase).toHaveBeenCalledWith(45, 'SAR', false, false, 'ROUND', 2);
    // Stands for the page reporting success. Only now is the purchase ended, with status 1, and
    // the outcome announced.
    await openPage.mock.calls[0][1].successPayment(sheet);
    expect(qr.otpPurchaseEnd).toHaveBeenCalledWith(1, 'TX9');
    expect(user.loadPasses).toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('/home');
    expect(sheet.close).toHaveBeenCalled();
    expect(alert.show.mock.calls[0][0]).toBe(title);
  });

  it.each([
    ['a pass issued meanwhile goes home and says it was bought', ['P1', 'P2'], ['/home'], 'Success!'],
    ['no new pass stays and says nothing more', ['P1'], [], undefined],
  ])('a page closed before its outcome is reported as failed; then %s', async (_what, after, roads, title) => {
    // Queues two answers for loadPasses. The first is taken when the payment starts, before the
    // page opens; the second after the reported failure. Going from P1 to P1 and P2 means that a
    // pass was issued, while P1 twice means none was.
    for (const codes of [['P1'], after]) {
      user.loadPasses.mockImplementationOnce(async () => {
        user.passes = codes.map((code) => ({ code }));
        return true;
      });
    }
    qr.otpPurchase.mockResolvedValueOnce(new Payment('http://x/pay/card/TX9', 'TX9'));
    const controller = await open();
    await controller.pay();
    await openPage.mock.calls[0][1].paymentFailed(sheet);
    expect(qr.otpPurchaseEnd).toHaveBeenCalledWith(2, 'TX9');
    // Comparing the whole list of roads also proves that nothing was opened in the second case,
    // where it must be empty.
    expect(go.mock.calls.map((call) => call[0])).toEqual(roads);
    // The optional chaining allows for no alert at all: the title is then undefined, as the second
    // row expects.
    expect(alert.show.mock.calls[0]?.[0]).toBe(title);
  });

  it('an unverified guest refused with 403 is asked to verify the mobile, and the yes button leads there', async () => {
    // Set after beforeEach made the guest verified.
    auth.status = AuthStatus.guest;
    qr.otpPurchase.mockResolvedValueOnce(new PaymentRefusal(403, 'Verify your mobile number first.'));
    const controller = await open();
    await controller.pay();
    expect(openPage).not.toHaveBeenCalled();
    // The fake declares three parameters, so the fourth, with the button options, is reached
    // through a cast.
    const [title, message, , options] = alert.show.mock.calls[0] as unknown as [string, string, unknown, { onYes: () => void }];
    expect([title, message]).toEqual(['Verify your mobile phone', 'To buy a pass, verify your mobile number first.']);
    // The test presses yes itself; the alert fake never calls the handler.
    options.onYes();
    expect(push).toHaveBeenCalledWith('/guest-mobile-verification');
  });

  it.each([
    ['no answer', undefined, 'The payment could not be started. Please try again.'],
    ['a refusal with its reason', new PaymentRefusal(422, 'The debit card pays in BHD only.'), 'The debit card pays in BHD only.'],
  ])('a start with %s opens no page and says why', async (_what, refusal, message) => {
    // Neither undefined nor a PaymentRefusal is a Payment, so both take the refusal path. Without
    // a reason the general message is shown, otherwise the reason itself.
    qr.otpPurchase.mockResolvedValueOnce(refusal);
    const controller = await open();
    await controller.pay();
    expect(openPage).not.toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledWith('Note!', message, expect.any(Function));
  });

  it('with the device wallet: a capitalised label, two decimals, and the guest status back after success', async () => {
    // Set for every call and not just the next, because the price is read twice: in open() and
    // after the change of trip. The last line of the test puts the usual price back for the tests
    // that follow.
    qr.getTariff.mockResolvedValue(new Tariff(12.5, 22.5));
    qr.startApplePay.mockResolvedValueOnce({ id: 5, transactionKey: 'K5' });
    const controller = await open();
    const pay = jest.fn(async (_item: { label: string; amount: string }) => ({ token: 'tok' }));
    // Given after open(), since the first load found no configuration. The method is set on the
    // model directly, as the wallet is not among the loaded methods, and changeType then reads the
    // price without touching the method.
    controller.payClient = { canPay: async () => true, pay };
    controller.model.method = ORVAPaymentMethod.applePay;
    await controller.changeType(ORVATripType.ONE_WAY);
    await controller.pay();
    await flush();
    // "SMALL CAR" becomes "Small car", the one-way trip is named in brackets, and 12.5 is written
    // with two decimals as "12.50".
    expect(pay).toHaveBeenCalledWith({ label: 'Small car (One Way Trip)', amount: '12.50' });
    expect(qr.endApplePay).toHaveBeenCalledWith(
      { amount: 12.5, currency: 'SAR', isTrailer: false, tripType: 'ONE_WAY', classId: 2 },
      1,
      'K5',
      5,
    );
    // Both calls in order: the status goes to loading for the payment and then back to the one the
    // guest had before.
    expect(auth.setStatus.mock.calls).toEqual([[AuthStatus.isLoading], [AuthStatus.guestVerified]]);
    qr.getTariff.mockResolvedValue(new Tariff(25, 45));
  });

  it('ends a refused device-wallet payment with status 2, then says it failed', async () => {
    qr.startApplePay.mockResolvedValueOnce({ id: 5, transactionKey: 'K5' });
    // The wallet gave its token but the back end refuses it, so the payment is ended with status 2
    // and not 1. The transaction key and id are those from the start.
    qr.authorizeApplePay.mockResolvedValueOnce(false);
    const controller = await open();
    controller.payClient = { canPay: async () => true, pay: async () => ({ token: 'tok' }) };
    controller.model.method = ORVAPaymentMethod.applePay;
    await controller.pay();
    expect(qr.endApplePay).toHaveBeenCalledWith(expect.anything(), 2, 'K5', 5);
    expect(alert.show).toHaveBeenCalledWith('Note!', 'Payment failed.', expect.any(Function));
  });
});
