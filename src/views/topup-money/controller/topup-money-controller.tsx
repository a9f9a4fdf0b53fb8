/*
 * Holds the amount typed on the keypad and carries the top-up through to its confirmation. Keypad
 * methods change the model and notify listeners; pay() then takes either the Apple Pay road or the
 * hosted card page, depending on the method chosen earlier. Both roads end by reloading the user
 * and the recent transactions, going home and opening the confirmation. The card road keeps its
 * payment reference in the model, because the page's callbacks and the search for the matching
 * transaction read it later.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../components/buttons';
import { colors } from '../../../components/theme';
import { Body } from '../../../components/typography';
import { AuthController } from '../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../controllers/base';
import { UserController } from '../../../controllers/user';
import { AuthStatus } from '../../../enums/auth-status';
import { ORVACurrency } from '../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../enums/orva-payment-method';
import { BodyScale } from '../../../enums/typography-scale';
import { locator } from '../../../helpers/locator';
import { PlatformHelper } from '../../../helpers/platform-helper';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import { ConfirmationContent } from '../../../models/confirmation-content';
import { Payment } from '../../../models/payment';
import type { Transaction } from '../../../models/transaction';
import type { PayClient } from '../../../platform/device-wallet';
import { appNavigator } from '../../../routes/navigation';
import { AlertService } from '../../../services/alert';
import { WalletService } from '../../../services/wallet';
import type { SheetCloser } from '../../payment-page/controller/payment-page-controller';
import { payOnHostedPage } from '../../payment-page/view/payment-sheet';
import type { TopupMoneyExtra } from '../../topup-method/controller/topup-method-controller';
import { TopupMoneyModel } from '../model/topup-money-model';

export const TOPUP_PICTURE = 'assets/images/confirmation-image3.png';
/**
 * In milliseconds, 43,200,000. It is applied on both sides of now, giving a 24-hour window.
 */
const TWELVE_HOURS = 12 * 3_600_000;

/** Second step of a top-up: the amount on the keypad, then the payment. */
export class TopupMoneyController extends BaseController {
  readonly model: TopupMoneyModel;
  /**
   * Optional: without it applePay() gets no token and ends in the failure alert.
   */
  readonly payClient?: PayClient;

  /**
   * Opened without extras, the screen falls back to SAR and Apple Pay. init() comes last because
   * it reads the model created here.
   */
  constructor(context: BuildContext, extra?: Partial<TopupMoneyExtra>) {
    super(context);
    this.model = new TopupMoneyModel(extra?.currency ?? ORVACurrency.SAR, extra?.method ?? ORVAPaymentMethod.applePay);
    this.payClient = extra?.pay_client;
    this.init();
  }

  get name(): string {
    return 'TopupMoneyController';
  }

  private get wallet(): WalletService {
    return locator.get(WalletService);
  }

  /**
   * The first amount shown is the model's minimum, not zero. Calling it again resets the amount
   * only, not decimalMode or the stored transaction.
   */
  init(): void {
    this.model.amount = this.model.minAmount;
    this.notifyListeners();
  }

  private wholeText(): string {
    return String(Math.trunc(this.model.amount));
  }

  /**
   * Digits are joined as text: 12 and then 5 gives "125". In decimal mode the digit takes the
   * single decimal place, so 12 becomes 12.3, and a further 4 gives 12.4. A result above the
   * maximum is dropped and the old amount stays.
   */
  add(digit: number): void {
    const text = this.model.decimalMode ? `${this.wholeText()}.${digit}` : `${this.wholeText()}${digit}`;
    // Number() also removes a leading zero: "07" becomes 7.
    const value = Number(text);
    if (value <= this.model.maxAmount) this.model.amount = value;
    this.notifyListeners();
  }

  /**
   * Only sets the mode; the amount stays the same until the next digit, and a second press changes
   * nothing.
   */
  dot(): void {
    this.model.decimalMode = true;
    this.notifyListeners();
  }

  /**
   * In decimal mode one press removes the point and the decimal together, 12.5 to 12. Otherwise
   * the last digit goes, 125 to 12.
   */
  remove(): void {
    if (this.model.decimalMode) {
      this.model.decimalMode = false;
      this.model.amount = Math.trunc(this.model.amount);
    } else {
      // A single digit leaves an empty string, which counts as 0.
      const whole = this.wholeText().slice(0, -1);
      this.model.amount = whole === '' ? 0 : Number(whole);
    }
    this.notifyListeners();
  }

  /**
   * An amount above the maximum is ignored, not lowered to it; listeners are notified either way.
   */
  change(amount: number): void {
    if (amount <= this.model.maxAmount) this.model.amount = amount;
    this.notifyListeners();
  }

  /**
   * Only debit sends the debit flag. The default branch covers both credit and the combined
   * debitCredit method.
   */
  async pay(_context?: BuildContext): Promise<void> {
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
   * Asks the wallet for a payment, keeps its reference, then opens the hosted page, whose
   * callbacks finish the job. The same debit flag goes to the request and to the page.
   */
  private async cardRoad(isDebit: boolean): Promise<void> {
    const payment = await this.wallet.topup(this.model.amount, this.model.currency, isDebit);
    // Anything but a Payment means the start failed. A message that comes with the answer is shown
    // as it is; the translated text is used when there is none.
    if (!(payment instanceof Payment)) {
      void locator.get(AlertService).show(translate('Note!'), payment?.message ?? translate('The payment could not be started. Please try again.'), () => {});
      return;
    }
    // Must be set before the page opens, since both callbacks read it to report the result.
    this.model.transaction = payment.transaction;
    await payOnHostedPage(payment, isDebit, {
      successPayment: (context) => this.successCardPayment(context),
      paymentFailed: (context) => this.cardPaymentFailed(context),
    });
  }

  /**
   * Reports the result with 1, where cardPaymentFailed sends 2. Without a stored reference nothing
   * is sent and the payment counts as unconfirmed.
   */
  async successCardPayment(sheetContext: SheetCloser): Promise<void> {
    const transaction = this.model.transaction;
    const confirmed = transaction !== undefined && (await this.wallet.topupEnd(1, transaction));
    // Signed out while reporting: sign-in has taken over the screen.
    if (locator.get(AuthController).signedOut) {
      sheetContext.close();
      return;
    }
    const transactions = await this.reloadAfterPayment();
    // The route changes while the sheet is still open, so closing it uncovers home and not the
    // amount page.
    appNavigator.go('/home');
    sheetContext.close();
    await sleep(500);
    // An unconfirmed payment still ends on home with reloaded data, but gets a note in place of
    // the confirmation.
    if (confirmed) appNavigator.go('/confirmation', { content: this.getConfirmationContent(transactions) });
    else void this.alert('The top-up could not be confirmed. If your card was charged, the amount will reach your wallet shortly.');
  }

  /**
   * Ends quietly unless the history shows that the money arrived after all, in which case it goes
   * on to the same confirmation as a success.
   */
  async cardPaymentFailed(_context?: SheetCloser): Promise<void> {
    const transaction = this.model.transaction;
    if (transaction === undefined) return;
    await this.wallet.topupEnd(2, transaction);
    // The sheet can be closed after the card was charged: the wallet's history tells.
    const transactions = await this.reloadAfterPayment();
    // Only a credit with this exact reference counts. Falling back to the newest credit, as
    // topupTransaction does, could take an earlier top-up for this one. A failed reload gives an
    // empty list and so ends here too.
    if (!transactions.some((entry) => entry.type === 'CR' && entry.transactionId === transaction)) return;
    appNavigator.go('/home');
    await sleep(500);
    appNavigator.go('/confirmation', { content: this.getConfirmationContent(transactions) });
  }

  /**
   * Three steps that depend on each other: start gives the key and id, the pay client gives the
   * token, and capture needs all of them. The first one to come back empty ends in
   * applePayFailed().
   */
  async applePay(): Promise<void> {
    // Read once, so that start, payment and capture use the same figures even if the model changes
    // during the waits.
    const { amount, currency } = this.model;
    const start = await this.wallet.startApplePay(amount, currency);
    if (!start) return this.applePayFailed();
    // The client gets the amount as text with two decimals: 12.5 becomes "12.50".
    const result = this.payClient ? await this.payClient.pay({ label: translate('Zelm Wallet top-up'), amount: amount.toFixed(2) }) : undefined;
    const model = locator.isRegistered(PlatformHelper) ? locator.get(PlatformHelper).modelName : undefined;
    // Capture needs the device's model name as well as the token, so a missing PlatformHelper also
    // ends the payment before anything is captured.
    if (!result?.token || !model) return this.applePayFailed();
    const captured = await this.wallet.captureApplePay(amount, currency, model, result.token, start.transactionKey, start.id);
    if (!captured) return this.applePayFailed();
    // Not awaited: pay() resolves once the capture succeeds, while the reload and navigation carry
    // on.
    void this.successApplePayment();
  }

  private async applePayFailed(): Promise<void> {
    await sleep(500);
    void this.alert('Payment failed.');
  }

  /**
   * Shows the app as loading during the reload. reloadAfterPayment catches its own errors, so a
   * failed reload still reaches the line that sets the status back to loggedIn.
   */
  async successApplePayment(): Promise<void> {
    const auth = locator.get(AuthController);
    auth.setStatus(AuthStatus.isLoading);
    const transactions = await this.reloadAfterPayment();
    auth.setStatus(AuthStatus.loggedIn);
    appNavigator.go('/home');
    await sleep(500);
    appNavigator.go('/confirmation', { content: this.getConfirmationContent(transactions) });
  }

  /** The user and the movements around now; a failed reload leaves what the app had. */
  private async reloadAfterPayment(): Promise<Transaction[]> {
    try {
      await locator.get(UserController).refreshUserData();
      const now = Date.now();
      // The await keeps a rejected request inside this try; returning the bare promise would let
      // it slip past the catch. At 15:00 the window runs from 03:00 today to 03:00 tomorrow.
      return await this.wallet.getTransactions(new Date(now - TWELVE_HOURS), new Date(now + TWELVE_HOURS), true);
    } catch (error) {
      // Logs the error's name only, not its message. The empty list lets callers continue without
      // special handling.
      this.printDebug(`Reload after a top-up failed [${error instanceof Error ? error.name : 'error'}]`);
      return [];
    }
  }

  /** The top-up's own movement: the one with its reference, else the newest credit. */
  topupTransaction(transactions: readonly Transaction[]): Transaction | undefined {
    // find() returns the first match, so the fallback is the newest credit only as long as the
    // list comes newest first.
    return (
      transactions.find((entry) => entry.type === 'CR' && entry.transactionId === this.model.transaction) ??
      transactions.find((entry) => entry.type === 'CR')
    );
  }

  /**
   * When no credit is found, as after a failed reload, the details button is left out and the
   * wallet button remains.
   */
  getConfirmationContent(transactions: readonly Transaction[]): ConfirmationContent {
    const own = this.topupTransaction(transactions);
    return new ConfirmationContent(
      TOPUP_PICTURE,
      translate('Congratulation'),
      <Body text={translate('You have successfully topped up your account.')} scale={BodyScale.S} color={colors.textSecondary} textAlign="center" />,
      <View>
        {own && (
          <>
            <SecondaryButton label={translate('Go to details')} onPressed={() => goToDetails(own)} testID="confirmation.details" />
            <View style={styles.gap} />
          </>
        )}
        <PrimaryButton label={translate('Go to wallet')} onPressed={goToWallet} testID="confirmation.wallet" />
      </View>,
    );
  }

  /**
   * Translates the message itself, so callers pass the English key. cardRoad calls the service
   * directly because its text may come from the wallet's answer.
   */
  private alert(message: string): Promise<boolean | undefined> {
    return locator.get(AlertService).show(translate('Note!'), translate(message), () => {});
  }
}

/**
 * Goes to the wallet first and pushes the details on top, so that going back from them leads to
 * the wallet.
 */
async function goToDetails(transaction: Transaction): Promise<void> {
  appNavigator.go('/wallet');
  await sleep(200);
  void appNavigator.push('/transaction-details', { transaction });
}

async function goToWallet(): Promise<void> {
  await sleep(500);
  appNavigator.go('/wallet');
}

const styles = StyleSheet.create({ gap: { height: 8 } });
