import { BaseController } from './base';
import { AuthStatus } from '../enums/auth-status';
import { formatDouble } from '../helpers/json';
import { locator } from '../helpers/locator';
import { translate } from '../i18n';
import type { Pass } from '../models/pass';
import type { User } from '../models/user';
import { AuthService } from '../services/auth';
import { GuestService } from '../services/guest';
import { session } from '../services/session';
import { SecureKeys, SecureStorageService } from '../services/storage';
import { UserService } from '../services/user';

/** Global user state: the signed-in user and the loaded passes. */
export class UserController extends BaseController {
  user: User | undefined;
  passes: Pass[] = [];

  get name(): string {
    return 'UserController';
  }

  private get storage(): SecureStorageService {
    return locator.get(SecureStorageService);
  }

  /** Reloads the user, then notifies. */
  async refreshUserData(): Promise<void> {
    await this.dataFetch();
    this.notifyListeners();
  }

  /** Reloads the user without notifying; a failed load keeps the one we had. */
  async dataFetch(): Promise<void> {
    const user = await locator.get(AuthService).getUser();
    if (user !== undefined) this.user = user;
  }

  /**
   * Reloads the passes: a signed-in user's, else the guest's. The caller redraws. False when
   * the load failed; the passes we had stay.
   */
  async loadPasses(): Promise<boolean> {
    const passes =
      session().status === AuthStatus.loggedIn ? await locator.get(UserService).getPasses() : await locator.get(GuestService).getPasses();
    if (passes === undefined) return false;
    this.passes = passes;
    return true;
  }

  /** The passes not used yet, in list order. */
  get activePasses(): Pass[] {
    return this.passes.filter((pass) => pass.isUsed !== true);
  }

  /** "150.0 SAR" (currency translated); empty without a user. */
  get walletBalanceWithCurrency(): string {
    if (this.user === undefined) return '';
    return `${formatDouble(this.user.balanceAmount)} ${translate(this.user.currency)}`;
  }

  async isWalletOTPOnboarded(): Promise<boolean> {
    return (await this.storage.read(SecureKeys.walletOtpOnboarding)) !== undefined;
  }

  async walletOTPOnboard(): Promise<void> {
    await this.storage.write(SecureKeys.walletOtpOnboarding, '1');
  }

  async isHomeGuideDone(): Promise<boolean> {
    return (await this.storage.read(SecureKeys.homeGuide)) !== undefined;
  }

  async homeGuideDone(): Promise<void> {
    await this.storage.write(SecureKeys.homeGuide, '1');
  }
}
