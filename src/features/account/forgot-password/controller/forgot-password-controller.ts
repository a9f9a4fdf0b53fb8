/*
 * Starts a password reset for an email address or a mobile number and, once the auth service hands
 * back a token, opens the reset screen with it. The text controllers hold what is typed, while the
 * model holds the chosen method and country. Setters change the model and then notify, so the view
 * renders again with the new method or country.
 */
import type { PhoneCountry } from '../../../../components/common/phone/phone-country';
import { TextController } from '../../../../components/common/text-controller';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { locator } from '../../../../helpers/locator';
import { translate } from '../../../../i18n';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { isEmail } from '../../../shared/is-email/is-email';
import type { ForgotPasswordResetExtra } from '../../forgot-password-reset/controller/forgot-password-reset-controller';
import { isValidNumber } from '../../mobile-verification/controller/mobile-verification-controller';
import { ForgotPasswordModel } from '../model/forgot-password-model';

export type { ForgotPasswordResetExtra } from '../../forgot-password-reset/controller/forgot-password-reset-controller';

export class ForgotPasswordController extends BaseController {
  readonly model = new ForgotPasswordModel();
  readonly emailController = new TextController();
  /** The national number as typed, without the dial code. */
  readonly mobileController = new TextController();

  constructor(context?: BuildContext) {
    super(context);
    // Runs after the field initialisers, so both text controllers already exist when init()
    // follows them.
    this.init();
  }

  get name(): string {
    return 'ForgotPasswordController';
  }

  init(): void {
    this.follow(this.emailController, this.mobileController);
  }

  /**
   * Only the field of the chosen method counts, so a half-typed phone number does not block a
   * valid email. The view disables its button by this value; forgot() does not check it again.
   */
  get validForm(): boolean {
    if (this.model.loginMethod === ORVALoginMethod.email) {
      const email = this.emailController.text;
      return email !== '' && isEmail(email);
    }
    return isValidNumber(this.mobileController.text, this.model.country);
  }

  changeLoginMethod(method: ORVALoginMethod): void {
    this.model.loginMethod = method;
    this.notifyListeners();
  }

  updateCountry(country: PhoneCountry): void {
    this.model.country = country;
    this.notifyListeners();
  }

  /** Dial code and typed number, without "+". */
  get fullMobile(): string {
    // With dial code "966" and "512345678" typed, this gives "966512345678".
    return `${this.model.country.dialCode}${this.mobileController.text}`;
  }

  async forgot(): Promise<void> {
    const byEmail = this.model.loginMethod === ORVALoginMethod.email;
    // Only the chosen identifier goes out, so a leftover in the other field cannot receive the code.
    const email = byEmail ? this.emailController.text : null;
    const mobile = byEmail ? null : this.fullMobile;
    const token = await locator.get(AuthService).forgot(email, mobile);
    // No token means no reset was started, so the user gets a message for the chosen method and
    // stays on this screen with the input kept.
    if (token === undefined) {
      await locator
        .get(AlertService)
        .show(translate('Note!'), translate(byEmail ? 'Wrong email address.' : 'Wrong or not verified mobile.'), () => {});
      return;
    }
    const extra: ForgotPasswordResetExtra = { token: token.token, email, mobile };
    void appNavigator.push(Paths.forgotPasswordReset, extra);
  }
}
