import { AuthController } from '../../../controllers/auth';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import type { StyleChange } from '../../../platform/payment-web-view-props';
import { InsuranceService } from '../../../services/insurance';
import { PaymentPageController, type HostedPageArguments, type SheetCloser } from '../../payment-page/controller/payment-page-controller';
import { InsurancePaymentModel } from '../model/insurance-payment-model';

/** What the wizard hands the insurer's page. */
export interface InsurancePaymentArguments extends HostedPageArguments {
  /** The saved policy's id, asked about once the insurer answers. */
  token?: string | null;
}

const RESPONSE_PAGE = '/Payment/PayResponse';
// The insurer settles the payment a moment after its response page shows.
const STATUS_DELAY_MS = 3000;

/**
 * The insurer's hosted page. Its addresses only say that it answered; whether the
 * policy is paid comes from the back end. One payment reports one outcome: once the
 * status check has started, a close does not end it, since the card may already be
 * charged; the check's answer is reported, sheet open or not.
 */
export class InsurancePaymentController extends PaymentPageController<InsurancePaymentArguments, InsurancePaymentModel> {
  protected readonly restyles: readonly StyleChange[] = [];
  private check: Promise<void> | undefined;

  constructor(context: SheetCloser, args: InsurancePaymentArguments | undefined) {
    super(context, args ?? {});
  }

  protected createModel(url: string | undefined, sheetContext: SheetCloser, args: InsurancePaymentArguments): InsurancePaymentModel {
    return new InsurancePaymentModel(url, args.token ?? undefined, sheetContext);
  }

  override get name(): string {
    return 'InsurancePaymentController';
  }

  /** The insurer's page says "Approved" while it settles: the cover hides it until the outcome is known. */
  override onConsoleMessage(message: string): void {
    if (!message.includes('Approved') || this.settled) return;
    this.model.loading = true;
    this.notifyListeners();
  }

  override async onLoadStop(_restyle: unknown, url = ''): Promise<void> {
    if (url.includes(RESPONSE_PAGE) && !this.check && !this.settled) {
      this.check = this.checkStatus();
      await this.check;
    }
    if (this.disposed) return;
    this.model.loading = false;
    this.notifyListeners();
  }

  private async checkStatus(): Promise<void> {
    await sleep(STATUS_DELAY_MS);
    const paid = await locator.get(InsuranceService).paymentStatus(this.model.token ?? '');
    // Signed out while asking: an unknown outcome is no failure to report.
    if (this.settled || locator.get(AuthController).signedOut) return;
    if (paid) await this.reportSuccess();
    else await this.reportFailure(true);
  }

  protected override get outcomePending(): boolean {
    return this.check !== undefined && !this.settled;
  }

  /** Settles when a status check under way has reported; at once when none started. */
  whenSettled(): Promise<void> {
    return this.check ?? Promise.resolve();
  }

  /** The close button: a failure with the view's own context, not waited for; then the sheet closes. No message. */
  override async close(viewContext: SheetCloser): Promise<void> {
    if (!this.settled && !this.outcomePending) {
      this.outcome = 'failure';
      void this.runCallback(this.paymentFailed, viewContext);
    }
    this.model.sheetContext.close();
  }
}
