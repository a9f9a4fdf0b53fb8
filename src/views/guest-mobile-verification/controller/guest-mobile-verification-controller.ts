/*
 * Lets a guest prove a phone number with an SMS code. `sendSms` asks the guest service for a code,
 * keeps the returned token in the model and opens the code page with `verifyOtp` as its callback.
 * `verifyOtp` sends the code with the stored number and token, then moves the shared auth status
 * from loading either back to guest or on through `guestVerified`. Number and token belong
 * together, as both come from the same request.
 */
import type { PhoneCountry } from '../../../components/common/phone/phone-country';
import { TextController } from '../../../components/common/text-controller';
import { AuthController } from '../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../controllers/base';
import { AuthStatus } from '../../../enums/auth-status';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import { appNavigator } from '../../../routes/navigation';
import { Paths } from '../../../routes/paths';
import { AlertService } from '../../../services/alert';
import { GuestService } from '../../../services/guest';
import {
  AFTER_CHECK_PAUSE_MS,
  BEFORE_ALERT_PAUSE_MS,
  isValidNumber,
  SEND_PAUSE_MS,
} from '../../mobile-verification/controller/mobile-verification-controller';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { GuestMobileVerificationModel } from '../model/guest-mobile-verification-model';

export class GuestMobileVerificationController extends BaseController {
  readonly mobileController = new TextController();
  readonly model = new GuestMobileVerificationModel();
  private unsubscribe: (() => void) | undefined;

  constructor(context?: BuildContext) {
    super(context);
    // The text controller already exists here, because field initialisers run as soon as `super`
    // returns.
    this.init();
  }

  get name(): string {
    return 'GuestMobileVerificationController';
  }

  init(): void {
    // Each change of the text notifies the listeners, so `valid` can be read again while the guest
    // types.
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
    // Stored without a plus sign: dial code "966" and text "512345678" give "966512345678". The
    // plus is added only for the code page.
    this.model.mobile = `${this.model.country.dialCode}${this.mobileController.text}`;
    const token = await locator.get(GuestService).otp(this.model.mobile);
    // Without a token there is nothing to check a code against, so the code page is not opened.
    if (token === undefined) {
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem sending an SMS. \nPlease try again later.'), () => {});
      return;
    }
    this.model.otpToken = token;
    const extra: OTPCodeExtra = { mobile: `+${this.model.mobile}`, callback: (code) => this.verifyOtp(code) };
    // Not awaited, so the send action ends once the page is opened; the outcome is handled in
    // `verifyOtp`.
    void appNavigator.push(Paths.otpCode, extra);
    this.notifyListeners();
  }

  /** The code screen's callback; the loading screen stands in while the code is checked. */
  async verifyOtp(code: string): Promise<void> {
    const token = this.model.otpToken;
    if (token === undefined) return;
    const auth = locator.get(AuthController);
    auth.setStatus(AuthStatus.isLoading);
    this.notifyListeners();

    const verify = await locator.get(GuestService).verifyMobile(this.model.mobile, code, token.token);
    await sleep(AFTER_CHECK_PAUSE_MS);
    const alerts = locator.get(AlertService);
    if (verify?.valid !== true) {
      // Leaving the status at loading would keep the loading screen up, so it goes back to guest
      // before the pause and the alert.
      auth.setStatus(AuthStatus.guest);
      await sleep(BEFORE_ALERT_PAUSE_MS);
      void alerts.show(translate('Note!'), translate('There was a problem while verifying your mobile. \nPlease try again later.'), () => {});
      return;
    }
    // The token of the code request is the one the back end now knows as verified.
    await auth.guestVerified(token.token);
    await sleep(BEFORE_ALERT_PAUSE_MS);
    void alerts.show(translate('Success!'), translate('Your mobile was verified. \nYou can now purchase One Time Pass.'), () => {});
  }

  override dispose(): void {
    // Unsubscribed before the base class is disposed, so later typing cannot notify a disposed
    // controller.
    this.unsubscribe?.();
    super.dispose();
  }
}
