/*
 * Takes a PIN digit by digit and hands the full entry to AuthService for comparison. A match
 * deletes the failure count and runs authorization with the PIN step skipped; a mismatch adds one
 * to a count kept in secure storage, and the fifth ends in a forced logout. Biometric entry runs
 * beside this and deletes the same count when it leaves the status logged in. Increments and
 * deletions share one promise chain, so they take effect in the order they were requested.
 */
import { TextController } from '../../../../components/common/text-controller';
import { AppController } from '../../../../controllers/app';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { SecureKeys, SecureStorageService } from '../../../../services/storage';

export const PIN_LENGTH = 4;
/** Wrong PINs in a row after which the gate signs the user out: 10,000 PINs cannot be tried one by one. */
export const MAX_PIN_FAILURES = 5;

export class AuthPincodeController extends BaseController {
  readonly pinCodeController = new TextController();
  /** Failure counts are read and written one check at a time. */
  private checks: Promise<unknown> = Promise.resolve();

  constructor(context?: BuildContext) {
    super(context);
    // Field initialisers have already run once super returns, so the checks chain exists before a
    // biometric attempt can reach forgetFailures.
    if (this.storedBiometric) void this.processBiometricAuth();
    this.init();
  }

  get name(): string {
    return 'AuthPincodeController';
  }

  get storedBiometric(): boolean {
    return locator.get(AppController).storedBiometric !== undefined;
  }

  init(): void {
    this.follow(this.pinCodeController);
  }

  /** Digits typed while a check runs are kept, but never past the fourth. */
  addToPinCode(digit: number): void {
    this.pinCodeController.append(String(digit), PIN_LENGTH);
  }

  backspacePinCode(): void {
    this.pinCodeController.backspace();
  }

  /** The PIN field reports every change; the fourth digit starts the check. */
  pinChange(text: string): void {
    if (text.length === PIN_LENGTH) void this.authCode();
  }

  async authCode(): Promise<void> {
    // The entry is captured before the first await, so digits edited during the comparison do not
    // change what is compared.
    const pin = this.pinCodeController.text;
    const auth = locator.get(AuthService);
    if (await auth.comparePincode(pin)) {
      await this.forgetFailures();
      const authController = locator.get(AuthController);
      await sleep(300);
      authController.setStatus(AuthStatus.isLoading);
      await sleep(300);
      await authController.authorize({ skipPincodeAuth: true });
      return;
    }
    // Counted even when the entry changed meanwhile, so quick corrections give no free tries.
    if ((await this.countFailure()) >= MAX_PIN_FAILURES) {
      await auth.forceLogout();
      void locator
        .get(AlertService)
        .show(translate('Incorrect'), translate('Too many incorrect PIN attempts. Please log in again.'), () => {});
      return;
    }
    // The field may have been edited while the comparison and the count were awaited. With one
    // digit deleted its length is 3, so the user is already correcting it and no alert interrupts.
    if (this.pinCodeController.text.length !== PIN_LENGTH) return;
    await sleep(200);
    void locator
      .get(AlertService)
      .show(translate('Incorrect'), translate('Your PIN was incorrect. Please review and retry.'), () => this.pinCodeController.clear());
  }

  biometricAuth(): void {
    if (this.storedBiometric) void this.processBiometricAuth();
  }

  private async processBiometricAuth(): Promise<void> {
    await locator.get(AuthService).processBiometricAuth();
    // The outcome is read from the auth status, so an attempt that does not end in loggedIn leaves
    // the count as it was.
    if (locator.get(AuthController).status === AuthStatus.loggedIn) await this.forgetFailures();
  }

  forgotPin(): void {
    void locator
      .get(AlertService)
      .show(
        translate('Forgot pin?'),
        translate('To reset your PIN you must relog into your account and set a new one. \nAre you sure?'),
        () => {},
        {
          yesNo: true,
          onYes: () => locator.get(AuthService).forceLogout(),
        },
      );
  }

  private get storage(): SecureStorageService {
    return locator.get(SecureStorageService);
  }

  private countFailure(): Promise<number> {
    const next = this.checks.then(async () => {
      const stored = Number(await this.storage.read(SecureKeys.pincodeFailures));
      // Number(null) is 0 and unreadable text gives NaN; both restart the count at 1. A stored "4"
      // becomes 5, which reaches MAX_PIN_FAILURES.
      const failures = (Number.isInteger(stored) && stored > 0 ? stored : 0) + 1;
      await this.storage.write(SecureKeys.pincodeFailures, String(failures));
      return failures;
    });
    // The chain keeps a copy with the rejection swallowed, so one failed storage call does not
    // block later ones, while the caller still sees the error through next.
    this.checks = next.catch(() => {});
    return next;
  }

  private forgetFailures(): Promise<void> {
    const next = this.checks.then(() => this.storage.delete(SecureKeys.pincodeFailures));
    this.checks = next.catch(() => {});
    return next;
  }

  override dispose(): void {
    this.pinCodeController.dispose();
    super.dispose();
  }
}
