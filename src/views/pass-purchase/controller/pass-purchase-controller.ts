/*
 * Holds the choices behind a one-time pass, keeps its price in step with them and drives the
 * payment. Construction starts init, which sets a currency, finds its payment methods and then
 * loads the tariff; a later change of class, trip or trailer loads the tariff again, because the
 * model's amount is derived from it. The model's isLoading flag is the shared gate: choices and
 * payment are ignored while it is set. Payment goes by the hosted card page or by Apple Pay, and
 * both report the outcome through QrService before the user is sent to the home screen.
 */
import { AuthController } from '../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../controllers/base';
import { UserController } from '../../../controllers/user';
import { AuthStatus } from '../../../enums/auth-status';
import { ORVACurrency } from '../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';
import { ORVATripType } from '../../../enums/orva-trip-type';
import { capitalize } from '../../../extensions/string';
import { locator } from '../../../helpers/locator';
import { PlatformHelper } from '../../../helpers/platform-helper';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import { Payment, type PaymentRefusal } from '../../../models/payment';
import type { VehicleClass } from '../../../models/vehicle-class';
import { createPayClient, readDeviceWalletConfig, type PayClient } from '../../../platform/device-wallet';
import { appNavigator } from '../../../routes/navigation';
import { Paths } from '../../../routes/paths';
import { AlertService } from '../../../services/alert';
import { GeneralService } from '../../../services/general';
import { QrService, type PassOrder } from '../../../services/qr';
import type { SheetCloser } from '../../payment-page/controller/payment-page-controller';
import { payOnHostedPage } from '../../payment-page/view/payment-sheet';
import { CARD_METHODS } from '../../topup-method/model/topup-method-model';
import { showTrailerInfo } from '../../vehicle-details/view/sections/vehicle-details-sheets';
import { PassPurchaseModel, TRAILER_COST } from '../model/pass-purchase-model';

export interface PassPurchaseExtra {
  classes?: VehicleClass[] | null;
  class?: VehicleClass | null;
  method?: ORVAPaymentMethod | null;
}

/** Buys one one-time pass: class, trailer, trip, currency and method, then the payment. */
export class PassPurchaseController extends BaseController {
  readonly model: PassPurchaseModel;
  /**
   * Stays undefined until a wallet configuration could be read; applePay then gets no token and
   * ends as a failed payment.
   */
  payClient?: PayClient;

  /**
   * The extras go into the model before init starts, because init checks the chosen method against
   * the currency's list. A method passed in is kept only if that list contains it.
   */
  constructor(context: BuildContext, extra?: PassPurchaseExtra) {
    super(context);
    this.model = new PassPurchaseModel(extra?.class ?? undefined);
    if (extra?.classes) this.model.classes = extra.classes;
    if (extra?.method) this.model.method = extra.method;
    void this.init();
  }

  override get name(): string {
    return 'PassPurchaseController';
  }

  private get qr(): QrService {
    return locator.get(QrService);
  }

  /**
   * force makes this first load run whatever value isLoading has in the new model.
   */
  async init(): Promise<void> {
    const user = locator.get(UserController).user;
    // No user gives SAR, a user with 'SAR' gives SAR, and a user with any other value, say 'USD',
    // gives BHD.
    const currency = user === undefined ? ORVACurrency.SAR : user.currency === 'SAR' ? ORVACurrency.SAR : ORVACurrency.BHD;
    await this.changeCurrency(currency, { force: true });
  }

  /**
   * Rebuilds what depends on the currency, in order: wallet, methods, then price. A call made
   * during another load is dropped, not queued, unless it is forced.
   */
  async changeCurrency(currency: ORVACurrency, { force = false }: { force?: boolean } = {}): Promise<void> {
    const model = this.model;
    if (model.isLoading && !force) return;
    model.isLoading = true;
    model.currency = currency;
    // Emptied before listeners are told, so the old currency's methods are not on offer while the
    // new ones load.
    model.methods = [];
    this.notifyListeners();
    // A wallet failure is not fatal: it only leaves Apple Pay out, and the card methods remain.
    try {
      const text = await locator.get(GeneralService).applePayConfig(currency);
      const config = text === undefined ? undefined : readDeviceWalletConfig(text);
      if (config) this.payClient = createPayClient(config);
      model.canApplePay = this.payClient ? await this.payClient.canPay() : false;
    } catch (error) {
      this.printDebug(`Device wallet unavailable [${error instanceof Error ? error.name : 'error'}]`);
      model.canApplePay = false;
    }
    // Copied because unshift below would otherwise add Apple Pay to the shared CARD_METHODS table,
    // once more with each currency change.
    const methods = [...CARD_METHODS[model.currency]];
    if (model.canApplePay) methods.unshift(ORVAPaymentMethod.applePay);
    model.methods = methods;
    // A method the new currency also offers is kept. Otherwise the first one is taken, which is
    // Apple Pay when the wallet can pay.
    if (!methods.includes(model.method)) model.method = methods[0];
    await this.getTariff();
    model.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Loads the price for the current currency, trailer and class. No class or a failed request both
   * end with no tariff and an amount of 0, and canPay then blocks the purchase.
   */
  async getTariff(): Promise<void> {
    const model = this.model;
    model.isLoading = true;
    this.notifyListeners();
    // The old tariff goes before the request, so a failure cannot leave the price of an earlier
    // choice payable.
    model.tariff = undefined;
    try {
      model.tariff = model.vehicleClass ? await this.qr.getTariff(model.currency, model.trailer, model.vehicleClass.id) : undefined;
    } catch (error) {
      this.printDebug(`Tariff unreadable [${error instanceof Error ? error.name : 'error'}]`);
    }
    // With 50 one way and 90 both ways, ROUND gives 90 and any other trip type gives 50.
    model.amount = model.tariff ? (model.tripType === ORVATripType.ROUND ? model.tariff.amountBothWay : model.tariff.amountOneWay) : 0;
    model.isLoading = false;
    this.notifyListeners();
    // No price, no purchase: say so rather than leave the screen waiting.
    if (!model.tariff && !this.disposed) void this.alert('The price of this pass could not be loaded. Please try again.');
  }

  /**
   * Shared path of the class, trip and trailer changes. Ignoring a change during a load keeps the
   * price that arrives matched to the choices it was asked for; the first notification shows the
   * new choice before its price is there.
   */
  private async choice(change: () => void): Promise<void> {
    if (this.model.isLoading) return;
    change();
    this.notifyListeners();
    await this.getTariff();
  }

  updateCurrentVehicleClass(vehicleClass: VehicleClass): Promise<void> {
    return this.choice(() => (this.model.vehicleClass = vehicleClass));
  }

  changeType(tripType: ORVATripType): Promise<void> {
    return this.choice(() => (this.model.tripType = tripType));
  }

  trailerUpdate(trailer: boolean): Promise<void> {
    return this.choice(() => (this.model.trailer = trailer));
  }

  /**
   * Needs no new tariff, since the price request does not include the method. It is still refused
   * during a load, when the list of methods may be changing.
   */
  changeMethod(method: ORVAPaymentMethod): void {
    if (this.model.isLoading) return;
    this.model.method = method;
    this.notifyListeners();
  }

  trailerInfo(): Promise<void> {
    return showTrailerInfo();
  }

  /**
   * For display only: the amount to pay comes from the tariff, which is requested with the trailer
   * flag. An entry of 20 reads as "+20" and the translated currency.
   */
  get trailerCost(): string {
    return `+${TRAILER_COST[this.model.currency][this.model.tripType]} ${translate(this.model.currency)}`;
  }

  /**
   * Tests the tariff, not the amount, because the amount is 0 when no price was loaded.
   */
  get canPay(): boolean {
    return !this.model.isLoading && this.model.tariff !== undefined;
  }

  /**
   * Checks canPay itself, so a call during a load starts nothing. A method without its own case
   * takes the card road with the debit flag off.
   */
  async pay(_context?: BuildContext): Promise<void> {
    if (!this.canPay) return;
    switch (this.model.method) {
      case ORVAPaymentMethod.applePay:
        return this.applePay();
      case ORVAPaymentMethod.debit:
        return this.debitBhd();
      default:
        return this.debitCredit();
    }
  }

  debitCredit(): Promise<void> {
    return this.cardRoad(false);
  }

  debitBhd(): Promise<void> {
    return this.cardRoad(true);
  }

  /**
   * Copies the choices into a new object, so every step of one payment uses the same values even
   * if the model changes meanwhile. Without a class there is no order and the callers stop.
   */
  private order(): PassOrder | undefined {
    const { amount, currency, trailer, tripType, vehicleClass } = this.model;
    return vehicleClass ? { amount, currency, isTrailer: trailer, tripType, classId: vehicleClass.id } : undefined;
  }

  private async cardRoad(isDebit: boolean): Promise<void> {
    const order = this.order();
    if (!order) return;
    const payment = await this.qr.otpPurchase(order.amount, order.currency, isDebit, order.isTrailer, order.tripType, order.classId);
    if (!(payment instanceof Payment)) return this.startRefused(payment);
    // Stored before the sheet opens, because both callbacks read it to report the outcome.
    this.model.transaction = payment.transaction;
    await payOnHostedPage(payment, isDebit, {
      successPayment: (context) => this.successCardPayment(context),
      paymentFailed: (context) => this.cardPaymentFailed(context),
    });
  }

  /** A guest not yet verified is told how to get on; any other refusal says why. */
  private startRefused(refusal: PaymentRefusal | undefined): void {
    const alerts = locator.get(AlertService);
    // A logged-in user's 403 falls through to the general message below.
    if (refusal?.statusCode === 403 && locator.get(AuthController).status !== AuthStatus.loggedIn) {
      void alerts.show(translate('Verify your mobile phone'), translate('To buy a pass, verify your mobile number first.'), () => {}, {
        yesNo: true,
        noText: 'Not now',
        yesText: 'Verify',
        onYes: () => void appNavigator.push(Paths.guestMobileVerification),
      });
      return;
    }
    void alerts.show(translate('Note!'), refusal?.message ?? translate('The payment could not be started. Please try again.'), () => {});
  }

  async successCardPayment(sheetContext: SheetCloser): Promise<void> {
    const transaction = this.model.transaction;
    // 1 reports success, as 2 reports failure in cardPaymentFailed. Without a transaction nothing
    // is sent and the purchase counts as unconfirmed.
    const confirmed = transaction !== undefined && (await this.qr.otpPurchaseEnd(1, transaction));
    // Signed out while reporting: sign-in has taken over the screen.
    if (locator.get(AuthController).signedOut) {
      sheetContext.close();
      return;
    }
    await this.reloadPasses();
    appNavigator.go(Paths.homeScreen);
    sheetContext.close();
    // Leaves 300 ms between closing the sheet and opening the alert.
    await sleep(300);
    // "Purchased" only once the back end confirmed it.
    if (confirmed) void locator.get(AlertService).show(translate('Success!'), translate('You have successfully purchased one time pass.'), () => {});
    else void this.alert('The purchase could not be confirmed. If your card was charged, the pass will appear in your passes shortly.');
  }

  async cardPaymentFailed(_context?: SheetCloser): Promise<void> {
    if (this.model.transaction !== undefined) await this.qr.otpPurchaseEnd(2, this.model.transaction);
  }

  /**
   * Runs start, wallet payment, authorisation and end in that order. If the start fails there is
   * no transaction to end, so it only alerts; a throw after that leads to the catch, which ends
   * the transaction with 2.
   */
  async applePay(): Promise<void> {
    const order = this.order();
    if (!order) return;
    const start = await this.qr.startApplePay(order.amount, order.currency);
    if (!start) {
      await sleep(500);
      void this.alert('Payment failed.');
      return;
    }
    try {
      const trip = order.tripType === ORVATripType.ONE_WAY ? translate('One Way Trip') : translate('Round Trip');
      const label = `${capitalize(this.model.vehicleClass?.description ?? '')} (${trip})`;
      // The wallet gets the amount as text with two decimals: 50 becomes "50.00".
      const result = this.payClient ? await this.payClient.pay({ label, amount: order.amount.toFixed(2) }) : undefined;
      const model = locator.isRegistered(PlatformHelper) ? locator.get(PlatformHelper).modelName : undefined;
      if (!result?.token || !model) throw new Error('No payment token');
      if (!(await this.qr.authorizeApplePay(order.amount, order.currency, model, result.token, start.transactionKey))) throw new Error('Not authorised');
      // Not awaited, so an error while showing the success cannot reach the catch and report a
      // completed payment as failed.
      if (await this.qr.endApplePay(order, 1, start.transactionKey, start.id)) void this.successApplePayment();
    } catch {
      await this.qr.endApplePay(order, 2, start.transactionKey, start.id);
      await sleep(500);
      void this.alert('Payment failed.');
    }
  }

  /**
   * Shows the loading status while the passes reload, then puts back the one it found. This relies
   * on reloadPasses not throwing; otherwise the status would stay at isLoading.
   */
  async successApplePayment(): Promise<void> {
    const auth = locator.get(AuthController);
    const status = auth.status;
    auth.setStatus(AuthStatus.isLoading);
    await this.reloadPasses();
    auth.setStatus(status);
    appNavigator.go(Paths.homeScreen);
    await sleep(300);
    void locator.get(AlertService).show('Success!', translate('You have successfully purchased one time pass.'), () => {});
  }

  /**
   * A failed reload is only logged, because the payment is already over and the callers must still
   * go on to the home screen.
   */
  private async reloadPasses(): Promise<void> {
    try {
      await locator.get(UserController).loadPasses();
    } catch (error) {
      this.printDebug(`Passes reload failed [${error instanceof Error ? error.name : 'error'}]`);
    }
  }

  /**
   * Translates the message itself, so callers pass the untranslated text.
   */
  private alert(message: string): Promise<boolean | undefined> {
    return locator.get(AlertService).show(translate('Note!'), translate(message), () => {});
  }
}
