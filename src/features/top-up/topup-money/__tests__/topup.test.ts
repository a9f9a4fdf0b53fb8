/*
 * Exercises both steps of a top-up, the method choice and the amount with its payment, with real
 * controllers on top of stubbed services. The stubs are shared by all tests and put into the
 * locator before each one, since the controllers look their services up there. No payment page is
 * opened: openPage is a stub, and a test plays the page by calling the callbacks that stub
 * received. The device wallet is likewise a fake client handed in through the controller's extra.
 * Navigation is spied on, so a test reads the path a payment took from the recorded calls.
 */
import { AuthController } from '../../../../controllers/auth';
import { UserController } from '../../../../controllers/user';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { decodeJson } from '../../../../helpers/json';
import { locator } from '../../../../helpers/locator';
import { PlatformHelper } from '../../../../helpers/platform-helper';
import { sleep } from '../../../../helpers/sleep';
import { Payment, PaymentRefusal } from '../../../../models/payment';
import { Transaction } from '../../../../models/transaction';
import type { PayClient } from '../../../../platform/device-wallet';
import { appNavigator } from '../../../../routes/navigation';
import { AlertService } from '../../../../services/alert';
import { GeneralService } from '../../../../services/general';
import { WalletService } from '../../../../services/wallet';
import { hostedPageKind } from '../../../shared/payment/payment-page/controller/url-rules';
import type { PageOpener } from '../../../shared/payment-road/payment-road';
import { TopupMethodController } from '../../topup-method/controller/topup-method-controller';
import { TopupMoneyController } from '../controller/topup-money-controller';

// The pauses between navigation steps resolve at once, so the tests need no timers of their own;
// one test below holds a pause open to look at the moment in between.
jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));
// Only createPayClient is replaced; the rest comes from the types module. Its canPay answers true,
// so in the method tests the configuration decides whether the device wallet is offered.
jest.mock('../../../../platform/device-wallet', () => {
  const actual = jest.requireActual('../../../../platform/device-wallet-types');
  return { ...actual, createPayClient: jest.fn(() => ({ canPay: jest.fn(async () => true), pay: jest.fn() })) };
});

/**
 * Goes through JSON and fromJson, so the entries are built by the model's own parser. Only id and
 * type vary: 'CR' is a credit, and the tests use 'DR' for a toll. All entries share one date, so
 * their order in a list is the order the test gives.
 */
const transaction = (id: string, type: string) =>
  Transaction.fromJson(
    decodeJson(
      JSON.stringify({
        transactionId: id,
        amountSAR: 100,
        amountBHD: 10,
        amount: 100,
        type,
        transactionType: type === 'CR' ? 'Wallet top-up' : 'Causeway toll',
        date: '2026-12-26T10:00:00.000Z',
        sideId: 2,
        side: 'SA',
      }),
    ),
  );

/**
 * topup and startApplePay have no default answer and so return undefined, which counts as a
 * payment that did not start. A test that needs a started payment queues its own answer.
 */
const wallet = {
  topup: jest.fn(),
  topupEnd: jest.fn(async () => true),
  getTransactions: jest.fn(async () => [] as Transaction[]),
  startApplePay: jest.fn(),
  captureApplePay: jest.fn(async () => true),
};
const general = { applePayConfig: jest.fn(async (_currency: string): Promise<string | undefined> => undefined) };
const alert = { show: jest.fn(async () => true) };
const user = { refreshUserData: jest.fn(async () => {}) };
/**
 * signedOut is changed by a test while a payment runs, which is why beforeEach sets it back.
 */
const auth = { setStatus: jest.fn(), signedOut: false };
/**
 * Spies on the shared navigator object, so the controllers' own calls are recorded and no screen
 * is opened.
 */
const navigator = {
  go: jest.spyOn(appNavigator, 'go').mockImplementation(() => {}),
  push: jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined),
};

/**
 * Resolves at once without reporting any result, so pay() returns while the payment is still open
 * and the test decides how it ends.
 */
const openPage = jest.fn<ReturnType<PageOpener>, Parameters<PageOpener>>(async () => {});

/** The amount screen with the payment page stand-in in its road. */
function topupScreen(extra: ConstructorParameters<typeof TopupMoneyController>[1]): TopupMoneyController {
  const controller = new TopupMoneyController(undefined, extra);
  // The constructor has already built the road with the real page opener, so the stub must be put
  // in before pay() is called.
  controller.road.openPage = openPage;
  return controller;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so defaults such as topupEnd answering true
  // survive. A queued "once" answer that a test never used would survive too.
  jest.clearAllMocks();
  auth.signedOut = false;
  locator.reset();
  // The stubs have just the methods these tests reach, hence the casts.
  locator.register(WalletService, wallet as unknown as WalletService);
  locator.register(GeneralService, general as unknown as GeneralService);
  locator.register(AlertService, alert as unknown as AlertService);
  locator.register(UserController, user as unknown as UserController);
  locator.register(AuthController, auth as unknown as AuthController);
  locator.register(PlatformHelper, { modelName: 'iPhone 15' } as unknown as PlatformHelper);
});

describe('the amount keypad', () => {
  // Stands for the keypad: a number is a digit key, '.' the decimal key, '<' the delete key, and
  // '+150' a preset that replaces the whole amount.
  type Key = number | '.' | '<' | `+${number}`;
  const press = (controller: TopupMoneyController, keys: Key[]) => {
    for (const key of keys) {
      if (key === '.') controller.dot();
      else if (key === '<') controller.remove();
      else if (typeof key === 'string') controller.change(Number(key.slice(1)));
      else controller.add(key);
    }
    return controller.model.amount;
  };

  // A digit joins the whole part: 25 and 1 give 251. After '.', one decimal is kept and the next
  // digit replaces it, so 5 then 7 give 251.7. The first '<' then drops the decimal and leaves
  // decimal mode, giving 251, and the second gives 25. BHD starts at 2.5, but a digit without '.'
  // builds on the 2 alone, hence 21.
  it.each<[ORVACurrency, Key[], number]>([
    [ORVACurrency.SAR, [], 25],
    [ORVACurrency.SAR, [1], 251],
    [ORVACurrency.SAR, [1, '.', 5], 251.5],
    [ORVACurrency.SAR, [1, '.', 5, 7], 251.7],
    [ORVACurrency.SAR, [1, '.', 5, 7, '<'], 251],
    [ORVACurrency.SAR, [1, '.', 5, 7, '<', '<'], 25],
    [ORVACurrency.BHD, [], 2.5],
    [ORVACurrency.BHD, ['<'], 0],
    [ORVACurrency.BHD, [1], 21],
    [ORVACurrency.SAR, ['<', '<', '<'], 0],
    [ORVACurrency.SAR, ['+150'], 150],
    [ORVACurrency.SAR, ['+1000', 0, 0], 100000],
    [ORVACurrency.SAR, ['+1000', 0, 0, 0], 100000],
    [ORVACurrency.SAR, ['.', '+50', 5], 50.5],
  ])('%s %j gives %d', (currency, keys, amount) => {
    const controller = topupScreen({ currency, method: ORVAPaymentMethod.debitCredit });
    // In the last row the preset leaves decimal mode on, so 5 after '+50' gives 50.5 and not 505.
    expect(press(controller, keys)).toBe(amount);
  });

  it('says when the amount is under the minimum', () => {
    const controller = topupScreen({ currency: ORVACurrency.BHD, method: ORVAPaymentMethod.credit });
    expect(controller.model.belowMinimum).toBe(false);
    // 2.5 is exactly the BHD minimum and so not below it; deleting from the whole part "2" leaves
    // 0.
    controller.remove();
    expect(controller.model.belowMinimum).toBe(true);
  });

  it('refuses a key that would go above the maximum, says so, and forgets it at the next accepted key', () => {
    const controller = new TopupMoneyController(undefined, { currency: ORVACurrency.SAR, method: ORVAPaymentMethod.debitCredit });
    press(controller, ['+1000', 0, 0]);
    expect(controller.model.refusedAboveMaximum).toBe(false);
    // Would make 1000000. The refused value never reaches the amount, so amountProblem stays
    // undefined and the 100000 already there can still be paid.
    press(controller, [0]);
    expect([controller.model.amount, controller.model.refusedAboveMaximum, controller.model.amountProblem]).toEqual([
      100000,
      true,
      undefined,
    ]);
    press(controller, ['<']);
    expect([controller.model.amount, controller.model.refusedAboveMaximum]).toEqual([10000, false]);
    // 10000 and 5 would make 100005, just over the limit of 100000, so the amount stays as it was.
    press(controller, [5]);
    expect([controller.model.amount, controller.model.refusedAboveMaximum]).toEqual([10000, true]);
    press(controller, ['+150']);
    expect([controller.model.amount, controller.model.refusedAboveMaximum]).toEqual([150, false]);
  });

  // Whatever puts an amount in the model, only a payable one lets the pay button go.
  it.each<[ORVACurrency, number, string | undefined]>([
    [ORVACurrency.SAR, 25, undefined],
    [ORVACurrency.SAR, 25.05, undefined],
    [ORVACurrency.SAR, 25.001, 'decimals'],
    [ORVACurrency.BHD, 2.505, undefined],
    [ORVACurrency.BHD, 2.5055, 'decimals'],
    [ORVACurrency.SAR, 24.99, 'minimum'],
    [ORVACurrency.SAR, -100, 'minimum'],
    [ORVACurrency.SAR, Number.NaN, 'minimum'],
    [ORVACurrency.SAR, 100000, undefined],
    [ORVACurrency.SAR, 100000.01, 'maximum'],
    [ORVACurrency.SAR, 1e300, 'maximum'],
    [ORVACurrency.SAR, Number.POSITIVE_INFINITY, 'minimum'],
  ])('%s %d: %s', (currency, amount, problem) => {
    const controller = new TopupMoneyController(undefined, { currency, method: ORVAPaymentMethod.debitCredit });
    // Set directly, because the keypad gives one decimal at most. SAR 25.001 scales to 2500.1,
    // which is not whole, while BHD 2.505 scales to 2505 and passes. Infinity is reported as
    // 'minimum' because the check for a finite number comes before the maximum.
    controller.model.amount = amount;
    expect(controller.model.amountProblem).toBe(problem);
  });
});

describe('the card road', () => {
  const payment = new Payment('http://localhost/pay/card/TX1', 'TX1');
  const sheet = { close: jest.fn() };

  // Of the three card methods only debit sends is_debit as true, and the same flag picks the kind
  // of hosted page.
  it.each([
    [ORVAPaymentMethod.debitCredit, false, 'card'],
    [ORVAPaymentMethod.credit, false, 'card'],
    [ORVAPaymentMethod.debit, true, 'debitBhd'],
  ])('%s starts with is_debit %s on the %s page', async (method, isDebit, page) => {
    wallet.topup.mockResolvedValueOnce(payment);
    const controller = topupScreen({ currency: ORVACurrency.BHD, method });
    await controller.pay();
    // 2.5 is the BHD minimum the controller starts with; no key was pressed.
    expect(wallet.topup).toHaveBeenCalledWith(2.5, 'BHD', isDebit);
    expect(openPage).toHaveBeenCalledWith(expect.objectContaining({ url: payment.url, reference: 'TX1', isDebit }), expect.anything());
    expect(hostedPageKind(isDebit)).toBe(page);
  });

  // An answer that is not a Payment stops the road before the page. The reason in a refusal is
  // shown as it came; without one, the general sentence is used.
  it.each([
    ['no answer', undefined, 'The payment could not be started. Please try again.'],
    ['a refusal with its reason', new PaymentRefusal(422, 'The debit card pays in BHD only.'), 'The debit card pays in BHD only.'],
    ['a refusal without one', new PaymentRefusal(400, undefined), 'The payment could not be started. Please try again.'],
  ])('opens no page and says why after %s', async (_what, refusal, message) => {
    wallet.topup.mockResolvedValueOnce(refusal);
    await topupScreen({ currency: ORVACurrency.SAR, method: ORVAPaymentMethod.debitCredit }).pay();
    expect(openPage).not.toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledWith('Note!', message, expect.any(Function));
  });

  // Runs a card payment up to its success callback. The three answers are queued before pay(),
  // then the callbacks are taken from the second argument of openPage and successPayment is called
  // as the page would do it.
  async function paidWith(transactions: Transaction[], endOk = true) {
    wallet.topup.mockResolvedValueOnce(payment);
    wallet.topupEnd.mockResolvedValueOnce(endOk);
    wallet.getTransactions.mockResolvedValueOnce(transactions);
    const controller = topupScreen({ currency: ORVACurrency.SAR, method: ORVAPaymentMethod.debitCredit });
    await controller.pay();
    const args = openPage.mock.calls[0][1];
    await args.successPayment(sheet);
    return { controller, args };
  }

  it('reports success, reloads, goes home, closes the sheet, then confirms', async () => {
    // The toll stands first on purpose: taking simply the first entry would show the wrong
    // movement.
    const { controller } = await paidWith([transaction('TOLL1', 'DR'), transaction('TX1', 'CR')]);
    expect(wallet.topupEnd).toHaveBeenCalledWith(1, 'TX1');
    expect(user.refreshUserData).toHaveBeenCalled();
    const [from, to, force] = wallet.getTransactions.mock.calls[0] as unknown as [Date, Date, boolean];
    // Exactly 24 hours, because both ends are worked out from one reading of the clock, 12 hours
    // to each side.
    expect(to.getTime() - from.getTime()).toBe(24 * 3_600_000);
    expect(force).toBe(true);
    expect(navigator.go.mock.calls.map((call) => call[0])).toEqual(['/home', '/confirmation']);
    expect(sheet.close).toHaveBeenCalled();
    // "Go to details" shows the top-up, not the toll before it.
    expect(controller.topupTransaction([transaction('TOLL1', 'DR'), transaction('TX1', 'CR')])?.transactionId).toBe('TX1');
  });

  it('offers details only when a credit came back', async () => {
    const { controller } = await paidWith([]);
    // Without a credit in the list there is no movement to show, and the confirmation leaves out
    // its details button.
    expect(controller.topupTransaction([transaction('TOLL1', 'DR')])).toBeUndefined();
  });

  it('shows no confirmation when the end call was refused', async () => {
    // False is the answer of the end call, so the user lands at home and gets a note in place of
    // the confirmation.
    await paidWith([], false);
    expect(navigator.go.mock.calls.map((call) => call[0])).toEqual(['/home']);
    expect(sheet.close).toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledWith('Note!', expect.stringContaining('could not be confirmed'), expect.any(Function));
  });

  it('goes nowhere and says nothing when the end call ended the session', async () => {
    wallet.topup.mockResolvedValueOnce(payment);
    wallet.topupEnd.mockImplementationOnce(async () => {
      // The session ends during the end call, so the signed-out state has to be read after that
      // call; a check made before it would still see false. The sheet must be closed even then.
      auth.signedOut = true;
      return false;
    });
    await topupScreen({ currency: ORVACurrency.SAR, method: ORVAPaymentMethod.debitCredit }).pay();
    await openPage.mock.calls[0][1].successPayment(sheet);
    expect(navigator.go).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
    expect(user.refreshUserData).not.toHaveBeenCalled();
    expect(sheet.close).toHaveBeenCalled();
  });

  // The first row holds a credit with another reference, TX0. It must not count as this payment,
  // although topupTransaction would accept it as a fallback.
  it.each([
    ['nothing more when the wallet holds no credit of it', [transaction('TX0', 'CR')], []],
    ['the confirmation when the card was charged before the close', [transaction('TX1', 'CR')], ['/home', '/confirmation']],
  ])('reports a failure with status 2 and the same reference, then shows %s', async (_what, history, roads) => {
    wallet.topup.mockResolvedValueOnce(payment);
    wallet.getTransactions.mockResolvedValueOnce(history);
    await topupScreen({ currency: ORVACurrency.SAR, method: ORVAPaymentMethod.debitCredit }).pay();
    await openPage.mock.calls[0][1].paymentFailed(sheet);
    // Status 2 reports a failure, where the success road sends 1.
    expect(wallet.topupEnd).toHaveBeenCalledWith(2, 'TX1');
    expect(user.refreshUserData).toHaveBeenCalled();
    expect(navigator.go.mock.calls.map((call) => call[0])).toEqual(roads);
  });
});

describe('the device-wallet road', () => {
  // Without a token, pay resolves to undefined, which is how a sheet cancelled by the user looks.
  const client = (token?: string): PayClient => ({ canPay: async () => true, pay: jest.fn(async () => (token ? { token } : undefined)) });

  it('captures with the start call key and id, then confirms behind the loading screen', async () => {
    wallet.startApplePay.mockResolvedValueOnce({ id: 7001, transactionKey: 'KEY' });
    const payClient = client('tok');
    const controller = topupScreen({ currency: ORVACurrency.SAR, method: ORVAPaymentMethod.applePay, pay_client: payClient });
    await controller.pay();
    // Lets promise work that is still pending after pay() finish before the checks; with the
    // pauses stubbed, one timer turn is enough.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(payClient.pay).toHaveBeenCalledWith({ label: 'Zelm Wallet top-up', amount: '25.00' });
    // The device model comes from the PlatformHelper stub, the token from the pay client, and the
    // key and id from the start answer.
    expect(wallet.captureApplePay).toHaveBeenCalledWith(25, 'SAR', 'iPhone 15', 'tok', 'KEY', 7001);
    // The loading status goes up first and the logged-in status comes back last, so the app does
    // not stay on the loading screen.
    expect(auth.setStatus.mock.calls).toEqual([[AuthStatus.isLoading], [AuthStatus.loggedIn]]);
    expect(navigator.go.mock.calls.map((call) => call[0])).toEqual(['/home', '/confirmation']);
  });

  // The three rows break the road at different points: no start answer, no token from the sheet,
  // and no client to show a sheet with. None of them may reach the capture.
  it.each([
    ['no start', undefined, client('tok')],
    ['a cancelled sheet', { id: 1, transactionKey: 'K' }, client()],
    ['no pay client', { id: 1, transactionKey: 'K' }, undefined],
  ])('says "Payment failed." after %s, without an end call', async (_name, start, payClient) => {
    wallet.startApplePay.mockResolvedValueOnce(start);
    await topupScreen({ currency: ORVACurrency.SAR, method: ORVAPaymentMethod.applePay, pay_client: payClient }).pay();
    expect(alert.show).toHaveBeenCalledWith('Note!', 'Payment failed.', expect.any(Function));
    expect(wallet.topupEnd).not.toHaveBeenCalled();
    expect(wallet.captureApplePay).not.toHaveBeenCalled();
  });
});

describe('the method screen', () => {
  // A zero timeout runs after the queued promise callbacks, so the loading begun by the
  // constructor has settled by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // SAR has one card method for both kinds of card, while BHD splits credit and debit. A readable
  // configuration puts the device wallet in front, and the first method offered becomes the chosen
  // one. Text that is not JSON counts as no configuration.
  it.each([
    [ORVACurrency.SAR, undefined, [ORVAPaymentMethod.debitCredit]],
    [ORVACurrency.BHD, undefined, [ORVAPaymentMethod.credit, ORVAPaymentMethod.debit]],
    [
      ORVACurrency.BHD,
      '{"merchantIdentifier":"m","displayName":"Z","countryCode":"BH","currencyCode":"BHD","supportedNetworks":["visa"],"merchantCapabilities":[]}',
      [ORVAPaymentMethod.applePay, ORVAPaymentMethod.credit, ORVAPaymentMethod.debit],
    ],
    [ORVACurrency.SAR, 'not json', [ORVAPaymentMethod.debitCredit]],
  ])('%s with configuration %s offers %j', async (currency, config, methods) => {
    // Only the currency under test gets the configuration, so an offer cannot come from the other
    // one.
    general.applePayConfig.mockImplementation(async (code) => (code === currency ? config : undefined));
    const controller = new TopupMethodController(undefined);
    await flush();
    await controller.changeCurrency(currency);
    expect(controller.model.methods).toEqual(methods);
    expect(controller.model.method).toBe(methods[0]);
    expect(controller.model.loading).toBe(false);
  });

  // Two loads overlap here: the SAR answer is held back until the change to BHD is complete.
  it('drops the device-wallet offer of the currency left behind', async () => {
    const config =
      '{"merchantIdentifier":"m","displayName":"Z","countryCode":"SA","currencyCode":"SAR","supportedNetworks":["visa"],"merchantCapabilities":[]}';
    let answerSar: (value: string | undefined) => void = () => {};
    general.applePayConfig.mockImplementation((code) =>
      code === 'SAR' ? new Promise((resolve) => (answerSar = resolve)) : Promise.resolve(undefined),
    );
    const controller = new TopupMethodController(undefined);
    const bhd = controller.changeCurrency(ORVACurrency.BHD);
    await bhd;
    // The late SAR answer would allow the device wallet, but it belongs to a currency no longer
    // chosen. Neither the methods nor the pay client may change.
    answerSar(config);
    await flush();
    expect(controller.model.currency).toBe(ORVACurrency.BHD);
    expect(controller.model.methods).toEqual([ORVAPaymentMethod.credit, ORVAPaymentMethod.debit]);
    expect(controller.payClient).toBeUndefined();
    await controller.nextStep();
    // This matcher ignores properties that are undefined, so an undefined pay_client in the extra
    // would still pass.
    expect(navigator.push).toHaveBeenCalledWith('/topup-money', { currency: 'BHD', method: ORVAPaymentMethod.credit });
  });

  it('opens the amount page at once: the pause of the step runs while it slides in', async () => {
    let endPause: () => void = () => {};
    // Keeps the pause open until endPause is called, so the test can look at the state in the
    // middle of the step.
    jest.mocked(sleep).mockImplementationOnce(() => new Promise<void>((resolve) => (endPause = resolve)));
    let done = false;
    const step = new TopupMethodController(undefined).nextStep().then(() => (done = true));
    await flush();
    expect(navigator.push).toHaveBeenCalledWith('/topup-money', expect.objectContaining({ currency: 'SAR' }));
    expect(sleep).toHaveBeenCalledWith(300);
    // The page is already pushed, yet nextStep has not resolved: it waits for its pause to end.
    expect(done).toBe(false);
    endPause();
    await step;
    expect(done).toBe(true);
  });
});
