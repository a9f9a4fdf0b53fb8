/*
 * Handles the mobile verification screen on top of the shared phone controller, which keeps the
 * number and opens the code screen. This class supplies the request for a code and the text for a
 * failed one, then checks the typed code. Its outcome is shown through the global auth status, a
 * loading screen followed by either the form with an alert or the confirmation page.
 */
import type { PhoneExtra } from './phone-extra';
import { AuthController } from '../../../../controllers/auth';
import type { BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import type { ConfirmationContent } from '../../../../models/confirmation-content';
import type { OtpToken } from '../../../../models/otp-token';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { UserService } from '../../../../services/user';
import { PhoneVerificationController, SEND_PAUSE_MS } from '../../shared/phone-verification';
import { MobileVerificationModel } from '../model/mobile-verification-model';
import { mobileVerifiedConfirmation } from '../view/mobile/mobile-verified-confirmation';

export { isValidNumber, SEND_PAUSE_MS } from '../../shared/phone-verification';
export const AFTER_CHECK_PAUSE_MS = 500;
export const BEFORE_ALERT_PAUSE_MS = 300;
export const CONTINUE_PAUSE_MS = 500;

export class MobileVerificationController extends PhoneVerificationController<MobileVerificationModel> {
  constructor(context?: BuildContext, extra?: PhoneExtra) {
    super(context, new MobileVerificationModel(extra?.country), extra?.mobile);
  }

  get name(): string {
    return 'MobileVerificationController';
  }

  protected requestCode(mobile: string): Promise<OtpToken | undefined> {
    return locator.get(UserService).sendOtp(mobile);
  }

  protected notSentMessage(): string {
    return translate('There was a problem sending an SMS or this phone number already exists.');
  }

  /** The code screen's callback; the loading screen stands in while the code is checked. */
  async verifyOtp(code: string): Promise<void> {
    // Without a token from an earlier send there is nothing to check against, so the call ends
    // before the status is touched.
    const token = this.model.otpToken;
    if (token === undefined) return;
    const auth = locator.get(AuthController);
    auth.setStatus(AuthStatus.isLoading);
    this.notifyListeners();

    const verify = await locator.get(UserService).verifyMobile(this.model.mobile, this.model.country.dialCode, code, token.token);
    // An undefined answer counts as a refusal too, because only an explicit true passes.
    if (verify?.valid !== true) {
      await sleep(AFTER_CHECK_PAUSE_MS);
      // The form must be back before the alert appears, hence status first, then a second pause:
      // the alert comes about 800 ms after the answer.
      auth.setStatus(AuthStatus.mobileVerification);
      await sleep(BEFORE_ALERT_PAUSE_MS);
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem while verifying your mobile. Please try again later.'), () => {});
      return;
    }
    await auth.authorizeUser();
    // Ends the loading status before navigating. The forced authorize run is left to the Continue
    // button, so the confirmation page is seen first.
    auth.setStatus(AuthStatus.mobileVerification);
    appNavigator.go(Paths.confirmation, { content: this.getConfirmationContent() });
  }

  getConfirmationContent(): ConfirmationContent {
    return mobileVerifiedConfirmation(async () => {
      await sleep(CONTINUE_PAUSE_MS);
      await locator.get(AuthController).authorize({ force: true });
    });
  }

  async logout(): Promise<void> {
    await sleep(SEND_PAUSE_MS);
    await locator.get(AuthService).forceLogout();
  }
}
