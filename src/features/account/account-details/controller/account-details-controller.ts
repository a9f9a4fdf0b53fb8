/*
 * Holds the state of the last sign-up form and submits it. Typed texts live in the text
 * controllers, while the model keeps the gender, the nationalities and the values passed on from
 * the earlier steps. Construction starts loading the nationalities, and once that has ended each
 * text change redraws the screen. A successful submit pops the form, opens the confirmation screen
 * with an alert over it, and leaves the way to log-in to that screen's callback; a refused one
 * only shows an alert.
 */
import { nationalIdLength } from './account-details-rules';
import { TextController } from '../../../../components/common/text-controller';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import type { Gender } from '../../../../enums/gender';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import type { ConfirmationContent } from '../../../../models/confirmation-content';
import { DropdownItem } from '../../../../models/dropdown-item';
import type { OtpToken } from '../../../../models/otp-token';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { AuthService } from '../../../../services/auth';
import { GeneralService } from '../../../../services/general';
import { isEmail } from '../../../shared/is-email/is-email';
import { AccountDetailsModel } from '../model/account-details-model';
import { activationConfirmation } from '../view/mobile/activation-confirmation';

/**
 * Used twice in a successful submit: between the answer and the pop, and between the pop and the
 * confirmation screen. The tests step the clock by the same 300 ms.
 */
export const STEP_PAUSE_MS = 300;

/** What the account details screen is opened with. */
export interface AccountDetailsExtra {
  mobile: string;
  country_code: string;
  code: string;
  token: OtpToken;
  password: string;
}
/**
 * The wait between the confirmation screen's action and the change to the sign-in status.
 */
export const GO_TO_LOG_IN_PAUSE_MS = 500;

export class AccountDetailsController extends BaseController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  /** The chosen nationality's id as decimal text; empty while none is chosen. */
  readonly nationalityController = new TextController();
  /**
   * Kept as text because it is compared by length and sent as typed; a number would lose leading
   * zeros.
   */
  readonly nationalIdController = new TextController();
  readonly emailController = new TextController();
  readonly repeatEmailController = new TextController();
  readonly model = new AccountDetailsModel();

  /**
   * Copies only the values that are present, so a missing one leaves the model's own default. The
   * load is not awaited: the nationalities are filled in after the constructor has returned.
   */
  constructor(context?: BuildContext, extra?: AccountDetailsExtra) {
    super(context);
    if (extra?.token != null) this.model.token = extra.token;
    if (extra?.mobile != null) this.model.mobile = extra.mobile;
    if (extra?.country_code != null) this.model.countryCode = extra.country_code;
    if (extra?.code != null) this.model.code = extra.code;
    if (extra?.password != null) this.model.password = extra.password;
    void this.init();
  }

  get name(): string {
    return 'AccountDetailsController';
  }

  /**
   * The fields whose changes redraw the screen. A new text field has to be added here, or typing
   * in it won't refresh the validity of the form.
   */
  private get holders(): TextController[] {
    return [
      this.firstNameController,
      this.lastNameController,
      this.nationalityController,
      this.nationalIdController,
      this.emailController,
      this.repeatEmailController,
    ];
  }

  async init(): Promise<void> {
    try {
      this.model.nationalities = await locator.get(GeneralService).nationalities();
    } catch {
      // An answer that is not a list leaves the dropdown empty, so the form cannot be sent.
      this.printDebug('Could not read the nationalities');
    }
    this.notifyListeners();
    // The screen may have closed while the request was under way; following the fields then would
    // attach listeners to a disposed controller.
    if (this.disposed) return;
    // Reached after a failed load too, so the form keeps reacting to typing even with an empty
    // dropdown.
    this.follow(...this.holders);
  }

  /**
   * Ids become text to match what the nationality's text controller holds: id 2 is offered as "2".
   */
  get nationalityItems(): DropdownItem<string, string>[] {
    return this.model.nationalities.map((entry) => new DropdownItem(entry.name, String(entry.id)));
  }

  /**
   * Looks the item up by value, because the item objects are built anew on each read. Undefined
   * while nothing is chosen.
   */
  get selectedNationality(): DropdownItem<string, string> | undefined {
    return this.nationalityItems.find((item) => item.value === this.nationalityController.text);
  }

  updateNationality(item: DropdownItem<string, string>): void {
    this.nationalityController.text = item.value;
    // The required ID length depends on the nationality, so an ID typed for the previous one is
    // dropped, even when the same nationality is chosen again.
    this.nationalIdController.clear();
    this.notifyListeners();
  }

  changeGender(gender: Gender): void {
    this.model.gender = gender;
    // The gender is not a text controller and so is not followed; the redraw has to be asked for
    // here.
    this.notifyListeners();
  }

  /** Texts count as typed: no trimming. */
  get valid(): boolean {
    const nationality = this.nationalityController.text;
    const id = this.nationalIdController.text;
    const email = this.emailController.text;
    // The ID must have exactly the length for its nationality, not just reach it: with nationality
    // "2", 9 digits fail and 10 pass. The repeated address must equal the first one character for
    // character, including case.
    return (
      this.firstNameController.text !== '' &&
      this.lastNameController.text !== '' &&
      nationality !== '' &&
      id !== '' &&
      id.length === nationalIdLength(nationality) &&
      email !== '' &&
      isEmail(email) &&
      this.repeatEmailController.text === email &&
      this.model.gender !== undefined
    );
  }

  /**
   * Doesn't check validity itself, so the caller must offer it only while the form is valid. The
   * chosen id is sent as a number ("2" becomes 2), the national ID as text.
   */
  async createAccount(): Promise<void> {
    const { model } = this;
    const created = await locator
      .get(AuthService)
      .createAccount(
        model.mobile,
        model.countryCode,
        model.code,
        model.token?.token ?? '',
        this.firstNameController.text,
        this.lastNameController.text,
        parseInt(this.nationalityController.text, 10),
        this.nationalIdController.text,
        this.emailController.text,
        model.password,
        model.gender ?? null,
      );
    await sleep(STEP_PAUSE_MS);
    // Returning before any navigation keeps this controller and its fields, so the user can
    // correct the entries and submit again.
    if (!created) {
      void locator
        .get(AlertService)
        .show(
          translate('Note!'),
          translate('There was a problem while creating your account or this email address/phone number is already registered.'),
          () => {},
        );
      return;
    }
    appNavigator.pop();
    await sleep(STEP_PAUSE_MS);
    // The content is built before go is called, so the activation alert is requested first.
    appNavigator.go(Paths.confirmation, { content: this.getConfirmationContent() });
  }

  /** Announces the activation e-mail (the alert stands over the confirmation screen) and builds that screen. */
  getConfirmationContent(): ConfirmationContent {
    void locator
      .get(AlertService)
      .show(
        translate('Note!'),
        `${translate('Please activate your account before logging in again.')} ${translate('Check your e-mail')}${translate(' and click the activation link.')}`,
        () => {},
      );
    return activationConfirmation(() => this.goToLogIn());
  }

  async goToLogIn(): Promise<void> {
    await sleep(GO_TO_LOG_IN_PAUSE_MS);
    const auth = locator.get(AuthController);
    // Doesn't navigate itself; it only changes the shared sign-in status.
    auth.setStatus(AuthStatus.signIn);
  }
}
