import { AuthController } from '../../../../controllers/auth';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import type { StyleChange } from '../../../../platform/payment-web-view-props';
import { InsuranceService } from '../../../../services/insurance';
import {
  PaymentPageController,
  type HostedPageArguments,
  type SheetCloser,
} from '../../../shared/payment/payment-page/controller/payment-page-controller';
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
 * charged; the check's answer is reported, sheet open or not. A close before the
 * insurer answered asks the back end too: the card may be charged before the
 * response page shows.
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

  /** The close button: the back end's outcome (a failure with the view's own context, no message), not waited for; then the sheet closes. */
  override async close(viewContext: SheetCloser): Promise<void> {
    if (!this.settled && !this.outcomePending) this.closedUnanswered(viewContext);
    this.model.sheetContext.close();
  }

  override dispose(): void {
    if (!this.settled && !this.outcomePending) this.closedUnanswered(this.model.sheetContext);
    super.dispose();
  }

  private closedUnanswered(context: SheetCloser): void {
    const token = this.model.token;
    if (!token) {
      this.outcome = 'failure';
      void this.runCallback(this.paymentFailed, context);
      return;
    }
    this.check = this.statusOnClose(token, context);
  }

  private async statusOnClose(token: string, context: SheetCloser): Promise<void> {
    const paid = await locator.get(InsuranceService).paymentStatus(token);
    if (this.settled) return;
    if (paid) {
      await this.reportSuccess();
      return;
    }
    this.outcome = 'failure';
    await this.runCallback(this.paymentFailed, context);
  }
}
