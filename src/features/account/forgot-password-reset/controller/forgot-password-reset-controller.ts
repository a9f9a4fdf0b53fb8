/*
 * Sets a new password from a received code. The extra fills the model with the token and
 * identifier, the text controllers hold what is typed, and validForm gates the submit. A reset
 * then leaves the page first and shows its result afterwards, over the page it arrived at.
 */
import { TextController } from '../../../../components/common/text-controller';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { PasswordStrength } from '../../../../enums/password-strength';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { ForgotPasswordResetModel } from '../model/forgot-password-reset-model';

export const RESET_CODE_LENGTH = 6;

/** What the reset page is opened with; the identifier that was not chosen is null. */
export interface ForgotPasswordResetExtra {
  token: string;
  email: string | null;
  mobile: string | null;
}
/**
 * Wait between leaving the page and showing the alert, in milliseconds.
 */
export const ALERT_PAUSE_MS = 300;

export class ForgotPasswordResetController extends BaseController {
  readonly codeController = new TextController();
  readonly passwordController = new TextController();
  readonly model = new ForgotPasswordResetModel();

  constructor(context?: BuildContext, extra?: ForgotPasswordResetExtra) {
    super(context);
    // Loose comparison skips both null and undefined, so the model's defaults stay in place when
    // the page is opened without an extra.
    if (extra?.token != null) this.model.token = extra.token;
    if (extra?.email != null) this.model.email = extra.email;
    if (extra?.mobile != null) this.model.mobile = extra.mobile;
    // Called here rather than by the base constructor, because the text controllers are field
    // initialisers and do not exist until super has returned.
    this.init();
  }

  get name(): string {
    return 'ForgotPasswordResetController';
  }

  init(): void {
    this.follow(this.codeController, this.passwordController);
  }

  get validForm(): boolean {
    const password = this.passwordController.text;
    // Just the length of the code counts: '12345' fails and '123456' passes, whatever the back end
    // later says.
    return (
      this.codeController.text.length === RESET_CODE_LENGTH &&
      password !== '' &&
      PasswordStrength.isAccepted(PasswordStrength.calculate(password))
    );
  }

  /** Only the back end checks the code. */
  async reset(): Promise<void> {
    const { email, mobile, token } = this.model;
    const changed = await locator.get(AuthService).reset(email, mobile, token, this.codeController.text, this.passwordController.text);
    const alerts = locator.get(AlertService);
    if (changed) {
      // From here on the page is being left, so the remaining steps use services and leave the
      // text controllers alone.
      appNavigator.go(Paths.signIn);
      await sleep(ALERT_PAUSE_MS);
      await alerts.show(translate('Success!'), translate('Your password has been changed.'), () => {});
      return;
    }
    // A refused reset goes back one page instead of on to sign-in.
    appNavigator.pop();
    await sleep(ALERT_PAUSE_MS);
    await alerts.show(translate('Note!'), translate('Problem occured while changing your password.'), () => {});
  }
}
