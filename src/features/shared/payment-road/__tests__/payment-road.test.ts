/*
 * Runs PaymentRoad against fake steps, a fake page and fake services that all write to one
 * timeline, so a test can compare the whole order of effects and not just whether each happened.
 * Card tests first start a payment, then call the outcome callbacks the page was handed, playing
 * the page's part. Device-wallet tests vary the pay client and the completion result instead. The
 * timeline and the locator's registrations are renewed before each test.
 */
import { AuthController } from '../../../../controllers/auth';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { locator } from '../../../../helpers/locator';
import { PlatformHelper } from '../../../../helpers/platform-helper';
import { sleep } from '../../../../helpers/sleep';
import { AppleTransaction } from '../../../../models/apple-transaction';
import { PaymentRefusal } from '../../../../models/payment';
import type { PayClient } from '../../../../platform/device-wallet';
import { appNavigator } from '../../../../routes/navigation';
import { AlertService } from '../../../../services/alert';
import { PaymentRoad, type PageOpener, type PaymentSteps } from '../payment-road';

jest.mock('../../../../helpers/sleep', () => ({ sleep: jest.fn(async () => {}) }));

// One timeline of everything the road does, in order.
let timeline: string[] = [];
const alert = { show: jest.fn(async (title: string, message: string) => void timeline.push(`alert ${title} ${message}`)) };
/**
 * `setStatus` only records, so `status` stays guestVerified throughout. `signedOut` is absent and
 * reads as undefined, which lets `cardPaid` go on past its signed-out check.
 */
const auth = { status: AuthStatus.guestVerified, setStatus: jest.fn((status: AuthStatus) => void timeline.push(`status ${status}`)) };
jest.spyOn(appNavigator, 'go').mockImplementation((path) => void timeline.push(`go ${path}`));
const sheet = { close: () => void timeline.push('close') };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `appNavigator.go` spy set up once
  // above still writes to the timeline.
  jest.clearAllMocks();
  timeline = [];
  locator.reset();
  locator.register(AlertService, alert as unknown as AlertService);
  locator.register(AuthController, auth as unknown as AuthController);
  // The road needs a model name to complete a wallet payment; without one it counts the payment as
  // failed.
  locator.register(PlatformHelper, { modelName: 'iPhone 15' } as unknown as PlatformHelper);
  // Pauses are written down instead of waited for, so their length and place can be checked at no
  // cost in time.
  jest.mocked(sleep).mockImplementation(async (ms) => void timeline.push(`pause ${ms}`));
});

/**
 * Builds a road whose steps all succeed unless `over` says otherwise. It returns the steps object
 * the road itself holds, so a test can still change a step after construction.
 */
function road(
  over: { start?: PaymentSteps<string>['card']['start']; end?: boolean; refused?: boolean; complete?: boolean | undefined | Error } = {},
) {
  const steps: PaymentSteps<string> = {
    pauseMs: 300,
    reload: async () => {
      timeline.push('reload');
      return 'fresh';
    },
    landed: (confirmed, reloaded) => void timeline.push(`landed ${confirmed} ${reloaded}`),
    card: {
      start: over.start ?? (async (isDebit) => ({ url: `https://pay.test/${isDebit ? 'debit' : 'card'}`, reference: 'TX1' })),
      refused: over.refused ? (refusal) => void timeline.push(`refused ${refusal?.statusCode}`) : undefined,
      // `??` replaces only a missing value, so an explicit false still stands for a refused end
      // report.
      end: async (status, reference) => {
        timeline.push(`end ${status} ${reference}`);
        return over.end ?? true;
      },
    },
    deviceWallet: {
      start: async () => new AppleTransaction(5, 'K5'),
      item: () => ({ label: 'Pass', amount: '12.50' }),
      complete: async (start, token, model) => {
        timeline.push(`complete ${start.transactionKey} ${token} ${model}`);
        if (over.complete instanceof Error) throw over.complete;
        // An undefined completion is a case of its own, so the key's presence decides: `{
        // complete: undefined }` returns undefined, while leaving the key out returns true.
        return 'complete' in over ? (over.complete as boolean | undefined) : true;
      },
      abandon: async (start) => void timeline.push(`abandon ${start.id}`),
    },
  };
  // Settles at once without calling either outcome; the tests take the callbacks from the recorded
  // call and fire them themselves.
  const open = jest.fn<ReturnType<PageOpener>, Parameters<PageOpener>>(async () => void timeline.push('page'));
  return { road: new PaymentRoad(steps, open), open, steps };
}

describe('a card payment', () => {
  it.each<[ORVAPaymentMethod, boolean]>([
    [ORVAPaymentMethod.debitCredit, false],
    [ORVAPaymentMethod.credit, false],
    [ORVAPaymentMethod.debit, true],
  ])('%s opens the page with isDebit %s', async (method, isDebit) => {
    const { road: r, open } = road();
    await r.pay(method, undefined);
    expect(open.mock.calls[0][0].isDebit).toBe(isDebit);
  });

  it('opens the started payment on its page with the card kind asked for', async () => {
    const { road: r, open } = road();
    await r.payByCard(true);
    expect(open).toHaveBeenCalledWith({ url: 'https://pay.test/debit', reference: 'TX1', isDebit: true }, expect.anything());
  });

  it.each<[string, boolean, string[]]>([
    ['confirmed', true, ['end 1 TX1', 'reload', 'go /home', 'close', 'pause 300', 'landed true fresh']],
    ['refused at the end', false, ['end 1 TX1', 'reload', 'go /home', 'close', 'pause 300', 'landed false fresh']],
  ])('paid and %s: reported, reloaded, home, sheet closed, paused, then the outcome', async (_what, end, expected) => {
    const { road: r, open } = road({ end });
    await r.payByCard(false);
    // Drops the `page` entry from the start, so only what follows the outcome is compared. The
    // fakes read the variable when they run, so they write to the new array.
    timeline = [];
    // No reference is passed here: the callback captured TX1 when the payment started.
    await open.mock.calls[0][1].successPayment(sheet);
    expect(timeline).toEqual(expected);
  });

  it('a failure on the page reports status 2 with the same reference and nothing more', async () => {
    const { road: r, open } = road();
    await r.payByCard(false);
    timeline = [];
    await open.mock.calls[0][1].paymentFailed(sheet);
    // The sheet is not closed and nobody is sent home; these steps give no `afterFailure`, so the
    // report is the last entry.
    expect(timeline).toEqual(['end 2 TX1']);
  });

  it.each<[string, PaymentRefusal | undefined, string]>([
    ['no answer', undefined, 'The payment could not be started. Please try again.'],
    ['a refusal with its reason', new PaymentRefusal(422, 'The debit card pays in BHD only.'), 'The debit card pays in BHD only.'],
  ])('a start with %s opens no page and says why', async (_what, refusal, message) => {
    const { road: r, open } = road({ start: async () => refusal });
    await r.payByCard(false);
    expect(open).not.toHaveBeenCalled();
    // Without a `refused` step the road falls back to an alert: the refusal's own message, or the
    // retry note when there was no answer.
    expect(timeline).toEqual([`alert Note! ${message}`]);
  });

  it("a refusal goes to its screen's own words when it has them", async () => {
    const { road: r } = road({ start: async () => new PaymentRefusal(403, 'no'), refused: true });
    await r.payByCard(false);
    expect(timeline).toEqual(['refused 403']);
  });
});

describe('a device-wallet payment', () => {
  // Called without a token, it resolves to undefined, which the road treats as a cancelled sheet.
  const client = (token?: string): PayClient => ({ canPay: async () => true, pay: jest.fn(async () => (token ? { token } : undefined)) });
  // The road does not await its work after a paid wallet payment. A zero timer fires only once the
  // pending promise steps have run, so the timeline is complete by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('completes with the token and the model, then reloads behind the loading screen and restores the status', async () => {
    const { road: r } = road();
    const payClient = client('tok');
    await r.payWithDeviceWallet(payClient);
    await settle();
    expect(payClient.pay).toHaveBeenCalledWith({ label: 'Pass', amount: '12.50' });
    expect(timeline).toEqual([
      'complete K5 tok iPhone 15',
      `status ${AuthStatus.isLoading}`,
      'reload',
      `status ${AuthStatus.guestVerified}`,
      'go /home',
      'pause 300',
      'landed true fresh',
    ]);
  });

  it('returns to the status the steps name', async () => {
    const { road: r, steps } = road();
    // Read only after the reload, so setting it on the shared steps object now still takes effect.
    steps.deviceWallet!.statusAfter = AuthStatus.loggedIn;
    await r.payWithDeviceWallet(client('tok'));
    await settle();
    expect(auth.setStatus.mock.calls).toEqual([[AuthStatus.isLoading], [AuthStatus.loggedIn]]);
  });

  // False and a throw end alike: the payment is abandoned, then the alert follows a 500 ms pause.
  // Undefined does neither, so the timeline stops at the completion. A missing token or client
  // never reaches `complete`, whatever the third column says.
  it.each<[string, PayClient | undefined, boolean | undefined | Error, string[]]>([
    ['a cancelled sheet', client(), true, ['abandon 5', 'pause 500', 'alert Note! Payment failed.']],
    ['no pay client', undefined, true, ['abandon 5', 'pause 500', 'alert Note! Payment failed.']],
    ['a refused completion', client('tok'), false, ['complete K5 tok iPhone 15', 'abandon 5', 'pause 500', 'alert Note! Payment failed.']],
    [
      'a completion that threw',
      client('tok'),
      new Error('offline'),
      ['complete K5 tok iPhone 15', 'abandon 5', 'pause 500', 'alert Note! Payment failed.'],
    ],
    ['a completion with nothing to say', client('tok'), undefined, ['complete K5 tok iPhone 15']],
  ])('after %s', async (_what, payClient, complete, expected) => {
    const { road: r } = road({ complete });
    await r.payWithDeviceWallet(payClient);
    await settle();
    expect(timeline).toEqual(expected);
  });

  it('no start: "Payment failed." and nothing to abandon', async () => {
    const { road: r, steps } = road();
    steps.deviceWallet!.start = async () => undefined;
    await r.payWithDeviceWallet(client('tok'));
    // There is no payment to hand to `abandon`, so only the pause and the alert remain. Both are
    // done before the call settles, so no extra wait is needed.
    expect(timeline).toEqual(['pause 500', 'alert Note! Payment failed.']);
  });
});
