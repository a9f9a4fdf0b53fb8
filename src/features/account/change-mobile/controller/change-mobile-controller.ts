import { AuthController } from '../../../../controllers/auth';
import type { BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import type { OtpToken } from '../../../../models/otp-token';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AuthService } from '../../../../services/auth';
import { UserService } from '../../../../services/user';
import type { PhoneExtra } from '../../mobile-verification/controller/phone-extra';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { PhoneVerificationController, SEND_PAUSE_MS } from '../../shared/phone-verification';
import { ChangeMobileModel } from '../model/change-mobile-model';

/**
 * Proves a new number by SMS code for the personal information screen. The page
 * closes with true (verified, user reloaded), false (refused or unanswered), or
 * nothing when the user leaves it.
 */
export class ChangeMobileController extends PhoneVerificationController<ChangeMobileModel> {
  /** A check in flight: a code typed again meanwhile must not close a second page. */
  private verifying = false;

  constructor(context?: BuildContext, extra?: PhoneExtra) {
    super(context, new ChangeMobileModel(extra?.country), extra?.mobile);
  }

  get name(): string {
    return 'ChangeMobileController';
  }

  protected requestCode(mobile: string): Promise<OtpToken | undefined> {
    return locator.get(UserService).sendOtp(mobile);
  }

  protected notSentMessage(): string {
    return translate('There was a problem sending an SMS or this phone number already exists.');
  }

  /** Waits for the code page and closes this one with its outcome. */
  protected override async openCodePage(extra: OTPCodeExtra): Promise<void> {
    const result = await appNavigator.push(Paths.otpCode, extra);
    if (result === true || result === false) appNavigator.pop(result);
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
}
