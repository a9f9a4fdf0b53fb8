import type { PhoneCountry } from '../../../components/common/phone/phone-country';
import { TextController } from '../../../components/common/text-controller';
import { AuthController } from '../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../controllers/base';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import { appNavigator } from '../../../routes/navigation';
import { Paths } from '../../../routes/paths';
import { AlertService } from '../../../services/alert';
import { AuthService } from '../../../services/auth';
import { UserService } from '../../../services/user';
import { isValidNumber, SEND_PAUSE_MS } from '../../mobile-verification/controller/mobile-verification-controller';
import type { PhoneExtra } from '../../mobile-verification/controller/phone-extra';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { ChangeMobileModel } from '../model/change-mobile-model';

/**
 * Proves a new number by SMS code for the personal information screen. The page
 * closes with true (verified, user reloaded), false (refused or unanswered), or
 * nothing when the user leaves it.
 */
export class ChangeMobileController extends BaseController {
  readonly mobileController: TextController;
  readonly model: ChangeMobileModel;
  private unsubscribe: (() => void) | undefined;
  /** A check in flight: a code typed again meanwhile must not close a second page. */
  private verifying = false;

  constructor(context?: BuildContext, extra?: PhoneExtra) {
    super(context);
    const { country, mobile } = extra ?? {};
    this.model = new ChangeMobileModel(country);
    this.mobileController = new TextController(mobile ?? '');
    this.init();
  }

  get name(): string {
    return 'ChangeMobileController';
  }

  init(): void {
    this.unsubscribe = this.mobileController.subscribe(() => this.notifyListeners());
  }

  get valid(): boolean {
    return isValidNumber(this.mobileController.text, this.model.country);
  }

  changeCountry(country: PhoneCountry): void {
    this.model.country = country;
    this.notifyListeners();
  }

  /** The button's action: awaited to its end, so a second tap cannot send a second SMS. */
  async onSendSms(): Promise<void> {
    await sleep(SEND_PAUSE_MS);
    await this.sendSms();
  }

  async sendSms(): Promise<void> {
    this.model.mobile = `${this.model.country.dialCode}${this.mobileController.text}`;
    const token = await locator.get(UserService).sendOtp(this.model.mobile);
    if (token === undefined) {
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem sending an SMS or this phone number already exists.'), () => {});
      return;
    }
    this.model.otpToken = token;
    const extra: OTPCodeExtra = { mobile: `+${this.model.mobile}`, callback: (code) => this.verifyOtp(code) };
    const result = await appNavigator.push(Paths.otpCode, extra);
    if (result === true || result === false) appNavigator.pop(result);
    this.notifyListeners();
  }

  /** The code screen's callback: closes the code page with the outcome. */
  async verifyOtp(code: string): Promise<void> {
    const token = this.model.otpToken;
    if (token === undefined || this.verifying) return;
    this.verifying = true;
    try {
      const verify = await locator.get(UserService).verifyMobile(this.model.mobile, this.model.country.dialCode, code, token.token);
      if (verify?.valid !== true) {
        appNavigator.pop(false);
        return;
      }
      await locator.get(AuthController).authorizeUser();
      appNavigator.pop(true);
    } finally {
      this.verifying = false;
    }
  }

  async logout(): Promise<void> {
    await sleep(SEND_PAUSE_MS);
    await locator.get(AuthService).forceLogout();
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }
}
