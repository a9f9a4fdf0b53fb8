// The one way a payment runs, whatever is bought: start it, pay it on its page or
// with the device wallet, report the outcome, reload, go home, then say how it went.
// Top-up, pass purchase and insurance differ only in the steps they hand in.
import { AuthController } from '../../../controllers/auth';
import { AuthStatus } from '../../../enums/auth-status';
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';
import { locator } from '../../../helpers/locator';
import { PlatformHelper } from '../../../helpers/platform-helper';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import type { AppleTransaction } from '../../../models/apple-transaction';
import type { PaymentRefusal } from '../../../models/payment';
import type { PayClient, PayItem } from '../../../platform/device-wallet';
import { appNavigator } from '../../../routes/navigation';
import { Paths } from '../../../routes/paths';
import { AlertService } from '../../../services/alert';
import type { PaymentCallback, SheetCloser } from '../payment/payment-page/controller/payment-page-controller';

/** A payment the back end started: its page and the reference its end report carries. */
export interface StartedPayment {
  url: string;
  reference: string;
}

/** The outcome callbacks a payment page is handed. */
export interface PageOutcome {
  successPayment: PaymentCallback;
  paymentFailed: PaymentCallback;
}

/** Shows the payment's page and settles once it has closed. */
export type PageOpener = (payment: StartedPayment & { isDebit: boolean }, outcome: PageOutcome) => Promise<void>;

/** 1: paid, 2: not paid, as the end reports send it. */
export type EndStatus = 1 | 2;

export interface CardSteps {
  /** The start call; anything but a started payment is a refusal, said by `refused`. */
  start(isDebit: boolean): Promise<StartedPayment | PaymentRefusal | undefined>;
  /** Says why the payment did not start; by default the refusal's reason, or a plain retry note. */
  refused?(refusal: PaymentRefusal | undefined): void;
  /** The end report; true when the back end confirmed it. */
  end(status: EndStatus, reference: string): Promise<boolean>;
  /** After a reported failure: a sheet closed after the card was charged may still have paid. */
  afterFailure?(reference: string): Promise<void>;
}

export interface DeviceWalletSteps {
  start(): Promise<AppleTransaction | undefined>;
  /** The line the wallet's sheet shows. */
  item(): PayItem;
  /** Takes the payment with the sheet's token: true paid, false refused; undefined says nothing more. */
  complete(start: AppleTransaction, token: string, model: string): Promise<boolean | undefined>;
  /** Ends a started payment that did not go through. */
  abandon?(start: AppleTransaction): Promise<void>;
  /** The status the app returns to after the loading screen; by default the one it had. */
  statusAfter?: AuthStatus;
}

export interface PaymentSteps<R> {
  /** The pause between arriving home and the outcome, while the home page settles. */
  pauseMs: number;
  /** Reloads what the payment changed; it never throws. */
  reload(): Promise<R>;
  /** What the driver is told once home; `confirmed` is false when the end report was refused. */
  landed(confirmed: boolean, reloaded: R): void;
  card: CardSteps;
  deviceWallet?: DeviceWalletSteps;
}

const NOT_STARTED = 'The payment could not be started. Please try again.';
const FAILED_PAUSE_MS = 500;

export function noteAlert(message: string): Promise<boolean | undefined> {
  return locator.get(AlertService).show(translate('Note!'), message, () => {});
}

export class PaymentRoad<R> {
  /** The reference of the payment on its page, until the next start. */
  reference: string | undefined;

  constructor(
    private readonly steps: PaymentSteps<R>,
    /** The payment page in its sheet; tests put a stand-in here. */
    public openPage: PageOpener,
  ) {}

  /** Pays with the method chosen: the device wallet, the debit-card page or the card page. */
  pay(method: ORVAPaymentMethod, payClient: PayClient | undefined): Promise<void> {
    if (method === ORVAPaymentMethod.applePay) return this.payWithDeviceWallet(payClient);
    return this.payByCard(method === ORVAPaymentMethod.debit);
  }

  /** Starts the payment and shows its page; settles once the page has closed. */
  async payByCard(isDebit: boolean): Promise<void> {
    const card = this.steps.card;
    const started = await card.start(isDebit);
    if (started === undefined || !('url' in started)) {
      if (card.refused) card.refused(started);
      else void noteAlert(started?.message ?? translate(NOT_STARTED));
      return;
    }
    const reference = started.reference;
    this.reference = reference;
    await this.openPage(
      { ...started, isDebit },
      { successPayment: (sheet) => this.cardPaid(sheet, reference), paymentFailed: () => this.cardFailed(reference) },
    );
  }

  /** Paid on the page: reported, reloaded, home, the sheet closed, then the outcome. */
  async cardPaid(sheet: SheetCloser, reference = this.reference): Promise<void> {
    const confirmed = reference !== undefined && (await this.steps.card.end(1, reference));
    // Signed out while reporting: sign-in has taken over the screen.
    if (locator.get(AuthController).signedOut) {
      sheet.close();
      return;
    }
    const reloaded = await this.steps.reload();
    appNavigator.go(Paths.homeScreen);
    sheet.close();
    await sleep(this.steps.pauseMs);
    this.steps.landed(confirmed, reloaded);
  }

  /** Not paid (or closed): reported; the page itself tells the driver. */
  async cardFailed(reference = this.reference): Promise<void> {
    if (reference === undefined) return;
    await this.steps.card.end(2, reference);
    await this.steps.card.afterFailure?.(reference);
  }

  /** The device wallet's sheet, then the capture; a failure at any step says "Payment failed.". */
  async payWithDeviceWallet(payClient: PayClient | undefined): Promise<void> {
    const wallet = this.steps.deviceWallet;
    if (!wallet) return;
    const start = await wallet.start();
    if (!start) return this.deviceWalletFailed();
    let outcome: boolean | undefined;
    try {
      const result = payClient ? await payClient.pay(wallet.item()) : undefined;
      const model = locator.isRegistered(PlatformHelper) ? locator.get(PlatformHelper).modelName : undefined;
      outcome = result?.token && model ? await wallet.complete(start, result.token, model) : false;
    } catch {
      outcome = false;
    }
    if (outcome === true) {
      void this.deviceWalletPaid();
    } else if (outcome === false) {
      await wallet.abandon?.(start);
      await this.deviceWalletFailed();
    }
  }

  private async deviceWalletFailed(): Promise<void> {
    await sleep(FAILED_PAUSE_MS);
    void noteAlert(translate('Payment failed.'));
  }

  /** Paid with the device wallet: the reload runs behind the loading screen. */
  async deviceWalletPaid(): Promise<void> {
    const auth = locator.get(AuthController);
    const former = auth.status;
    auth.setStatus(AuthStatus.isLoading);
    const reloaded = await this.steps.reload();
    auth.setStatus(this.steps.deviceWallet?.statusAfter ?? former);
    appNavigator.go(Paths.homeScreen);
    await sleep(this.steps.pauseMs);
    this.steps.landed(true, reloaded);
  }
}
