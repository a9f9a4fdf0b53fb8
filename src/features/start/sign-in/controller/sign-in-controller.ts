/*
 * Holds the sign-in form and carries out its actions. The three text holders and the model's
 * method and country are the shared state: validForm reads them to enable the button and login
 * reads them to build the request. A successful login stores the user and the token, then hands
 * over to AuthController.
 */
import type { PhoneCountry } from '../../../../components/common/phone/phone-country';
import { TextController } from '../../../../components/common/text-controller';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AuthService } from '../../../../services/auth';
import { isEmail } from '../../../shared/is-email/is-email';
import { toggleAppLanguage } from '../../../shared/switch-app-language/switch-app-language';
import { SignInModel } from '../model/sign-in-model';

export const SIGN_UP_PAUSE_MS = 500;

export class SignInController extends BaseController {
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  readonly model = new SignInModel();

  constructor(context?: BuildContext) {
    super(context);
    this.init();
  }

  get name(): string {
    return 'SignInController';
  }

  /** Every keystroke re-checks the form. */
  init(): void {
    // The constructor calls this after the field initialisers, so all three holders exist when
    // they are followed.
    this.follow(this.emailController, this.mobileController, this.passwordController);
  }

  /** Only the field of the current method counts. */
  get validForm(): boolean {
    if (this.passwordController.text === '') return false;
    if (this.model.method === ORVALoginMethod.email) {
      const email = this.emailController.text;
      return email !== '' && isEmail(email);
    }
    const mobile = this.mobileController.text;
    // The length must match exactly: with a maxLength of 9, eight digits are not enough.
    return mobile !== '' && mobile.length === this.model.country.maxLength;
  }

  updateMethod(method: ORVALoginMethod): void {
    this.model.method = method;
    this.notifyListeners();
  }

  updateCountry(country: PhoneCountry): void {
    // The typed digits are left alone, so a number that was complete for the former country may
    // now be too short or too long.
    this.model.country = country;
    this.notifyListeners();
  }

  async login(): Promise<void> {
    const { method, country } = this.model;
    // Only the chosen identifier goes out, so the other field's leftovers cannot pick the account.
    const email = method === ORVALoginMethod.email ? this.emailController.text : null;
    // The dial code is put directly before the typed digits, so 973 and 33123456 become
    // 97333123456.
    const mobile = method === ORVALoginMethod.mobile ? `${country.dialCode}${this.mobileController.text}` : null;
    const auth = locator.get(AuthService);
    const token = await auth.login(email, mobile, this.passwordController.text, method);
    // Without a token nothing is stored and the status is left alone, so the form stays open.
    if (token === undefined) return;
    locator.get(UserController).user = token.user;
    // Awaited so that authorize starts only after the token has been stored.
    await auth.setToken(token);
    await locator.get(AuthController).authorize();
  }

  continueAsGuest(): Promise<void> {
    return locator.get(AuthController).continueAsGuest();
  }

  /**
   * Only the status changes here, after the pause; this method does no navigation itself.
   */
  async signUp(): Promise<void> {
    await sleep(SIGN_UP_PAUSE_MS);
    const auth = locator.get(AuthController);
    auth.setStatus(AuthStatus.signUp);
  }

  forgotPassword(): void {
    void appNavigator.push(Paths.forgotPassword);
  }

  /** Switches in place: the status, the typed values and the method stay. */
  toggleLanguage(): Promise<void> {
    return toggleAppLanguage(this);
  }

  override dispose(): void {
    // The holders were created by this controller, so it disposes of them before the base class
    // cleans up.
    for (const holder of [this.emailController, this.mobileController, this.passwordController]) holder.dispose();
    super.dispose();
  }
}
