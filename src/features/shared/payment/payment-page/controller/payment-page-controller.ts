import { urlOutcome, type PaymentPageKind } from './url-rules';
import { ConfigConstants } from '../../../../../config/constants';
import { AuthController } from '../../../../../controllers/auth';
import { BaseController } from '../../../../../controllers/base';
import { locator } from '../../../../../helpers/locator';
import { sleep } from '../../../../../helpers/sleep';
import { translate } from '../../../../../i18n';
import { isFollowableUrl, type StyleChange } from '../../../../../platform/payment-web-view-props';
import { AlertService } from '../../../../../services/alert';
import type { PaymentPageModel } from '../model/payment-page-model';

/** The sheet (or page) the payment is shown in. */
export interface SheetCloser {
  close(value?: unknown): void;
}

export type PaymentCallback = (context: SheetCloser) => unknown;

/** What every hosted payment page is handed. */
export interface HostedPageArguments {
  url?: string | null;
  successPayment?: PaymentCallback | null;
  paymentFailed?: PaymentCallback | null;
}

/** What the caller hands a card payment page. */
export interface PaymentPageArguments extends HostedPageArguments {
  /** The payment's reference; the page does not use it. */
  transaction?: string | null;
}

/**
 * One hosted payment in a sheet. It turns the addresses the provider's page goes
 * to into exactly one outcome for its caller: success, or failure. Closing the
 * sheet any way but through an outcome (gesture, back) counts as a failure.
 */
export abstract class PaymentPageController<
  A extends HostedPageArguments = PaymentPageArguments,
  M extends PaymentPageModel = PaymentPageModel,
> extends BaseController {
  readonly model: M;
  readonly successPayment?: PaymentCallback;
  readonly paymentFailed?: PaymentCallback;
  protected outcome: 'success' | 'failure' | undefined;

  /** The card pages read their outcome from addresses; a page without `kind` does not. */
  protected readonly kind: PaymentPageKind | undefined;
  protected abstract readonly restyles: readonly StyleChange[];
  /** Extra time the overlay stays after each page load. */
  protected readonly settleMs: number = 0;

  constructor(context: SheetCloser, args: A) {
    super(context);
    this.model = this.createModel(args.url ?? undefined, context, args);
    this.successPayment = args.successPayment ?? undefined;
    this.paymentFailed = args.paymentFailed ?? undefined;
  }

  protected abstract createModel(url: string | undefined, sheetContext: SheetCloser, args: A): M;

  /** Whether an outcome has been reported. */
  get settled(): boolean {
    return this.outcome !== undefined;
  }

  /** Runs the address rules; every web address is followed. */
  async shouldOverrideUrlLoading(url: string): Promise<boolean> {
    if (!isFollowableUrl(url)) return false;
    if (this.settled || this.kind === undefined) return true;
    const outcome = urlOutcome(this.kind, url, ConfigConstants.paymentReturnHost);
    if (outcome === 'success') await this.reportSuccess();
    else if (outcome) await this.reportFailure(outcome === 'failAlert');
    return true;
  }

  async onLoadStop(restyle: (changes: readonly StyleChange[]) => Promise<void>, _url = ''): Promise<void> {
    await this.adjustPaymentPageStyling(restyle);
    if (this.settleMs > 0) await sleep(this.settleMs);
    // An outcome keeps the overlay up until the sheet is gone.
    if (this.settled) return;
    this.model.loading = false;
    this.notifyListeners();
  }

  async adjustPaymentPageStyling(restyle: (changes: readonly StyleChange[]) => Promise<void>): Promise<void> {
    try {
      await restyle(this.restyles);
    } catch (error) {
      this.printDebug(`Restyling failed [${error instanceof Error ? error.name : 'error'}]`);
    }
  }

  /** The close button: a failure reported with the view's own context, then the sheet closes. */
  async close(viewContext: SheetCloser): Promise<void> {
    if (!this.settled) {
      this.outcome = 'failure';
      await this.runCallback(this.paymentFailed, viewContext);
    }
    this.model.sheetContext.close();
  }

  /** True while the page is finding out the outcome itself; a close then does not end the payment. */
  protected get outcomePending(): boolean {
    return false;
  }

  override dispose(): void {
    // Closed without an outcome (drag, tap outside, back): the caller still learns of it.
    if (!this.settled && !this.outcomePending) {
      this.outcome = 'failure';
      void this.runCallback(this.paymentFailed, this.model.sheetContext);
    }
    super.dispose();
  }

  /** Console lines of the page; only some providers' pages say anything there. */
  onConsoleMessage?(message: string): void;

  protected async reportSuccess(): Promise<void> {
    this.outcome = 'success';
    this.model.loading = true;
    this.notifyListeners();
    try {
      await this.successPayment?.(this.model.sheetContext);
    } catch (error) {
      this.printDebug(`Payment follow-up failed [${error instanceof Error ? error.name : 'error'}]`);
      // The caller closes the sheet once done; if it could not, the page does.
      this.model.sheetContext.close();
    }
  }

  protected async reportFailure(withAlert: boolean): Promise<void> {
    this.outcome = 'failure';
    this.model.loading = true;
    this.notifyListeners();
    await this.runCallback(this.paymentFailed, this.model.sheetContext);
    this.model.sheetContext.close();
    if (!withAlert) return;
    await sleep(500);
    // Signed out meanwhile: nothing is said over sign-in.
    if (locator.get(AuthController).signedOut) return;
    void locator.get(AlertService).show(translate('Note!'), translate('Payment failed.'), () => {});
  }

  protected async runCallback(callback: PaymentCallback | undefined, context: SheetCloser): Promise<void> {
    try {
      await callback?.(context);
    } catch (error) {
      this.printDebug(`Payment callback failed [${error instanceof Error ? error.name : 'error'}]`);
    }
  }
}
