// What the issue report and the feedback form share: four fields, a phone
// country, the validity rule and the send steps. Each form names its service,
// its alert texts and its log name.
import { countryByCode, DEFAULT_COUNTRY_CODE, type PhoneCountry } from '../../../../components/common/phone/phone-country';
import { TextController } from '../../../../components/common/text-controller';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { appNavigator } from '../../../../routes/navigation';
import { AlertService } from '../../../../services/alert';

/** The longest title and message the forms take (the back end refuses longer ones). */
export const TITLE_MAX_LENGTH = 100;
export const MESSAGE_MAX_LENGTH = 1000;

export class HelpFormModel {
  country: PhoneCountry = countryByCode(DEFAULT_COUNTRY_CODE)!;
}

export abstract class HelpFormController<M extends HelpFormModel = HelpFormModel> extends BaseController {
  abstract readonly model: M;
  readonly titleController = new TextController();
  readonly messageController = new TextController();
  readonly phoneController = new TextController();
  readonly emailController = new TextController();

  constructor(context?: BuildContext) {
    super(context);
    this.init();
  }

  /** Sends the four texts; true only when the back end took them. */
  protected abstract send(title: string, message: string, phone: string, email: string): Promise<boolean>;
  protected abstract readonly successMessage: string;
  protected abstract readonly failureMessage: string;

  init(): void {
    this.follow(this.titleController, this.messageController, this.phoneController, this.emailController);
  }

  /** A signed-in user is reached through the account, so only guests give a phone and an e-mail. */
  get asksContact(): boolean {
    return locator.get(AuthController).status !== AuthStatus.loggedIn;
  }

  /** Every shown field holds at least one character; blanks count. */
  get valid(): boolean {
    const filled = (field: TextController) => field.text.length > 0;
    if (!this.asksContact) return filled(this.titleController) && filled(this.messageController);
    return [this.titleController, this.messageController, this.phoneController, this.emailController].every(filled);
  }

  changeCountry(country: PhoneCountry): void {
    this.model.country = country;
    this.notifyListeners();
  }

  async create(): Promise<void> {
    // The answer's alert belongs to this page: a user who left it meanwhile does not get it over another one.
    const sentFrom = appNavigator.getPosition();
    const stillHere = () => {
      const now = appNavigator.getPosition();
      return !this.disposed && now.location === sentFrom.location && now.keys.at(-1) === sentFrom.keys.at(-1);
    };
    const phone = `${this.model.country.dialCode}${this.phoneController.text}`;
    const ok = await this.send(this.titleController.text, this.messageController.text, phone, this.emailController.text);
    await sleep(300);
    if (ok && !this.disposed) {
      for (const field of [this.titleController, this.messageController, this.phoneController, this.emailController]) field.clear();
      this.notifyListeners();
    }
    if (!stillHere()) return;
    void locator
      .get(AlertService)
      .show(translate(ok ? 'Success!' : 'Note!'), translate(ok ? this.successMessage : this.failureMessage), () => {});
  }
}
