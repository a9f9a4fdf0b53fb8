/*
 * Holds the state the whole app shares and prepares it at start-up. Constructing the controller
 * starts init, which settles storage and language, loads the server data, notifies once and then
 * listens for keyboard and connection changes. It looks services up in the locator after its first
 * await, so registerServices has to have run by then. Device information and the helper built from
 * it are set up by separate calls. Notifications come in two widths: one raises the shared
 * revision, the other only the base class's own.
 */
import type { i18n as I18n } from 'i18next';

import type { AuthController } from './auth';
import { BaseController, type BuildContext } from './base';
import type { DeeplinkController } from './deeplink';
import { redirectFor } from './redirect';
import { controllerSession } from './session';
import type { UserController } from './user';
import { AuthStatus } from '../enums/auth-status';
import type { TextDirection } from '../enums/text-direction';
import type { JsonValue } from '../helpers/json';
import { locator } from '../helpers/locator';
import { log } from '../helpers/logger';
import { PlatformHelper } from '../helpers/platform-helper';
import { BannerModel } from '../models/banner';
import { MenuItem } from '../models/menu-item';
import { OnboardingModel } from '../models/onboarding';
import { availableBiometrics, canCheckBiometrics, type BiometricKind } from '../platform/biometrics';
import { onConnectivityChange, type ConnectivityResult } from '../platform/connectivity';
import { readDeviceInfo, type DeviceInfo } from '../platform/device';
import { onKeyboardVisibilityChange } from '../platform/keyboard';
import { deviceLanguageCode, deviceTimeZone } from '../platform/localization';
import { readPackageInfo, type PackageInfo } from '../platform/package-info';
import { currentPlatform } from '../platform/platform';
import { preferences } from '../platform/preferences';
import { guestRoutes, userRoutes } from '../routes/paths';
import { AlertService } from '../services/alert';
import { AuthService } from '../services/auth';
import { CamerasService } from '../services/cameras';
import { DashboardService } from '../services/dashboard';
import { FeedbackService } from '../services/feedback';
import { GeneralService } from '../services/general';
import { GuestService } from '../services/guest';
import { HttpService } from '../services/http';
import { InsuranceService } from '../services/insurance';
import { IssueService } from '../services/issue';
import { OnboardingService } from '../services/onboarding';
import { QrService } from '../services/qr';
import { installSession } from '../services/session';
import { PreferenceKeys, SecureKeys, SecureStorageService } from '../services/storage';
import { TrafficService } from '../services/traffic';
import { UserService } from '../services/user';
import { VehicleService } from '../services/vehicle';
import { WalletService } from '../services/wallet';

export type { TextDirection } from '../enums/text-direction';

/**
 * A result is published only after this long without a newer one: changes at 0, 200 and 400 ms
 * give a single notification at about 900 ms, carrying the last result.
 */
export const CONNECTIVITY_DEBOUNCE_MS = 500;

export { guestRoutes, userRoutes } from '../routes/paths';

/** Statuses under which a guarded page shows its content. */
export const allowedStatuses: readonly AuthStatus[] = [
  AuthStatus.loggedIn,
  AuthStatus.guest,
  AuthStatus.signUp,
  AuthStatus.pincodeSetup,
  AuthStatus.mobileVerification,
  AuthStatus.guestVerified,
];

/**
 * Takes the bare file name: 'home-red' becomes assets/icons/twotone/home-red.svg.
 */
const icon = (name: string) => `assets/icons/twotone/${name}.svg`;
export const menuItems: readonly MenuItem[] = [
  new MenuItem('Home', '/home', icon('home-red'), icon('home-white'), false),
  new MenuItem('Traffic', '/traffic', icon('driving-red'), icon('driving-white'), false),
  new MenuItem('Wallet', '/wallet', icon('wallet-red'), icon('wallet-white'), true),
  new MenuItem('Assistance', '/assistance', icon('crash-car-red'), icon('crash-car-white'), false),
  new MenuItem('More', '/more', icon('more-square-red'), icon('more-square-white'), false),
];

/** The one scroll view the desktop layouts and main lists attach to. */
export class SharedScrollController {
  view: unknown = null;
  /**
   * An arrow property keeps its `this` when handed over as a bare callback. A later attach
   * replaces the earlier view, so only the latest one is held.
   */
  readonly attach = (view: unknown): void => {
    this.view = view;
  };
}

/** Global app state: language and direction, device, connectivity and server data. */
export class AppController extends BaseController {
  locale = 'en';
  textDirection: TextDirection = 'ltr';
  fontFamily = 'PlusJakartaSans';
  /** Shared by the desktop layouts and several mobile lists. */
  readonly scrollController = new SharedScrollController();
  /**
   * Set at the end of registerGlobalControllers, which does nothing on later calls once this is
   * true.
   */
  controllersRegistered = false;
  retriedRequests: string[] = [];
  deviceInfo: DeviceInfo | undefined;
  keyboardVisible = false;
  /** Counts the changes every page may read (language, settings ...): not the keyboard's or the connection's. */
  private sharedRevision = 0;
  /**
   * Both subscription fields hold the unsubscribe function and stay undefined until init reaches
   * its last steps.
   */
  keyboardSubscription: (() => void) | undefined;
  connectivitySubscription: (() => void) | undefined;
  private connectivityTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Undefined until a first change has outlasted the debounce, so undefined means "not known yet"
   * rather than offline.
   */
  connectivityResult: ConnectivityResult | undefined;
  availableBiometrics: BiometricKind[] = [];
  hasBiometrics = false;
  storedBiometric: string | undefined;
  packageInfo: PackageInfo | undefined;
  settings: JsonValue | undefined;
  onboardings: OnboardingModel[] = [];
  banners: BannerModel[] = [];
  readonly guestRoutes = guestRoutes;
  readonly userRoutes = userRoutes;
  readonly allowedStatuses = allowedStatuses;
  readonly menuItems = menuItems;
  /** Settles when the start-up initialisation has finished. */
  readonly initialized: Promise<void>;

  constructor(
    readonly translations: I18n,
    context?: BuildContext,
  ) {
    super(context);
    log(`App locale set: [${translations.language}] TimeZone: [${deviceTimeZone()}]`);
    log(`App current platform: [${currentPlatform}]`);
    // Started last, when every field has its initial value, and not awaited. Code that needs the
    // language or settings waits for `initialized`; it rejects if a step that init does not catch
    // fails, such as reading the package information.
    this.initialized = this.init();
  }

  /**
   * Bound like getRevision in the base class, so a view can pair it with `subscribe` and see a new
   * value only for shared changes.
   */
  readonly getSharedRevision = (): number => this.sharedRevision;

  /**
   * Raises the shared revision before the listeners run, so a listener that reads it already gets
   * the new number.
   */
  override notifyListeners(): void {
    this.sharedRevision++;
    super.notifyListeners();
  }

  /** A change only the views that subscribe to the controller follow (the keyboard, the connection). */
  private notifyReaders(): void {
    // Calling the base method directly skips the override above: getRevision changes while
    // getSharedRevision stays the same.
    super.notifyListeners();
  }

  get name(): string {
    return 'AppController';
  }

  get isRtl(): boolean {
    return this.textDirection === 'rtl';
  }

  /** The router's redirect rule: the path to show instead of `location`, or undefined to keep it. */
  routerRedirection(location: string, auth: AuthController): string | undefined {
    // The controller itself serves as the route lists, because it carries guestRoutes and
    // userRoutes.
    return redirectFor(auth.status, location, this);
  }

  /**
   * The kind 'strong' counts as a fingerprint here and not as a face: a device reporting only
   * 'strong' gives true here and false in enrolledFaceId.
   */
  get enrolledFingerprint(): boolean {
    return this.availableBiometrics.includes('fingerprint') || this.availableBiometrics.includes('strong');
  }

  get enrolledFaceId(): boolean {
    return this.availableBiometrics.includes('face');
  }

  async init(): Promise<void> {
    this.packageInfo = await readPackageInfo();

    if ((await preferences.getBool(PreferenceKeys.firstRun)) === undefined) {
      // A reinstall can leave the keychain behind: start clean.
      await locator.get(SecureStorageService).getStorage().deleteAll();
      // Written after the wipe, so a wipe that throws leaves the flag unset and is tried again at
      // the next start.
      await preferences.setBool(PreferenceKeys.firstRun, true);
    }

    let hasToken = false;
    try {
      hasToken = (await locator.get(AuthService).getToken()) !== undefined;
    } catch {
      // An unreadable token counts as none.
    }
    // With the flag gone, isOnboarded in AuthController answers false, so a start without a token
    // leads to the onboarding again unless authorize is told to skip it.
    if (!hasToken) await locator.get(SecureStorageService).delete(SecureKeys.onboard);

    const stored = await preferences.getString(PreferenceKeys.locale);
    if (stored !== null) {
      this.locale = stored;
    } else {
      const device = deviceLanguageCode();
      // Matches part of the device code, with 'en' tried first: 'ar-SA' gives 'ar', while 'fr-FR'
      // matches neither and falls back to 'en'.
      this.locale = ['en', 'ar'].find((code) => device.includes(code)) ?? 'en';
    }
    // Runs before the server data loads, so whatever reads the locale during those loads finds the
    // chosen language instead of the initial 'en'.
    this.applyLanguage(this.locale);

    await this.loadSettings();
    this.notifyListeners();

    this.keyboardSubscription = onKeyboardVisibilityChange((visible) => {
      this.keyboardVisible = visible;
      this.notifyReaders();
    });
    this.connectivitySubscription = onConnectivityChange((result) => {
      // Each new result cancels the waiting one; without this, every step of a flickering
      // connection would notify.
      if (this.connectivityTimer !== undefined) clearTimeout(this.connectivityTimer);
      this.connectivityTimer = setTimeout(() => {
        this.connectivityTimer = undefined;
        this.connectivityResult = result;
        this.notifyReaders();
      }, CONNECTIVITY_DEBOUNCE_MS);
    });
  }

  /** Sets language, direction and font family together (no notification). */
  applyLanguage(locale: string): void {
    this.locale = locale;
    // Matches regional codes too: 'ar-EG' gives 'rtl' and Frutiger, anything without 'ar' gives
    // 'ltr' and PlusJakartaSans.
    const arabic = locale.includes('ar');
    this.textDirection = arabic ? 'rtl' : 'ltr';
    this.fontFamily = arabic ? 'Frutiger' : 'PlusJakartaSans';
  }

  /** Reloads settings, onboarding pages and banners; an answer that does not decode keeps the default. */
  async loadSettings(): Promise<void> {
    const general = locator.get(GeneralService);
    // The three loads run one after another and fail separately, so missing settings do not stop
    // the banners. A failed reload puts the fallback in place of the earlier value. Callers notify
    // afterwards, as init does.
    this.settings = await this.attempt('settings', () => general.settings(), undefined);
    this.onboardings = await this.attempt('onboardings', () => general.onboardings(), []);
    this.banners = await this.attempt('banners', () => general.banners(), []);
  }

  private async attempt<T>(what: string, load: () => Promise<T>, fallback: T): Promise<T> {
    try {
      // The await keeps a rejected load inside this try; returning the bare promise would let the
      // failure reach the caller.
      return await load();
    } catch (error) {
      this.printDebug(`Could not read ${what} [${error instanceof Error ? error.message : String(error)}]`);
      return fallback;
    }
  }

  async registerBiometrics(): Promise<void> {
    try {
      if (!(await canCheckBiometrics())) return;
      this.availableBiometrics = await availableBiometrics();
      const storage = locator.get(SecureStorageService);
      // Other reported kinds stay in the list but do not count as usable; with none of these
      // three, the stored choice is deleted.
      if (this.availableBiometrics.some((kind) => kind === 'face' || kind === 'fingerprint' || kind === 'strong')) {
        this.hasBiometrics = true;
        this.storedBiometric = await storage.read(SecureKeys.biometric);
      } else {
        await storage.delete(SecureKeys.biometric);
        this.storedBiometric = undefined;
      }
    } catch {
      // Biometrics are optional; keep what we had.
    }
  }

  registerServices(): void {
    const services: [string, new () => object][] = [
      ['SecureStorageService', SecureStorageService],
      ['AuthService', AuthService],
      ['HttpService', HttpService],
      ['AlertService', AlertService],
      ['TrafficService', TrafficService],
      ['UserService', UserService],
      ['GeneralService', GeneralService],
      ['DashboardService', DashboardService],
      ['CamerasService', CamerasService],
      ['OnboardingService', OnboardingService],
      ['WalletService', WalletService],
      ['QrService', QrService],
      ['GuestService', GuestService],
      ['VehicleService', VehicleService],
      ['IssueService', IssueService],
      ['FeedbackService', FeedbackService],
      ['InsuranceService', InsuranceService],
    ];
    for (const [name, Service] of services) {
      // The class is the lookup key, and each instance is registered before the next one is
      // constructed.
      locator.register(Service, new Service());
      this.printDebug(`${name} Singleton Registered.`);
    }
  }

  registerGlobalControllers(deeplink: DeeplinkController, app: AppController, user: UserController, auth: AuthController): void {
    if (this.controllersRegistered) return;
    for (const controller of [deeplink, app, user, auth]) {
      if (locator.holds(controller)) continue;
      // The runtime class becomes the key, the same one that locator.get(AuthController) uses.
      // Instances already held are skipped.
      locator.register(controller.constructor as new () => BaseController, controller);
      this.printDebug(`${controller.name} Singleton Registered.`);
    }
    installSession(controllerSession(app, auth));
    this.controllersRegistered = true;
  }

  async loadDeviceInfo(): Promise<void> {
    this.deviceInfo = await readDeviceInfo();
  }

  registerHelpers(): void {
    // Passes on deviceInfo as it is at this moment, so loadDeviceInfo has to finish first, and the
    // AppController must already be registered.
    locator.register(PlatformHelper, new PlatformHelper(locator.get(AppController).deviceInfo));
    this.printDebug('PlatformHelper Singleton Registered.');
  }

  override dispose(): void {
    this.keyboardSubscription?.();
    this.connectivitySubscription?.();
    // Stops a waiting result from being written after disposal; the calls above are optional
    // because init may not have subscribed yet.
    if (this.connectivityTimer !== undefined) clearTimeout(this.connectivityTimer);
    super.dispose();
  }
}
