import { AppController } from './app';
import { BaseController } from './base';
import { UserController } from './user';
import { AuthStatus } from '../enums/auth-status';
import { locator } from '../helpers/locator';
import { sleep } from '../helpers/sleep';
import { translate } from '../i18n';
import { linkQuery } from '../platform/linking';
import { appNavigator } from '../routes/navigation';
import { Paths } from '../routes/paths';
import { AlertService } from '../services/alert';
import { AuthService } from '../services/auth';
import { GeneralService } from '../services/general';
import { SecureKeys, SecureStorageService } from '../services/storage';

/** One-time guides seen on this device; a logout keeps them seen. */
const DEVICE_GUIDE_KEYS = [SecureKeys.homeGuide, SecureKeys.walletOtpOnboarding];

export interface AuthorizeOptions {
  /** Reload the user even when one is loaded. */
  force?: boolean;
  /** Without a token and onboarding, go to sign-in instead of the onboarding. */
  skipOnboarding?: boolean;
  /** A stored PIN no longer stops the road (the gate was just passed). */
  skipPincodeAuth?: boolean;
}

/** Minimum version the back end asks for when it does not answer. */
export const DEFAULT_MIN_VERSION = '1.0.0+1';
export const GUEST_PAUSE_MS = 600;
export const ACTIVATION_RETRY_MS = 500;

/** Global authentication state: the one switch of the access road. */
export class AuthController extends BaseController {
  private current: AuthStatus = AuthStatus.splashscreen;

  /** Where the access road stands; changed only by `setStatus`. */
  get status(): AuthStatus {
    return this.current;
  }

  /**
   * The one writer of the status: sets it and notifies. `beforeNotify` runs in
   * between, for a navigation that must happen under the new status first.
   */
  setStatus(status: AuthStatus, { beforeNotify }: { beforeNotify?: () => void } = {}): void {
    this.current = status;
    beforeNotify?.();
    this.notifyListeners();
  }

  /**
   * True once the session was ended under a running road (a refused refresh): sign-in
   * has taken over, and the road must not navigate or alert any more.
   */
  get signedOut(): boolean {
    return this.current === AuthStatus.signIn;
  }

  get name(): string {
    return 'AuthController';
  }

  private get storage(): SecureStorageService {
    return locator.get(SecureStorageService);
  }

  /**
   * Works out the status from what is stored. Several runs may overlap (a link
   * during the splash screen); each sets the status when it decides, the last wins.
   */
  async authorize({ force = false, skipOnboarding = false, skipPincodeAuth = false }: AuthorizeOptions = {}): Promise<void> {
    if (!(await this.hasMinVersion())) {
      this.setStatus(AuthStatus.updateNeeded);
      return;
    }
    try {
      const auth = locator.get(AuthService);
      if ((await auth.getToken()) === undefined) {
        if (await this.isOnboarded()) {
          if (await this.isGuest()) {
            this.setStatus((await this.guestVerifiedMobile()) !== undefined ? AuthStatus.guestVerified : AuthStatus.guest);
          } else {
            this.setStatus(AuthStatus.signIn);
          }
        } else {
          this.setStatus(skipOnboarding ? AuthStatus.signIn : AuthStatus.onboarding);
        }
        return;
      }

      const users = locator.get(UserController);
      if (users.user === undefined || force) await users.refreshUserData();
      // The reload may have ended in a forced logout.
      if ((await auth.getToken()) === undefined) {
        this.setStatus(AuthStatus.signIn);
        return;
      }
      const user = users.user;
      if (user === undefined) throw new Error('The user could not be loaded');
      if (user.mobile === undefined) {
        this.setStatus(AuthStatus.mobileVerification);
        return;
      }
      if ((await auth.getPincode()) !== undefined) {
        this.setStatus(skipPincodeAuth ? AuthStatus.loggedIn : AuthStatus.pincodeAuth);
        return;
      }
      this.setStatus(AuthStatus.pincodeSetup, { beforeNotify: () => appNavigator.go(Paths.setPinCode, { shouldLogout: true }) });
    } catch (error) {
      this.printDebug(`Authorization failed [${error instanceof Error ? error.name : 'error'}]`);
      this.setStatus(AuthStatus.unavailable);
    }
  }

  /**
   * Whether this app is at least the back end's minimum "version+build". A
   * minimum that cannot be compared (not three dotted integers and a build)
   * does not lock anyone out.
   */
  async hasMinVersion(): Promise<boolean> {
    let minimum = DEFAULT_MIN_VERSION;
    try {
      minimum = await locator.get(GeneralService).version();
    } catch {
      // An unreadable answer counts as no answer.
    }
    const info = locator.get(AppController).packageInfo;
    if (!info) return true;
    try {
      const plus = minimum.indexOf('+');
      if (plus === -1) throw new Error('No build number');
      const minVersion = this.getExtendedVersionNumber(minimum.slice(0, plus));
      const minBuild = parseWhole(minimum.slice(plus + 1));
      const appVersion = this.getExtendedVersionNumber(info.version);
      const appBuild = parseWhole(info.buildNumber);
      if (appVersion < minVersion) return false;
      // The builds are compared whenever the version is not smaller, also when it is larger.
      return appBuild >= minBuild;
    } catch {
      this.printDebug('Could not compare the app version with the minimum version');
      return true;
    }
  }

  /** "1.2.3" gives 102003; pieces after the third are not used. */
  getExtendedVersionNumber(version: string): number {
    const pieces = version.split('.');
    if (pieces.length < 3) throw new Error('Not a dotted version');
    const [major, minor, patch] = pieces.slice(0, 3).map(parseWhole);
    return major * 100000 + minor * 1000 + patch;
  }

  async isOnboarded(): Promise<boolean> {
    return (await this.storage.read(SecureKeys.onboard)) !== undefined;
  }

  async isGuest(): Promise<boolean> {
    return (await this.storage.read(SecureKeys.guest)) !== undefined;
  }

  /** The stored guest verification token, or none. */
  async guestVerifiedMobile(): Promise<string | undefined> {
    return this.storage.read(SecureKeys.guestMobileVerified);
  }

  async onboard(): Promise<void> {
    await this.storage.write(SecureKeys.onboard, '1');
    await this.authorize();
  }

  /** Unlocks with the biometric prompt; a refused or failed prompt changes nothing. */
  async processBiometricAuth(): Promise<void> {
    try {
      if ((await locator.get(AuthService).biometricAuth()) !== true) return;
      await sleep(300);
      this.setStatus(AuthStatus.isLoading);
      await sleep(1000);
      await this.authorize({ skipPincodeAuth: true });
    } catch {
      // A cancelled prompt or an unavailable sensor leaves the PIN gate as it is.
    }
  }

  /**
   * Wipes the device's sign-in state and returns to sign-in; reports no failure.
   * The home tour and the wallet introduction were seen on this device, not by
   * one sign-in: their flags outlive the wipe.
   */
  async forceLogout(): Promise<void> {
    const user = locator.get(UserController);
    try {
      const kept: [string, string | undefined][] = [];
      for (const key of DEVICE_GUIDE_KEYS) kept.push([key, await this.storage.read(key)]);
      await this.storage.getStorage().deleteAll();
      for (const [key, value] of kept) if (value !== undefined) await this.storage.write(key, value);
    } catch {
      // Go on: the user must land on sign-in all the same.
    }
    try {
      await this.onboard();
    } catch {
      // Whatever the authorisation decided, the status below wins.
    }
    user.user = undefined;
    user.passes = [];
    this.setStatus(AuthStatus.signIn);
    locator.get(AppController).notifyListeners();
    appNavigator.go(Paths.homeScreen);
  }

  async continueAsGuest(): Promise<void> {
    await sleep(GUEST_PAUSE_MS);
    await this.storage.write(SecureKeys.guest, '1');
    await this.authorize();
    appNavigator.go(Paths.homeScreen);
  }

  /** Keeps the token of a guest's mobile verification; it identifies the guest from now on. */
  async guestVerified(token: string): Promise<void> {
    await this.storage.write(SecureKeys.guestMobileVerified, token);
    await this.authorize();
  }

  /** Reloads the user when a token is stored; never fails and leaves the status alone. */
  async authorizeUser(): Promise<void> {
    try {
      if ((await locator.get(AuthService).getToken()) !== undefined) {
        await locator.get(UserController).refreshUserData();
      }
    } catch {
      // The splash screen's authorisation tries again.
    }
  }

  /**
   * True for a signed-in user. Anyone else is asked to sign in (without waiting
   * for the answer) and gets false.
   */
  async gateCheck(): Promise<boolean> {
    if (this.status === AuthStatus.loggedIn) return true;
    void locator
      .get(AlertService)
      .show(
        translate('Account is required'),
        translate('Tap to securely log in and unlock exclusive features in our mobile app.'),
        () => {},
        {
          yesNo: true,
          onYes: () => this.setStatus(AuthStatus.signIn),
        },
      );
    return false;
  }

  /** Activates the account of an activation link; any other outcome re-runs the authorisation. */
  async userActivation(link: string): Promise<void> {
    const query = linkQuery(link);
    const hash = query.get('hash');
    const email = query.get('email');
    if (hash !== undefined && email !== undefined) {
      let verified = false;
      try {
        verified = await locator.get(AuthService).verifyEmail(hash, email);
      } catch {
        // A failed verification falls back like a refused one.
      }
      if (verified) {
        this.setStatus(AuthStatus.signIn);
        void locator
          .get(AlertService)
          .show(translate('Account activated'), translate('Thank you for verifying your email. You can log in now.'), () => {});
        return;
      }
    }
    await sleep(ACTIVATION_RETRY_MS);
    await this.authorize();
  }
}

/** A whole number written with digits only. */
function parseWhole(text: string): number {
  if (!/^\d+$/.test(text)) throw new Error('Not a whole number');
  return Number(text);
}
