/*
 * Verifies a guest's phone number by plugging the guest service's code request and a failure
 * message into the shared phone verification flow. The code screen later calls verifyOtp, which
 * checks the code with the token of that request. The auth status drives what is shown meanwhile:
 * loading during the check, then guest again or verified.
 */
import { AuthController } from '../../../../controllers/auth';
import type { BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import type { OtpToken } from '../../../../models/otp-token';
import { AlertService } from '../../../../services/alert';
import { GuestService } from '../../../../services/guest';
import { AFTER_CHECK_PAUSE_MS, BEFORE_ALERT_PAUSE_MS } from '../../mobile-verification/controller/mobile-verification-controller';
import { PhoneVerificationController } from '../../shared/phone-verification';
import { GuestMobileVerificationModel } from '../model/guest-mobile-verification-model';

export class GuestMobileVerificationController extends PhoneVerificationController<GuestMobileVerificationModel> {
  constructor(context?: BuildContext) {
    super(context, new GuestMobileVerificationModel());
  }

  get name(): string {
    return 'GuestMobileVerificationController';
  }

  protected requestCode(mobile: string): Promise<OtpToken | undefined> {
    return locator.get(GuestService).otp(mobile);
  }

  protected notSentMessage(): string {
    return translate('There was a problem sending an SMS. \nPlease try again later.');
  }

  /** The code screen's callback; the loading screen stands in while the code is checked. */
  async verifyOtp(code: string): Promise<void> {
    const token = this.model.otpToken;
    // Returns before the status is touched, so a call without an earlier code request cannot leave
    // the loading screen up.
    if (token === undefined) return;
    const auth = locator.get(AuthController);
    auth.setStatus(AuthStatus.isLoading);
    this.notifyListeners();

    const verify = await locator.get(GuestService).verifyMobile(this.model.mobile, code, token.token);
    await sleep(AFTER_CHECK_PAUSE_MS);
    const alerts = locator.get(AlertService);
    // A missing answer counts as a refusal, just like valid: false.
    if (verify?.valid !== true) {
      // The status is restored before the pause, so the alert comes up after the loading screen
      // has given way.
      auth.setStatus(AuthStatus.guest);
      await sleep(BEFORE_ALERT_PAUSE_MS);
      void alerts.show(
        translate('Note!'),
        translate('There was a problem while verifying your mobile. \nPlease try again later.'),
        () => {},
      );
      return;
    }
    // The token of the code request is the one the back end now knows as verified.
    await auth.guestVerified(token.token);
    await sleep(BEFORE_ALERT_PAUSE_MS);
    void alerts.show(translate('Success!'), translate('Your mobile was verified. \nYou can now purchase One Time Pass.'), () => {});
  }
}
