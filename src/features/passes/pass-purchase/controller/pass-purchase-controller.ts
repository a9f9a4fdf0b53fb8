/*
 * Keeps the choices for buying a pass, prices them and pays for them. Every change of currency,
 * class, trip or trailer reads a new price, and paying is blocked while that read runs or when it
 * brought nothing. The payment itself is run by a PaymentRoad, which gets its steps from here: how
 * to start, end or give up a card or device-wallet payment, and what to say afterwards. Those
 * steps read the model when they run, so the model is the one state shared by the screen, the
 * pricing and the payment.
 */
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { ORVATripType } from '../../../../enums/orva-trip-type';
import { capitalize } from '../../../../extensions/string';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { Payment, type PaymentRefusal } from '../../../../models/payment';
import type { VehicleClass } from '../../../../models/vehicle-class';
import { createPayClient, readDeviceWalletConfig, type PayClient } from '../../../../platform/device-wallet';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { GeneralService } from '../../../../services/general';
import { QrService, type PassOrder } from '../../../../services/qr';
import { CARD_METHODS } from '../../../shared/payment/card-methods';
import { payOnHostedPage } from '../../../shared/payment/payment-page/view/payment-sheet';
import { noteAlert, PaymentRoad, type PaymentSteps } from '../../../shared/payment-road/payment-road';
import { showTrailerInfo } from '../../../shared/vehicle-details-sheets';
import { PassPurchaseModel, TRAILER_COST } from '../model/pass-purchase-model';

/**
 * What the opening screen may hand over. Null and undefined both mean "not given" and leave the
 * model's own value in place. Without a class no price is read, so paying stays blocked until one
 * is chosen.
 */
export interface PassPurchaseExtra {
  classes?: VehicleClass[] | null;
  class?: VehicleClass | null;
  method?: ORVAPaymentMethod | null;
}

/** The pause between home and the outcome, as the top-up has it. */
const PASS_PAUSE_MS = 300;

/** Buys one one-time pass: class, trailer, trip, currency and method, then the payment. */
export class PassPurchaseController extends BaseController {
  readonly model: PassPurchaseModel;
  payClient?: PayClient;
  /**
   * The pass codes read just before a card page opens, or undefined when they could not be read.
   * It is compared with a later read if the page reports a failure.
   */
  private passesBefore: ReadonlySet<string> | undefined;
  /**
   * Field initializers run before the constructor body, so the model is not set yet here. That
   * works because paymentSteps only builds functions that read the model later; reading it
   * directly in that method would fail.
   */
  readonly road = new PaymentRoad(this.paymentSteps(), payOnHostedPage);

  /**
   * The extras are applied before init, which relies on the class and the method. A constructor
   * cannot wait, so the load runs on by itself and listeners are notified as it goes.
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

  async init(): Promise<void> {
    const user = locator.get(UserController).user;
    // No user means SAR. A user whose currency is SAR also gets SAR, and any other currency value
    // gives BHD.
    const currency = user === undefined ? ORVACurrency.SAR : user.currency === 'SAR' ? ORVACurrency.SAR : ORVACurrency.BHD;
    // The force flag lets this first load through even when the model already counts as loading,
    // where an ordinary change of currency is ignored.
    await this.changeCurrency(currency, { force: true });
  }

  /**
   * Loads everything that depends on the currency, in order: wallet availability, the list of
   * methods, a valid method, then the price.
   */
  async changeCurrency(currency: ORVACurrency, { force = false }: { force?: boolean } = {}): Promise<void> {
    const model = this.model;
    if (model.isLoading && !force) return;
    model.isLoading = true;
    model.currency = currency;
    // Emptied at once, so the methods of the former currency cannot be offered while the new ones
    // load.
    model.methods = [];
    this.notifyListeners();
    // A wallet that cannot be set up must not block the purchase: any error here is logged and the
    // card methods remain.
    try {
      const text = await locator.get(GeneralService).applePayConfig(currency);
      const config = text === undefined ? undefined : readDeviceWalletConfig(text);
      if (config) this.payClient = createPayClient(config);
      model.canApplePay = this.payClient ? await this.payClient.canPay() : false;
    } catch (error) {
      this.printDebug(`Device wallet unavailable [${error instanceof Error ? error.name : 'error'}]`);
      model.canApplePay = false;
    }
    // A copy, because unshift below would otherwise add the wallet to the shared list, once more
    // on each call.
    const methods = [...CARD_METHODS[model.currency]];
    if (model.canApplePay) methods.unshift(ORVAPaymentMethod.applePay);
    model.methods = methods;
    // Keeps the user's method when the new currency has it, otherwise takes the first. With
    // debitCredit chosen, a change to BHD gives credit.
    if (!methods.includes(model.method)) model.method = methods[0];
    await this.getTariff();
    model.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Reads the price for the current choices. The old tariff is dropped first, so a failed read
   * leaves no price instead of an outdated one. A failed read and a missing class end alike:
   * amount 0, paying blocked and a message, unless the controller has been disposed meanwhile.
   */
  async getTariff(): Promise<void> {
    const model = this.model;
    model.isLoading = true;
    this.notifyListeners();
    model.tariff = undefined;
    try {
      model.tariff = model.vehicleClass ? await this.qr.getTariff(model.currency, model.trailer, model.vehicleClass.id) : undefined;
    } catch (error) {
      this.printDebug(`Tariff unreadable [${error instanceof Error ? error.name : 'error'}]`);
    }
    // With a tariff of 25 one way and 45 both ways, a round trip costs 45 and any other trip 25.
    model.amount = model.tariff ? (model.tripType === ORVATripType.ROUND ? model.tariff.amountBothWay : model.tariff.amountOneWay) : 0;
    model.isLoading = false;
    this.notifyListeners();
    // No price, no purchase: say so rather than leave the screen waiting.
    if (!model.tariff && !this.disposed) void this.alert('The price of this pass could not be loaded. Please try again.');
  }

  /**
   * The shared path for choices that affect the price. The change is passed as a function so that
   * it is applied only after the loading check; a choice made during a load is ignored and cannot
   * mix with a price read for other values.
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
   * The price does not depend on the method, so nothing is read again.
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
   * For display only, from a fixed table: "+40 SAR" for a round trip and "+20 SAR" one way. The
   * amount charged comes from the tariff, which is asked for with the trailer flag.
   */
  get trailerCost(): string {
    return `+${TRAILER_COST[this.model.currency][this.model.tripType]} ${translate(this.model.currency)}`;
  }

  /**
   * Looks at the tariff and not at the amount, since an amount of 0 also stands for "no price".
   */
  get canPay(): boolean {
    return !this.model.isLoading && this.model.tariff !== undefined;
  }

  /**
   * Returns silently when there is no price or no class. The steps below rely on this check.
   */
  async pay(_context?: BuildContext): Promise<void> {
    if (!this.canPay || !this.order()) return;
    return this.road.pay(this.model.method, this.payClient);
  }

  private order(): PassOrder | undefined {
    const { amount, currency, trailer, tripType, vehicleClass } = this.model;
    return vehicleClass ? { amount, currency, isTrailer: trailer, tripType, classId: vehicleClass.id } : undefined;
  }

  /** The order is read when the payment runs: the choices then on screen. */
  private paymentSteps(): PaymentSteps<void> {
    // The cast holds because pay() goes on only when an order could be made.
    const order = () => this.order() as PassOrder;
    return {
      pauseMs: PASS_PAUSE_MS,
      reload: () => this.reloadPasses(),
      // "Purchased" only once the back end confirmed it.
      landed: (confirmed) => {
        if (confirmed)
          void locator.get(AlertService).show(translate('Success!'), translate('You have successfully purchased one time pass.'), () => {});
        else
          void noteAlert(
            translate('The purchase could not be confirmed. If your card was charged, the pass will appear in your passes shortly.'),
          );
      },
      card: {
        // The order of steps matters. Anything but a Payment is handed back as the refusal. The
        // pass codes are read after the purchase is started but before the address is returned, so
        // a pass bought on the page cannot be counted among the old ones.
        start: async (isDebit) => {
          const { amount, currency, isTrailer, tripType, classId } = order();
          const payment = await this.qr.otpPurchase(amount, currency, isDebit, isTrailer, tripType, classId);
          if (!(payment instanceof Payment)) return payment;
          this.model.transaction = payment.transaction;
          // What the back end held before the page, to tell later whether a closed page still bought a pass.
          this.passesBefore = await this.passCodes();
          return { url: payment.url, reference: payment.transaction };
        },
        refused: (refusal) => this.startRefused(refusal),
        end: (status, transaction) => this.qr.otpPurchaseEnd(status, transaction),
        // A reported failure is not taken as final: the passes are read again in case one was
        // issued after all.
        afterFailure: () => this.confirmIfIssued(),
      },
      deviceWallet: {
        start: () => this.qr.startApplePay(order().amount, order().currency),
        // Gives the wallet its line and amount, for example "Small car (One Way Trip)" and
        // "12.50". A missing description becomes an empty text.
        item: () => {
          const trip = order().tripType === ORVATripType.ONE_WAY ? translate('One Way Trip') : translate('Round Trip');
          return { label: `${capitalize(this.model.vehicleClass?.description ?? '')} (${trip})`, amount: order().amount.toFixed(2) };
        },
        // Has three answers: false when the back end refuses the token, true when the payment was
        // authorised and ended, and undefined when it was authorised but the ending was not
        // confirmed.
        complete: async (start, token, model) => {
          const { amount, currency } = order();
          if (!(await this.qr.authorizeApplePay(amount, currency, model, token, start.transactionKey))) return false;
          // Authorised but not ended: nothing more to say, the passes tell.
          return (await this.qr.endApplePay(order(), 1, start.transactionKey, start.id)) ? true : undefined;
        },
        // Ends the started payment with status 2, where a completed one is ended with 1.
        abandon: async (start) => {
          await this.qr.endApplePay(order(), 2, start.transactionKey, start.id);
        },
      },
    };
  }

  /** A guest not yet verified is told how to get on; any other refusal says why. */
  private startRefused(refusal: PaymentRefusal | undefined): void {
    // A 403 means "verify first" only for someone not logged in; a logged-in user gets the reason
    // from the refusal like anyone else.
    if (refusal?.statusCode === 403 && locator.get(AuthController).status !== AuthStatus.loggedIn) {
      void locator
        .get(AlertService)
        .show(translate('Verify your mobile phone'), translate('To buy a pass, verify your mobile number first.'), () => {}, {
          yesNo: true,
          noText: 'Not now',
          yesText: 'Verify',
          onYes: () => void appNavigator.push(Paths.guestMobileVerification),
        });
      // Without this return the general note would be shown as well.
      return;
    }
    void noteAlert(refusal?.message ?? translate('The payment could not be started. Please try again.'));
  }

  /** The codes of the passes the back end holds now; undefined when they could not be read. */
  private async passCodes(): Promise<ReadonlySet<string> | undefined> {
    // A rejected load and a falsy answer both give undefined, which is different from an empty
    // set: empty means there are no passes, so the first one issued later counts as new.
    const user = locator.get(UserController);
    const loaded = await user.loadPasses().catch(() => false);
    return loaded ? new Set(user.passes.map((pass) => pass.code)) : undefined;
  }

  /** The sheet can be closed after the card was charged: a pass issued since the page opened says so. */
  private async confirmIfIssued(): Promise<void> {
    const before = this.passesBefore;
    const after = before && (await this.passCodes());
    // Goes on only when both reads worked and a code is there that was not before. P1 followed by
    // P1 and P2 passes; P1 twice does not, and nothing more is said.
    if (!before || !after || ![...after].some((code) => !before.has(code))) return;
    // Home first, then the pause, then the message, so the success alert appears over the home
    // screen.
    appNavigator.go(Paths.homeScreen);
    await sleep(PASS_PAUSE_MS);
    this.paymentSteps().landed(true, undefined);
  }

  /**
   * A failed reload is only logged, so it cannot turn a finished payment into an error.
   */
  private async reloadPasses(): Promise<void> {
    try {
      await locator.get(UserController).loadPasses();
    } catch (error) {
      this.printDebug(`Passes reload failed [${error instanceof Error ? error.name : 'error'}]`);
    }
  }

  private alert(message: string): Promise<boolean | undefined> {
    return locator.get(AlertService).show(translate('Note!'), translate(message), () => {});
  }
}
