import { BaseController, type BuildContext } from '../../../../controllers/base';
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { createPayClient, readDeviceWalletConfig, type PayClient } from '../../../../platform/device-wallet';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { GeneralService } from '../../../../services/general';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import { CARD_METHODS } from '../../../shared/payment/card-methods';
import { TopupMethodModel } from '../model/topup-method-model';

/** What the amount screen is opened with. */
export interface TopupMoneyExtra {
  currency: ORVACurrency;
  method: ORVAPaymentMethod;
  pay_client?: PayClient;
}

/** First step of a top-up: the currency, then a method offered for it. */
export class TopupMethodController extends BaseController {
  readonly model = new TopupMethodModel();
  payClient?: PayClient;
  // Each currency change supersedes the answers of the ones before it.
  private readonly changes = new NewestRun();

  constructor(context: BuildContext) {
    super(context);
    void this.init();
  }

  get name(): string {
    return 'TopupMethodController';
  }

  init(): Promise<void> {
    return this.changeCurrency(this.model.currency);
  }

  async changeCurrency(currency: ORVACurrency): Promise<void> {
    const isNewest = this.changes.start();
    const model = this.model;
    model.loading = true;
    model.currency = currency;
    model.methods = [];
    // The other currency's wallet offer never carries over.
    model.canApplePay = false;
    this.payClient = undefined;
    this.notifyListeners();

    const client = await this.deviceWalletFor(currency);
    if (!isNewest()) return;
    if (client) {
      this.payClient = client.payClient;
      model.canApplePay = client.canPay;
    }
    const methods = [...CARD_METHODS[model.currency]];
    if (model.canApplePay) methods.unshift(ORVAPaymentMethod.applePay);
    model.methods = methods;
    if (!methods.includes(model.method)) model.method = methods[0];
    model.loading = false;
    this.notifyListeners();
  }

  changeMethod(method: ORVAPaymentMethod): void {
    this.model.method = method;
    this.notifyListeners();
  }

  /** The step's pause runs while the amount page slides in, not before it. */
  async nextStep(): Promise<void> {
    const extra: TopupMoneyExtra = { currency: this.model.currency, method: this.model.method };
    if (this.payClient) extra.pay_client = this.payClient;
    await Promise.all([sleep(300), appNavigator.push(Paths.topupMoney, extra)]);
  }

  /** A configuration that does not decode, or none, means no device wallet. */
  private async deviceWalletFor(currency: ORVACurrency): Promise<{ payClient: PayClient; canPay: boolean } | undefined> {
    try {
      const text = await locator.get(GeneralService).applePayConfig(currency);
      const config = text === undefined ? undefined : readDeviceWalletConfig(text);
      if (!config) return undefined;
      const payClient = createPayClient(config);
      return { payClient, canPay: await payClient.canPay() };
    } catch (error) {
      this.printDebug(`Device wallet unavailable [${error instanceof Error ? error.name : 'error'}]`);
      return undefined;
    }
  }
}
