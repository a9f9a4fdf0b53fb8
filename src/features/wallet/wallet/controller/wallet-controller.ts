import { RefreshController } from '../../../../components/common/smart-refresher';
import { TextController } from '../../../../components/common/text-controller';
import { AppController } from '../../../../controllers/app';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { locator } from '../../../../helpers/locator';
import { translate } from '../../../../i18n';
import type { Transaction } from '../../../../models/transaction';
import { dropFocus } from '../../../../platform/focus';
import { heavyImpact, mediumImpact, selectionClick } from '../../../../platform/haptics';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { OnboardingService } from '../../../../services/onboarding';
import { WalletService } from '../../../../services/wallet';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import { groupTransactions, type TransactionGroup } from '../../../shared/wallet-rows';
import { WalletModel } from '../model/wallet-model';
import { showFilterSheet } from '../view/sections/filter-sheet';

export const WALLET_INTRO_IMAGE = 'assets/images/wallet-otp-onboarding-1.png';

export class WalletController extends BaseController {
  readonly model = new WalletModel();
  readonly refreshController = new RefreshController();
  readonly searchController = new TextController();
  private searchAttached = false;
  /** Only the newest fetch writes the list, so an older answer never replaces a newer one. */
  private readonly fetches = new NewestRun();
  private grouped: { key: unknown[]; groups: TransactionGroup[] } | undefined;
  /** The user picked the dates: that history is not the one a next visit starts from. */
  private datesChosen = false;

  constructor(context?: BuildContext) {
    super(context);
    void this.init();
  }

  get name(): string {
    return 'WalletController';
  }

  private get users(): UserController {
    return locator.get(UserController);
  }

  async init({ force = false }: { force?: boolean } = {}): Promise<void> {
    dropFocus();
    if (!this.searchAttached) {
      this.searchAttached = true;
      this.searchController.subscribe(() => this.notifyListeners());
      // A new visit shows what the last one did at once and reads it afresh behind it.
      const kept = this.owner === undefined ? undefined : locator.get(WalletService).remembered(this.owner);
      if (kept) {
        this.model.transactions = kept;
        this.model.loading = false;
      }
    }
    await this.fetchData(force);
    await this.offerIntroduction();
  }

  /** Whose history this is, for keeping it between visits. */
  private get owner(): string | undefined {
    const user = this.users.user;
    return user ? String(user.extUserId) : undefined;
  }

  async fetchData(force: boolean): Promise<void> {
    const isNewest = this.fetches.start();
    // Rows kept from the last visit stay while the fresh ones load.
    const background = !this.model.loading && !this.model.failed && this.model.transactions.length > 0 && !force;
    if (!background) {
      this.model.loading = true;
      this.notifyListeners();
    }
    let rows: Transaction[] | undefined;
    try {
      rows = await locator.get(WalletService).loadTransactions(this.model.fromDate, this.model.toDate, force);
    } catch (error) {
      // An answer that does not decode is a failed load, not a stuck one.
      this.printDebug(`Wallet history unreadable: ${error instanceof Error ? error.message : String(error)}`);
      rows = undefined;
    }
    if (!isNewest()) return;
    // A background read that failed leaves the rows it was refreshing.
    if (!background || rows !== undefined) {
      this.model.transactions = rows ?? [];
      this.model.failed = rows === undefined;
    }
    if (rows && !this.datesChosen && this.owner !== undefined) locator.get(WalletService).remember(this.owner, rows);
    this.model.loading = false;
    this.notifyListeners();
    void this.users.refreshUserData().then(
      () => this.notifyListeners(),
      () => {},
    );
  }

  private async offerIntroduction(): Promise<void> {
    if (this.disposed || (await this.users.isWalletOTPOnboarded())) return;
    const done = () => void this.users.walletOTPOnboard();
    locator.get(OnboardingService).show(
      [
        {
          title: translate('Simplifying Your Toll Experience'),
          text: translate('Gate will be opened automatically once you arrive.'),
          image: WALLET_INTRO_IMAGE,
        },
        {
          title: translate('How It Works'),
          text: translate(
            'Simply add your vehicle with the correct plate number. Our cameras will automatically scan your vehicle and deduct the appropriate amount from your wallet.',
          ),
          image: WALLET_INTRO_IMAGE,
        },
      ],
      done,
      done,
    );
  }

  readonly onRefresh = async (): Promise<void> => {
    await heavyImpact();
    try {
      await this.init({ force: true });
    } finally {
      this.refreshController.refreshCompleted();
    }
    await mediumImpact();
  };

  /** Retry after a failed load. */
  readonly retry = (): Promise<void> => this.fetchData(true);

  /** A chosen day counts whole, in the device's time zone: from its first moment to its last. */
  setDates(from: Date, to: Date): void {
    this.model.fromDate = new Date(from.getFullYear(), from.getMonth(), from.getDate());
    this.model.chosenToDate = new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59, 59, 999);
    this.datesChosen = true;
    this.notifyListeners();
  }

  toggleTopUps(): void {
    this.model.showTopUps = !this.model.showTopUps;
    this.notifyListeners();
  }

  togglePaid(): void {
    this.model.showPaid = !this.model.showPaid;
    this.notifyListeners();
  }

  /** Opens the "Filters" sheet and waits until it has closed. */
  filterPopup(): Promise<void> {
    return showFilterSheet(this);
  }

  /** "Apply" in the filter sheet: the sheet has closed; read the range afresh. */
  applyFilters(): Promise<void> {
    return this.fetchData(true);
  }

  get locale(): string {
    return locator.isRegistered(AppController) ? locator.get(AppController).locale : 'en';
  }

  /** The month groups shown, recomputed only when what they depend on changes. */
  get groupedTransactions(): TransactionGroup[] {
    const { transactions, showTopUps, showPaid } = this.model;
    const key = [transactions, this.searchController.text, showTopUps, showPaid, this.locale];
    if (this.grouped && key.every((part, i) => part === this.grouped!.key[i])) return this.grouped.groups;
    const groups = groupTransactions(transactions, { search: this.searchController.text, showTopUps, showPaid, locale: this.locale });
    this.grouped = { key, groups };
    return groups;
  }

  topupMethod(): void {
    void appNavigator.push(Paths.topupMethod);
  }

  qrCode(): void {
    void appNavigator.push(Paths.walletOtp);
  }

  vehicles(): void {
    const count = this.users.user?.registeredVehicles ?? 0;
    void appNavigator.push(count < 1 ? Paths.addVehicleType : Paths.vehicles);
  }

  async openTransaction(transaction: Transaction): Promise<void> {
    await selectionClick();
    void appNavigator.push(Paths.transactionDetails, { transaction });
  }

  override dispose(): void {
    super.dispose();
    this.searchController.dispose();
  }
}
