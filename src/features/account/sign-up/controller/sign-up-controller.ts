/*
 * Holds the typed phone number, password and country of the sign-up form and carries them through
 * the SMS check to the account details page. createAccount requests a code and keeps its token in
 * the model; the code screen then calls back into verifyOtpAndSignup, which needs that token and
 * passes it on with the number, code and password. The other ways out go through the app-wide auth
 * status or a plain pop of the page.
 */
import type { PhoneCountry } from '../../../../components/common/phone/phone-country';
import { isCompleteNumber } from '../../../../components/common/phone/phone-country';
import { TextController } from '../../../../components/common/text-controller';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { PasswordStrength } from '../../../../enums/password-strength';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { toggleAppLanguage } from '../../../shared/switch-app-language/switch-app-language';
import type { AccountDetailsExtra } from '../../account-details/controller/account-details-controller';
import type { OTPCodeExtra } from '../../otp-code/controller/otp-code-controller';
import { SignUpModel } from '../model/sign-up-model';

export type { AccountDetailsExtra } from '../../account-details/controller/account-details-controller';

export const AFTER_CHECK_PAUSE_MS = 500;
/**
 * Comes on top of the pause after the check, so a refused code is announced 500 + 300 = 800 ms
 * after the service answers.
 */
export const BEFORE_ALERT_PAUSE_MS = 300;
export const LEAVE_PAUSE_MS = 500;

export class SignUpController extends BaseController {
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  readonly model = new SignUpModel();

  constructor(context?: BuildContext) {
    super(context);
    this.init();
  }

  get name(): string {
    return 'SignUpController';
  }

  init(): void {
    this.follow(this.mobileController, this.passwordController);
  }

  /**
   * Worked out afresh on each read from both texts and the chosen country, so there is no flag to
   * keep in step. The empty tests come first, so an empty number is never measured and an empty
   * password is never scored.
   */
  get valid(): boolean {
    const mobile = this.mobileController.text;
    const password = this.passwordController.text;
    return (
      mobile !== '' &&
      isCompleteNumber(mobile, this.model.country) &&
      password !== '' &&
      PasswordStrength.isAccepted(PasswordStrength.calculate(password))
    );
  }

  changeCountry(country: PhoneCountry): void {
    this.model.country = country;
    // Whether the typed digits form a complete number depends on the country, so valid can change
    // here without any typing.
    this.notifyListeners();
  }

  /** Sends the SMS code and opens the code screen; a refusal was already announced by the service. */
  async createAccount(): Promise<void> {
    // Stored before the request, so the later check uses the number the code was sent to and not
    // the field's current text. With dial code 966 and text 512345678 it is 966512345678; the plus
    // is added just for the code screen.
    this.model.mobile = `${this.model.country.dialCode}${this.mobileController.text}`;
    const token = await locator.get(AuthService).signupOtp(this.model.mobile);
    if (token === undefined) return;
    // Must be set before the code screen opens, because its callback returns at once without a
    // token.
    this.model.otpToken = token;
    const extra: OTPCodeExtra = { mobile: `+${this.model.mobile}`, callback: (code) => this.verifyOtpAndSignup(code) };
    void appNavigator.push(Paths.otpCode, extra);
    this.notifyListeners();
  }

  /**
   * The code screen's callback. The loading screen replaces this page while the
   * code is checked, so the check ends here on a disposed controller and hands
   * its values on through the next page's extra.
   */
  async verifyOtpAndSignup(code: string): Promise<void> {
    const token = this.model.otpToken;
    if (token === undefined) return;
    const auth = locator.get(AuthController);
    auth.setStatus(AuthStatus.isLoading);
    this.notifyListeners();

    const verify = await locator.get(AuthService).signupOtpValidate(this.model.mobile, code, token.token);
    await sleep(AFTER_CHECK_PAUSE_MS);
    // Set whatever the answer was, so the loading status has ended before the alert or the next
    // page appears.
    auth.setStatus(AuthStatus.signUp);
    // An undefined result counts as a refusal, just like valid being false.
    if (verify?.valid !== true) {
      await sleep(BEFORE_ALERT_PAUSE_MS);
      void locator
        .get(AlertService)
        .show(translate('Note!'), translate('There was a problem while verifying your mobile. Please try again later.'), () => {});
      return;
    }
    const extra: AccountDetailsExtra = {
      mobile: this.model.mobile,
      country_code: this.model.country.dialCode,
      code,
      token,
      password: this.passwordController.text,
    };
    void appNavigator.push(Paths.accountDetails, extra);
  }

  async continueAsGuest(): Promise<void> {
    // Pops only when sign-up is the current page and has one beneath it; otherwise the auth
    // controller takes the user on as a guest.
    if (appNavigator.canPop() && appNavigator.location === Paths.signUp) {
      await sleep(LEAVE_PAUSE_MS);
      appNavigator.pop();
      return;
    }
    await locator.get(AuthController).continueAsGuest();
  }

  async logIn(): Promise<void> {
    await sleep(LEAVE_PAUSE_MS);
    const auth = locator.get(AuthController);
    // No navigation happens here; the status change alone leads to sign-in.
    auth.setStatus(AuthStatus.signIn);
  }

  /** Switches in place: the status and the typed values stay. */
  toggleLanguage(): Promise<void> {
    return toggleAppLanguage(this);
  }
}
