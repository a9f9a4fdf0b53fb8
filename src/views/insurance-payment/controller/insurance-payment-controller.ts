import { BaseController } from '../../../controllers/base';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import { isFollowableUrl } from '../../../platform/payment-web-view-props';
import { AlertService } from '../../../services/alert';
import { InsuranceService } from '../../../services/insurance';
import type { PaymentCallback, SheetCloser } from '../../payment-page/controller/payment-page-controller';
import { InsurancePaymentModel } from '../model/insurance-payment-model';

/** What the wizard hands the insurer's page. */
export interface InsurancePaymentArguments {
  /** The saved policy's id, asked about once the insurer answers. */
  token?: string | null;
  url?: string | null;
  successPayment?: PaymentCallback | null;
  paymentFailed?: PaymentCallback | null;
}

const RESPONSE_PAGE = '/Payment/PayResponse';
// The insurer settles the payment a moment after its response page shows.
const STATUS_DELAY_MS = 3000;

/**
 * The insurer's hosted page. Its addresses only say that it answered; whether the
 * policy is paid comes from the back end. One payment reports one outcome: a close
 * while the status is being checked wins, and the late answer is dropped.
 */
export class InsurancePaymentController extends BaseController {
  readonly model: InsurancePaymentModel;
  readonly successPayment?: PaymentCallback;
  readonly paymentFailed?: PaymentCallback;
  private outcome: 'success' | 'failure' | undefined;
  private checking = false;

  constructor(context: SheetCloser, args: InsurancePaymentArguments | undefined) {
    super(context);
    this.model = new InsurancePaymentModel(args?.url ?? undefined, args?.token ?? undefined, context);
    this.successPayment = args?.successPayment ?? undefined;
    this.paymentFailed = args?.paymentFailed ?? undefined;
  }

  override get name(): string {
    return 'InsurancePaymentController';
  }

  get settled(): boolean {
    return this.outcome !== undefined;
  }

  /** Only web addresses are followed; anything else (app schemes, files) is refused. */
  shouldOverrideUrlLoading(url: string): boolean {
    return isFollowableUrl(url);
  }

  onConsoleMessage(message: string): void {
    if (!message.includes('Approved') || this.settled) return;
    this.model.loading = true;
    this.notifyListeners();
  }

  async onLoadStop(url: string): Promise<void> {
    if (url.includes(RESPONSE_PAGE) && !this.checking && !this.settled) {
      this.checking = true;
      await sleep(STATUS_DELAY_MS);
      const paid = this.settled ? false : await locator.get(InsuranceService).paymentStatus(this.model.token ?? '');
      this.checking = false;
      if (!this.settled) {
        if (paid) await this.reportSuccess();
        else await this.reportFailure();
      }
    }
    if (this.disposed) return;
    this.model.loading = false;
    this.notifyListeners();
  }

  /** The close button: a failure with the view's own context, then the sheet closes. No message. */
  close(viewContext: SheetCloser): void {
    if (!this.settled) {
      this.outcome = 'failure';
      void this.runCallback(this.paymentFailed, viewContext);
    }
    this.model.sheetContext.close();
  }

  override dispose(): void {
    // Closed without an outcome (drag, back): the wizard still learns of it, once.
    if (!this.settled) {
      this.outcome = 'failure';
      void this.runCallback(this.paymentFailed, this.model.sheetContext);
    }
    super.dispose();
  }

  private async reportSuccess(): Promise<void> {
    this.outcome = 'success';
    await this.runCallback(this.successPayment, this.model.sheetContext);
  }

  private async reportFailure(): Promise<void> {
    this.outcome = 'failure';
    await this.runCallback(this.paymentFailed, this.model.sheetContext);
    this.model.sheetContext.close();
    await sleep(500);
    void locator.get(AlertService).show(translate('Note!'), translate('Payment failed.'), () => {});
  }

  private async runCallback(callback: PaymentCallback | undefined, context: SheetCloser): Promise<void> {
    try {
      await callback?.(context);
    } catch (error) {
      this.printDebug(`Payment callback failed [${error instanceof Error ? error.name : 'error'}]`);
    }
  }
}
