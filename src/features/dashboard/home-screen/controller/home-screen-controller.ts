import { Keyboard } from 'react-native';

import { RefreshController } from '../../../../components/common/smart-refresher';
import { AppController } from '../../../../controllers/app';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVACountry } from '../../../../enums/orva-country';
import { locator } from '../../../../helpers/locator';
import { log } from '../../../../helpers/logger';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import type { TrafficHour } from '../../../../models/traffic-hour';
import { heavyImpact, mediumImpact, selectionClick } from '../../../../platform/haptics';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { DashboardService } from '../../../../services/dashboard';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import { HomeScreenModel } from '../model/home-screen-model';

export const FETCH_SETTLE_MS = 500;
export const SIGN_UP_PAUSE_MS = 300;

/** What the view hands in so the controller can start the guided tour over it. */
export interface HomeTour {
  start(): void;
}

export class HomeScreenController extends BaseController {
  readonly refreshController = new RefreshController();
  readonly model = new HomeScreenModel();
  private tour: HomeTour | undefined;
  /** Settles when the first load (and the tour check) has ended. */
  readonly initialized: Promise<void>;
  /** Counts fetches; only the newest one may write its answers. */
  private readonly fetches = new NewestRun();
  private removeAppListener: (() => void) | undefined;

  constructor(
    context?: BuildContext,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(context);
    // The greeting and the vehicle count show the user: a reload redraws them.
    this.follow(this.user);
    this.initialized = this.init();
  }

  get name(): string {
    return 'HomeScreenController';
  }

  private get app(): AppController {
    return locator.get(AppController);
  }

  private get auth(): AuthController {
    return locator.get(AuthController);
  }

  private get user(): UserController {
    return locator.get(UserController);
  }

  /** The view hands in the tour over itself once it is drawn, and takes it back when it goes. */
  attachTour(tour: HomeTour | undefined): void {
    this.tour = tour;
  }

  async init(): Promise<void> {
    Keyboard.dismiss();
    this.removeAppListener = this.app.subscribe(() => {
      if (this.disposed) return;
      this.model.banners = [...this.app.banners];
      this.notifyListeners();
    });
    this.model.banners = [...this.app.banners];
    this.notifyListeners();
    const user = this.user.user;
    if (user) {
      this.model.country = user.currency === 'SAR' ? ORVACountry.SA : ORVACountry.BH;
      this.notifyListeners();
    }
    await this.fetchData();
    if (this.disposed) return;
    const done = await this.user.isHomeGuideDone();
    if (!done && this.auth.status === AuthStatus.loggedIn && appNavigator.location === Paths.homeScreen && this.tour && !this.disposed) {
      this.tour.start();
      await this.user.homeGuideDone();
    }
  }

  /**
   * Today's hours of the shown direction, then the crossing time. A newer
   * fetch (a swap or a refresh meanwhile) makes this one drop its answers, so
   * the other direction's hours never land under the current direction. Either
   * one missing (no answer, a refusal, one that does not decode) is a failed
   * load, shown with a retry rather than a sticker that loads for ever.
   */
  async fetchData(): Promise<void> {
    const isNewest = this.fetches.start();
    const current = () => isNewest() && !this.disposed;
    this.model.loading = true;
    this.model.failed = false;
    this.notifyListeners();
    const country = this.model.country;
    const dashboard = locator.get(DashboardService);
    const todayTraffic = await dashboard.todayTraffic(country).catch((error: unknown) => this.unreadable(error));
    if (!current()) return;
    this.model.todayTraffic = todayTraffic ?? [];
    const crossingTime = await dashboard.currentCrossingTime().catch((error: unknown) => this.unreadable(error));
    if (!current()) return;
    this.model.crossingTime = crossingTime;
    await sleep(FETCH_SETTLE_MS);
    if (!current()) return;
    this.model.failed = todayTraffic === undefined || crossingTime === undefined;
    this.model.loading = false;
    this.notifyListeners();
  }

  /** The failure's "Try again". */
  readonly retry = (): Promise<void> => this.fetchData();

  private unreadable(error: unknown): undefined {
    log(`HomeScreenController: unreadable dashboard answer: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }

  async onRefresh(): Promise<void> {
    void heavyImpact();
    this.notifyListeners();
    try {
      await this.fetchData();
    } finally {
      this.refreshController.refreshCompleted();
    }
    void mediumImpact();
    await this.auth.authorizeUser();
    this.notifyListeners();
  }

  async changeCurrentCountry(): Promise<void> {
    this.model.country = this.model.country === ORVACountry.SA ? ORVACountry.BH : ORVACountry.SA;
    await this.fetchData();
  }

  updateCurrentSliderIndex(index: number): void {
    this.model.currentSliderIndex = index;
    this.notifyListeners();
  }

  async openWallet(): Promise<void> {
    void heavyImpact();
    if (await this.auth.gateCheck()) void appNavigator.push(Paths.wallet);
  }

  async manageVehicles(): Promise<void> {
    void selectionClick();
    if (await this.auth.gateCheck()) void appNavigator.push(Paths.vehicles);
  }

  insurance(): void {
    void selectionClick();
    if (this.auth.status === AuthStatus.loggedIn && this.user.user?.updateRequired === true) {
      void locator
        .get(AlertService)
        .show(
          translate('Profile update'),
          translate('To continue with buying insurance your profile needs to be updated.'),
          () => void appNavigator.push(Paths.personalInformation),
          { buttonText: 'Proceed' },
        );
      return;
    }
    void appNavigator.push(Paths.insurance);
  }

  async signUp(): Promise<void> {
    await sleep(SIGN_UP_PAUSE_MS);
    this.auth.setStatus(AuthStatus.signUp);
  }

  /** The level letter of the direction shown; "L" without a crossing time. */
  get currentStatus(): string {
    const time = this.model.crossingTime;
    if (!time) return 'L';
    return this.model.country === ORVACountry.SA ? time.fromSAStatus : time.fromBAStatus;
  }

  /** Today's row of the device's current hour, if any. */
  get trafficHour(): TrafficHour | undefined {
    const hour = this.now().getHours();
    return this.model.todayTraffic.find((row) => row.hour === hour);
  }

  get userName(): string {
    return this.user.user?.firstName ?? translate('Guest');
  }

  get registeredVehicles(): number {
    return this.user.user?.registeredVehicles ?? 0;
  }

  override dispose(): void {
    this.removeAppListener?.();
    super.dispose();
  }
}
