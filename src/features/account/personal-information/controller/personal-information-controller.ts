/*
 * Backs the form on which a signed-in user edits personal details. The constructor copies the
 * stored user into text controllers; init then fills the model with country and gender at once,
 * and with currency and nationality after the list of nations has arrived. The view reads the
 * model and text controllers, and the change methods write a choice to them and notify. Pressing
 * the button runs update, which has a changed mobile number verified first and then calls
 * updateUser to save. A successful save ends by authorizing the user again.
 */
import {
  DEFAULT_COUNTRY_CODE,
  findStartCountry,
  isCompleteNumber,
  type PhoneCountry,
} from '../../../../components/common/phone/phone-country';
import { TextController } from '../../../../components/common/text-controller';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { Gender } from '../../../../enums/gender';
import { ORVACurrency } from '../../../../enums/orva-currency';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import { DropdownItem } from '../../../../models/dropdown-item';
import type { User } from '../../../../models/user';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { InsuranceService } from '../../../../services/insurance';
import { UserService } from '../../../../services/user';
import { PersonalInformationModel } from '../model/personal-information-model';

/** The nation whose national IDs have 9 digits; every other has 10. */
export const NINE_DIGIT_NATION = '6';
export const NOTE_PAUSE_MS = 300;

/**
 * An empty nation falls into the 10 case, so the ID field has a length before a nationality is
 * chosen.
 */
export function nationalIdLengthFor(nation: string): number {
  return nation === NINE_DIGIT_NATION ? 9 : 10;
}

/** The user's gender as the form holds it: unset only when the back end has none. */
export function genderOf(sex: string | undefined): Gender | undefined {
  if (sex === undefined) return undefined;
  // Any value other than male, even an empty text, becomes female.
  return sex === Gender.male ? Gender.male : Gender.female;
}

export class PersonalInformationController extends BaseController {
  readonly model = new PersonalInformationModel();
  readonly firstNameController: TextController;
  readonly lastNameController: TextController;
  readonly emailController: TextController;
  readonly mobileController: TextController;
  readonly nationalIdController: TextController;
  /** The chosen nation's code as decimal text. */
  readonly nationalityController = new TextController();
  private readonly user: User | undefined;

  constructor(context?: BuildContext) {
    super(context);
    this.user = locator.get(UserController).user;
    this.firstNameController = new TextController(this.user?.firstName ?? '');
    this.lastNameController = new TextController(this.user?.lastName ?? '');
    this.emailController = new TextController(this.user?.email ?? '');
    this.mobileController = new TextController(this.user?.flatMobile ?? '');
    this.nationalIdController = new TextController(this.user?.extNationalityCode ?? '');
    // Not awaited, since a constructor cannot wait. The part of init before its first await still
    // runs here, so the listeners, phone country and gender are set when the constructor returns;
    // currency and nationality follow later.
    void this.init();
  }

  get name(): string {
    return 'PersonalInformationController';
  }

  async init(): Promise<void> {
    this.follow(
      this.firstNameController,
      this.lastNameController,
      this.nationalityController,
      this.nationalIdController,
      this.emailController,
      this.mobileController,
    );
    const user = this.user;
    // The back end names the phone country by dial code or by ISO code; a country we
    // do not know leaves the field on the default one.
    const country = user?.countryCode !== undefined ? findStartCountry(user.countryCode) : undefined;
    if (country) this.model.country = country;
    // Kept apart from model.country, which changeCountry replaces, so the phone field's starting
    // country stays what it was on opening.
    this.model.countryCode = this.model.country.code ?? DEFAULT_COUNTRY_CODE;
    this.model.gender = genderOf(user?.sex);

    try {
      this.model.nations = await locator.get(InsuranceService).nations();
    } catch {
      // An answer that is not a list: currency and nationality stay unset until the screen opens again.
      this.printDebug('Could not read the nations');
      this.notifyListeners();
      return;
    }
    // Everything but SAR, a missing currency included, becomes BHD.
    this.model.currency = user?.currency === ORVACurrency.SAR ? ORVACurrency.SAR : ORVACurrency.BHD;
    // Set after the nations are in the model, so that selectedNationality can find the matching
    // item. Without a stored nationality the text stays empty and valid stays false until one is
    // chosen.
    if (user?.insuranceNationality !== undefined) this.nationalityController.text = String(user.insuranceNationality);
    this.notifyListeners();
  }

  get nationalityItems(): DropdownItem<string, string>[] {
    return this.model.nations.map((nation) => new DropdownItem(nation.name, String(nation.code)));
  }

  get selectedNationality(): DropdownItem<string, string> | undefined {
    // Matched by value because nationalityItems builds new objects on each call. The result is
    // undefined while the nations are loading or when no nation has the code.
    return this.nationalityItems.find((item) => item.value === this.nationalityController.text);
  }

  /**
   * Decides whether the update button is enabled. The ID length must match exactly: for nation '6'
   * nine digits pass, while eight or ten fail. Currency and gender are not required and are sent
   * as null when unset, and the e-mail is left out because the form does not let it be edited.
   */
  get valid(): boolean {
    const nation = this.nationalityController.text;
    const id = this.nationalIdController.text;
    const mobile = this.mobileController.text;
    return (
      this.firstNameController.text !== '' &&
      this.lastNameController.text !== '' &&
      nation !== '' &&
      id !== '' &&
      id.length === nationalIdLengthFor(nation) &&
      mobile !== '' &&
      isCompleteNumber(mobile, this.model.country)
    );
  }

  changeNationality(item: DropdownItem<string, string>): void {
    this.nationalityController.text = item.value;
    this.notifyListeners();
  }

  async changeCurrency(currency: ORVACurrency): Promise<void> {
    this.model.currency = currency;
    this.notifyListeners();
  }

  changeGender(gender: Gender): void {
    this.model.gender = gender;
    this.notifyListeners();
  }

  changeCountry(country: PhoneCountry): void {
    this.model.country = country;
    this.notifyListeners();
  }

  /** A new number is proven on the change-of-mobile screen before anything is saved. */
  async update(): Promise<void> {
    // Dial code and national number without "+", as in '966' and '512345678' giving
    // '966512345678', so that it compares with the stored mobile.
    const mobile = `${this.model.country.dialCode}${this.mobileController.text}`;
    // Reads the user afresh instead of using the copy from the constructor. With no user the
    // comparison differs, so verification is asked for.
    if (mobile !== locator.get(UserController).user?.mobile) {
      const verified = await appNavigator.push(Paths.changeMobile, {
        country: this.model.country,
        mobile: this.mobileController.text,
      });
      // Only an exact true counts; coming back without a result is treated as not verified, and
      // none of the other edits are saved either.
      if (verified !== true) {
        await sleep(NOTE_PAUSE_MS);
        void locator
          .get(AlertService)
          .show(translate('Note!'), translate('There was a problem while verifying your mobile. Please try again later.'), () => {});
        return;
      }
    }
    await this.updateUser();
  }

  /**
   * Sends neither the mobile number nor the e-mail. A false answer shows a note and stops, leaving
   * the typed values in the form for another try.
   */
  async updateUser(): Promise<void> {
    const saved = await locator
      .get(UserService)
      .updateUser(
        this.firstNameController.text,
        this.lastNameController.text,
        this.nationalIdController.text,
        this.nationalityController.text,
        this.model.currency ?? null,
        this.model.gender ?? null,
      );
    const alerts = locator.get(AlertService);
    if (!saved) {
      void alerts.show(translate('Note!'), translate('There was a problem saving your personal details.'), () => {});
      return;
    }
    void alerts.show(translate('Success!'), translate('Personal details have been changed!'), () => {});
    // Runs only after a successful save, and does not wait for the success alert to be closed.
    await locator.get(AuthController).authorizeUser();
  }
}
