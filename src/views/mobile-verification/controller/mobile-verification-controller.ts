/*
 * Runs phone number verification: it collects a number and country, requests an SMS code, then
 * checks the code entered on another screen. Sending stores the full number and the returned token
 * in the model, and the later check reads both back, so a send must succeed first. The code screen
 * gets a callback into this controller instead of doing the check itself. Progress shows through
 * the shared auth status, while failures end in an alert.
 */
import { isCompleteNumber, type PhoneCountry } from '../../../components/common/phone/phone-country';
import { TextController } from '../../../components/common/text-controller';
import { AuthController } from '../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../controllers/base';
import { AuthStatus } from '../../../enums/auth-status';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import type { ConfirmationContent } from '../../../models/confirmation-content';
import { appNavigator } from '../../../routes/navigation';
import { Paths } from '../../../routes/paths';
import { AlertService } from '../../../services/alert';
import { AuthService } from '../../../services/auth';
import { UserService } from '../../../services/user';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { MobileVerificationModel } from '../model/mobile-verification-model';
import { mobileVerifiedConfirmation } from '../view/mobile/mobile-verified-confirmation';
import type { PhoneExtra } from './phone-extra';

export const SEND_PAUSE_MS = 500;
export const AFTER_CHECK_PAUSE_MS = 500;
export const BEFORE_ALERT_PAUSE_MS = 300;
export const CONTINUE_PAUSE_MS = 500;

/** A number is complete when it is exactly as long as the country's longest. */
export function isValidNumber(text: string, country: PhoneCountry): boolean {
  return text !== '' && isCompleteNumber(text, country);
}

export class MobileVerificationController extends BaseController {
  readonly mobileController: TextController;
  readonly model: MobileVerificationModel;
  private unsubscribe: (() => void) | undefined;

  constructor(context?: BuildContext, extra?: PhoneExtra) {
    super(context);
    // Without extra, the number starts empty and the model receives an undefined country.
    const { country, mobile } = extra ?? {};
    this.model = new MobileVerificationModel(country);
    this.mobileController = new TextController(mobile ?? '');
    this.init();
  }

  get name(): string {
    return 'MobileVerificationController';
  }

  init(): void {
    // The typed text lives in the text controller, so its changes must be relayed for listeners to
    // read valid again.
    this.unsubscribe = this.mobileController.subscribe(() => this.notifyListeners());
  }

  get valid(): boolean {
    return isValidNumber(this.mobileController.text, this.model.country);
  }

  changeCountry(country: PhoneCountry): void {
    // The typed number is kept, so valid now judges the same text against the new country.
    this.model.country = country;
    this.notifyListeners();
  }

  /** The button's action: awaited to its end, so a second tap cannot send a second SMS. */
  async onSendSms(): Promise<void> {
    await sleep(SEND_PAUSE_MS);
    await this.sendSms();
  }

  async sendSms(): Promise<void> {
    // Dial code 44 and text 7700 give 447700; the plus is added only for the code screen.
    this.model.mobile = `${this.model.country.dialCode}${this.mobileController.text}`;
    const token = await locator.get(UserService).sendOtp(this.model.mobile);
    if (token === undefined) {
      // The alert is not awaited, so the button's action ends while it may still be open.
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem sending an SMS or this phone number already exists.'), () => {});
      return;
    }
    this.model.otpToken = token;
    const extra: OTPCodeExtra = { mobile: `+${this.model.mobile}`, callback: (code) => this.verifyOtp(code) };
    void appNavigator.push(Paths.otpCode, extra);
    this.notifyListeners();
  }

  /** The code screen's callback; the loading screen stands in while the code is checked. */
  async verifyOtp(code: string): Promise<void> {
    // Leaving before the status changes keeps a missing token from stranding the user on the
    // loading screen.
    const token = this.model.otpToken;
    if (token === undefined) return;
    const auth = locator.get(AuthController);
    auth.setStatus(AuthStatus.isLoading);
    this.notifyListeners();

    const verify = await locator.get(UserService).verifyMobile(this.model.mobile, this.model.country.dialCode, code, token.token);
    // An undefined result counts as failure too, not just an explicit invalid answer.
    if (verify?.valid !== true) {
      await sleep(AFTER_CHECK_PAUSE_MS);
      // Loading ends before the alert is requested, with a 300 ms pause between them.
      auth.setStatus(AuthStatus.mobileVerification);
      await sleep(BEFORE_ALERT_PAUSE_MS);
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem while verifying your mobile. Please try again later.'), () => {});
      return;
    }
    await auth.authorizeUser();
    // Set after authorizeUser has finished, so this status replaces whatever that call left.
    auth.setStatus(AuthStatus.mobileVerification);
    appNavigator.go(Paths.confirmation, { content: this.getConfirmationContent() });
  }

  getConfirmationContent(): ConfirmationContent {
    // Success leaves the status at mobileVerification; this callback later forces a fresh
    // authorization.
    return mobileVerifiedConfirmation(async () => {
      await sleep(CONTINUE_PAUSE_MS);
      await locator.get(AuthController).authorize({ force: true });
    });
  }

  async logout(): Promise<void> {
    await sleep(SEND_PAUSE_MS);
    await locator.get(AuthService).forceLogout();
  }

  override dispose(): void {
    // Unsubscribing first stops late text changes from notifying a disposed controller.
    this.unsubscribe?.();
    super.dispose();
  }
}
