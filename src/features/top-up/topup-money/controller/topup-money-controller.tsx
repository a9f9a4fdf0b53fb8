/*
 * Keeps the amount of a top-up as keys are pressed and supplies the steps by which it is paid.
 * Keypad methods change the model and then notify listeners. pay() hands over to a PaymentRoad,
 * which calls back into the steps built here to start, end or capture the payment, reload the
 * wallet and show the result. The card's reference is stored in the model when the payment starts,
 * so the matching movement can be found after the reload.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '../../../../components/buttons';
import { colors } from '../../../../components/theme';
import { Body } from '../../../../components/typography';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVACurrency } from '../../../../enums/orva-currency';
import { ORVAPaymentMethod } from '../../../../enums/orva-payment-method';
import { BodyScale } from '../../../../enums/typography-scale';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { ConfirmationContent } from '../../../../models/confirmation-content';
import { Payment } from '../../../../models/payment';
import type { Transaction } from '../../../../models/transaction';
import type { PayClient } from '../../../../platform/device-wallet';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { WalletService } from '../../../../services/wallet';
import { payOnHostedPage } from '../../../shared/payment/payment-page/view/payment-sheet';
import { noteAlert, PaymentRoad, type PaymentSteps } from '../../../shared/payment-road/payment-road';
import type { TopupMoneyExtra } from '../../topup-method/controller/topup-method-controller';
import { TopupMoneyModel } from '../model/topup-money-model';

export const TOPUP_PICTURE = 'assets/images/confirmation-image3.png';
const TWELVE_HOURS = 12 * 3_600_000;

/** Second step of a top-up: the amount on the keypad, then the payment. */
export class TopupMoneyController extends BaseController {
  readonly model: TopupMoneyModel;
  readonly payClient?: PayClient;
  /**
   * Field initializers run before the constructor body, so the model is not set yet when
   * paymentSteps() is called. The steps may therefore touch the model only inside their functions.
   */
  readonly road = new PaymentRoad(this.paymentSteps(), payOnHostedPage);

  constructor(context: BuildContext, extra?: Partial<TopupMoneyExtra>) {
    super(context);
    this.model = new TopupMoneyModel(extra?.currency ?? ORVACurrency.SAR, extra?.method ?? ORVAPaymentMethod.applePay);
    this.payClient = extra?.pay_client;
    // Has to come after the model is assigned, since init reads the minimum from it.
    this.init();
  }

  get name(): string {
    return 'TopupMoneyController';
  }

  private get wallet(): WalletService {
    return locator.get(WalletService);
  }

  init(): void {
    this.model.amount = this.model.minAmount;
    this.notifyListeners();
  }

  /**
   * Drops the decimals, so 251.5 gives "251"; add and remove build the next amount from this text.
   */
  private wholeText(): string {
    return String(Math.trunc(this.model.amount));
  }

  /**
   * In decimal mode the digit replaces the decimal that is there: 251.5 and 7 give 251.7.
   * Otherwise it is appended to the whole part. A value above the maximum sets the flag and leaves
   * the amount alone.
   */
  add(digit: number): void {
    const text = this.model.decimalMode ? `${this.wholeText()}.${digit}` : `${this.wholeText()}${digit}`;
    const value = Number(text);
    this.model.refusedAboveMaximum = value > this.model.maxAmount;
    if (!this.model.refusedAboveMaximum) this.model.amount = value;
    this.notifyListeners();
  }

  dot(): void {
    this.model.decimalMode = true;
    this.notifyListeners();
  }

  /**
   * In decimal mode one press removes the decimal and ends the mode, so 251.7 becomes 251.
   * Otherwise the last whole digit goes, and an emptied text becomes 0.
   */
  remove(): void {
    this.model.refusedAboveMaximum = false;
    if (this.model.decimalMode) {
      this.model.decimalMode = false;
      this.model.amount = Math.trunc(this.model.amount);
    } else {
      const whole = this.wholeText().slice(0, -1);
      this.model.amount = whole === '' ? 0 : Number(whole);
    }
    this.notifyListeners();
  }

  /**
   * Replaces the whole amount but keeps decimal mode, so a digit pressed next can still become the
   * decimal.
   */
  change(amount: number): void {
    this.model.refusedAboveMaximum = amount > this.model.maxAmount;
    if (!this.model.refusedAboveMaximum) this.model.amount = amount;
    this.notifyListeners();
  }

  async pay(_context?: BuildContext): Promise<void> {
    return this.road.pay(this.model.method, this.payClient);
  }

  /** Read when the payment runs: the amount is the one then on the keypad. */
  private paymentSteps(): PaymentSteps<Transaction[]> {
    // Functions rather than values, so each step reads the model at the moment it runs.
    const amount = () => this.model.amount;
    const currency = () => this.model.currency;
    return {
      pauseMs: 500,
      reload: () => this.reloadAfterPayment(),
      // The transactions are those returned by reload; after a failed reload the list is empty and
      // the confirmation has no details button.
      landed: (confirmed, transactions) => {
        if (confirmed) appNavigator.go(Paths.confirmation, { content: this.getConfirmationContent(transactions) });
        else
          void noteAlert(
            translate('The top-up could not be confirmed. If your card was charged, the amount will reach your wallet shortly.'),
          );
      },
      card: {
        start: async (isDebit) => {
          const payment = await this.wallet.topup(amount(), currency(), isDebit);
          // A refusal or a missing answer goes back unchanged, so that its reason can be shown and
          // no page is opened.
          if (!(payment instanceof Payment)) return payment;
          // Stored before the page opens, because topupTransaction needs it once the payment is
          // over.
          this.model.transaction = payment.transaction;
          return { url: payment.url, reference: payment.transaction };
        },
        end: (status, transaction) => this.wallet.topupEnd(status, transaction),
        afterFailure: (transaction) => this.confirmIfCharged(transaction),
      },
      deviceWallet: {
        start: () => this.wallet.startApplePay(amount(), currency()),
        item: () => ({ label: translate('Zelm Wallet top-up'), amount: amount().toFixed(2) }),
        complete: (start, token, model) => this.wallet.captureApplePay(amount(), currency(), model, token, start.transactionKey, start.id),
        statusAfter: AuthStatus.loggedIn,
      },
    };
  }

  /** The sheet can be closed after the card was charged: the wallet's history tells. */
  private async confirmIfCharged(transaction: string): Promise<void> {
    const transactions = await this.reloadAfterPayment();
    // Only a credit with exactly this reference proves the charge; an older credit, say TX0 for
    // TX1, ends the method here. So does a failed reload, which gives an empty list.
    if (!transactions.some((entry) => entry.type === 'CR' && entry.transactionId === transaction)) return;
    appNavigator.go(Paths.homeScreen);
    await sleep(500);
    appNavigator.go(Paths.confirmation, { content: this.getConfirmationContent(transactions) });
  }

  /** The user and the movements around now; a failed reload leaves what the app had. */
  private async reloadAfterPayment(): Promise<Transaction[]> {
    try {
      await locator.get(UserController).refreshUserData();
      const now = Date.now();
      // The window reaches 12 hours to both sides of now, so a movement dated slightly ahead of
      // the device's clock is still found.
      return await this.wallet.getTransactions(new Date(now - TWELVE_HOURS), new Date(now + TWELVE_HOURS), true);
    } catch (error) {
      this.printDebug(`Reload after a top-up failed [${error instanceof Error ? error.name : 'error'}]`);
      return [];
    }
  }

  /** The top-up's own movement: the one with its reference, else the newest credit. */
  topupTransaction(transactions: readonly Transaction[]): Transaction | undefined {
    // Device-wallet payments store no reference in the model, so they normally rely on the second
    // search, which takes the first credit in the list as given.
    return (
      transactions.find((entry) => entry.type === 'CR' && entry.transactionId === this.model.transaction) ??
      transactions.find((entry) => entry.type === 'CR')
    );
  }

  getConfirmationContent(transactions: readonly Transaction[]): ConfirmationContent {
    const own = this.topupTransaction(transactions);
    return new ConfirmationContent(
      TOPUP_PICTURE,
      translate('Congratulation'),
      <Body
        text={translate('You have successfully topped up your account.')}
        scale={BodyScale.S}
        color={colors.textSecondary}
        textAlign="center"
      />,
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
}

async function goToDetails(transaction: Transaction): Promise<void> {
  // The wallet is opened first and the details are pushed 200 ms later, so that they land on top
  // of it.
  appNavigator.go(Paths.wallet);
  await sleep(200);
  void appNavigator.push(Paths.transactionDetails, { transaction });
}

async function goToWallet(): Promise<void> {
  await sleep(500);
  appNavigator.go(Paths.wallet);
}

const styles = StyleSheet.create({ gap: { height: 8 } });
