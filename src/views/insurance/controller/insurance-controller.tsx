/*
 * Runs the four-step purchase of a motor policy and keeps its choices in `InsuranceModel`. `init`
 * loads the catalogues one after another and, where there is a registered vehicle, picks the
 * entries that match it; the select handlers then change the model and notify the view. `nextStep`
 * acts only while `valid` accepts the current step: it looks up the earlier policy, fetches the
 * price, then saves the policy and opens the payment page. That page reports back through
 * `successPayment` or `failedPayment`. Some list reloads carry a run counter that drops late
 * answers, and `running` keeps the steps from overlapping.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons';
import { countries, type PhoneCountry } from '../../../components/common/phone/phone-country';
import { TextController } from '../../../components/common/text-controller';
import { plateValue, type PlateValue } from '../../../components/inputs/plate-rules';
import { Body } from '../../../components/typography';
import { ConfigConstants } from '../../../config/constants';
import { AuthController } from '../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../controllers/base';
import { UserController } from '../../../controllers/user';
import { AuthStatus } from '../../../enums/auth-status';
import { Gender } from '../../../enums/gender';
import { ORVACountry } from '../../../enums/orva-country';
import { BodyScale } from '../../../enums/typography-scale';
import { catalogueItems, chosenItem, findByCode } from '../../../helpers/catalogue-items';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import { translate } from '../../../i18n';
import { ConfirmationContent } from '../../../models/confirmation-content';
import { DropdownItem } from '../../../models/dropdown-item';
import type { Vehicle } from '../../../models/vehicle';
import { launchUrl } from '../../../platform/url-launcher';
import { appNavigator } from '../../../routes/navigation';
import { AlertService } from '../../../services/alert';
import { InsuranceService, type PolicyToSave } from '../../../services/insurance';
import { UserService } from '../../../services/user';
import type { SheetCloser } from '../../payment-page/controller/payment-page-controller';
import { showInsurancePaymentPage } from '../../insurance-payment/view/insurance-payment-sheet';
import { isEmail } from '../../sign-in/model/email-address';
import { catalogueList } from '../../vehicles/car-details/car-details-controller';
import { DAY_MS, InsuranceModel } from '../model/insurance-model';

/**
 * What the route may hand over; a null vehicle and a missing one both mean that none was chosen
 * beforehand.
 */
export interface InsuranceExtra {
  vehicle?: Vehicle | null;
}

/** Opens the insurer's page over the wizard and settles once it has closed. */
export type InsurancePaymentOpener = (args: {
  /**
   * Filled from the saved payment's `uuid`, the same id under which the two callbacks below report
   * the outcome.
   */
  token: string;
  url: string;
  successPayment: (context: SheetCloser) => Promise<void>;
  paymentFailed: (context: SheetCloser) => Promise<void>;
}) => Promise<void>;

export const CONFIRMATION_PICTURE = 'assets/images/confirmation-image3.png';
/**
 * How long, in milliseconds, the loading flags stay up after a plate change; nothing is fetched
 * meanwhile.
 */
const PLATE_PAUSE_MS = 50;
/**
 * The model counts these steps from 0 to 3, and both `valid` and `nextStep` need a case for each
 * of them.
 */
const STEPS = 4;
/**
 * Codes of the period types that are left out of the choices, here for Saudi vehicles and below
 * for the others.
 */
const SAUDI_HIDDEN_PERIODS = [1, 3, 5];
const OTHER_HIDDEN_PERIODS = [4, 10];
/**
 * Only keeps this code out of the offered choices. A registered vehicle's type is looked up in the
 * full list, so it can still have this code.
 */
const HIDDEN_VEHICLE_TYPE = 5;
/** Registered buses are not insured here. */
const BUS_CLASS_ID = 16;

type Items = DropdownItem<string, string>[];

/** The scroll view of the step area; the view attaches it. */
export class StepScrollController {
  /**
   * Null while no scroll view is mounted; `toTop` then does nothing.
   */
  private view: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null = null;

  /**
   * An arrow property, so it keeps its `this` when passed as a ref and stays the same function
   * between renders.
   */
  readonly attach = (view: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null): void => {
    this.view = view;
  };

  toTop(): void {
    this.view?.scrollTo({ y: 0, animated: true });
  }
}

/** The record of `list` whose code text is `code`, or none. */
function byCodeText<T extends { code: number | string }>(list: readonly T[], code: string | undefined | null): T | undefined {
  // Compared as text, so code 7 and code "7" both match "7", while "07" matches neither. A missing
  // code finds nothing, and among duplicates the first entry wins.
  return code === undefined || code === null ? undefined : list.find((entry) => String(entry.code) === code);
}

/**
 * The motor policy wizard: the vehicle, the driver, the period and the summary,
 * then the insurer's payment page.
 */
export class InsuranceController extends BaseController {
  readonly model: InsuranceModel;
  readonly scrollController = new StepScrollController();
  /**
   * The three plate fields reset dependent choices when their text changes; the four driver and
   * contact fields below them only notify the listeners. This controller owns all seven and
   * disposes them.
   */
  readonly saudiDigitsController = new TextController();
  readonly saudiLettersController = new TextController();
  readonly bahrainNumberController = new TextController();
  readonly driverNameController = new TextController();
  readonly driverIdController = new TextController();
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  /** The insurer's page in its sheet; tests put a stand-in here. */
  openPaymentPage: InsurancePaymentOpener = showInsurancePaymentPage;
  /**
   * Filled by `init` and run by `dispose`.
   */
  private readonly unsubscribes: (() => void)[] = [];
  /** Bumped by each reload of a list, so a slower older answer is dropped. */
  private classesRun = 0;
  private bodyRun = 0;
  /**
   * Shared by `pickVehicleMaker` and `updateManufacturer`, since both replace the list of models
   * and the later request must win.
   */
  private modelsRun = 0;
  /**
   * True while `nextStep` works, which includes the whole time the payment page is open.
   */
  private running = false;

  constructor(context: BuildContext, extra?: InsuranceExtra | null) {
    super(context);
    this.model = new InsuranceModel(extra?.vehicle ?? undefined);
    // Not awaited, as a constructor cannot wait: the first render may meet a model whose lists are
    // still loading.
    void this.init();
  }

  override get name(): string {
    return 'InsuranceController';
  }

  private get insurance(): InsuranceService {
    return locator.get(InsuranceService);
  }

  get steps(): number {
    return STEPS;
  }

  /** Anyone not signed in goes through as a guest. */
  get isLoggedIn(): boolean {
    return locator.get(AuthController).status === AuthStatus.loggedIn;
  }

  // --- Derived values ---

  private get typedPlate(): PlateValue {
    // Worked out from the text fields on each read, so no stored copy can fall behind the typing.
    return plateValue(this.model.vehicleCountry, {
      saudiDigits: this.saudiDigitsController.text,
      saudiLetters: this.saudiLettersController.text,
      bahrainDigits: this.bahrainNumberController.text,
    });
  }

  get plateNumber(): string {
    return this.typedPlate.text;
  }

  get plateLengthValid(): boolean {
    // A Saudi plate needs four or more characters of text here, whatever their mix.
    // `plateComplete` is the stricter test and the one `valid` uses.
    return this.model.vehicleCountry === ORVACountry.SA ? this.plateNumber.length >= 4 : this.plateNumber !== '';
  }

  /** Digits and all three Saudi letters, or any Bahraini number. */
  get plateComplete(): boolean {
    const { digits, letters } = this.typedPlate;
    // Saudi digits "1234" with two letters are not complete, nor are three letters without digits;
    // a Bahraini plate needs only its digits.
    return this.model.vehicleCountry === ORVACountry.SA ? digits !== '' && letters.length === 3 : digits !== '';
  }

  /** The plate the calls send: the registered vehicle's, or the typed one. */
  get plate(): string {
    // Only a null or undefined registered number falls back to the typed plate; an empty one is
    // kept.
    return this.model.vehicle?.plateNumber ?? this.plateNumber;
  }

  get isSaudiVehicle(): boolean {
    const { vehicle } = this.model;
    // A registered vehicle is judged by its own country id. The country picked on the form counts
    // only when there is no such vehicle.
    return vehicle ? vehicle.extCountryId === 2 : this.model.vehicleCountry === ORVACountry.SA;
  }

  /** "1" for a Saudi vehicle, "6" for any other. */
  get nationalityCode(): string {
    return this.isSaudiVehicle ? '1' : '6';
  }

  get vehiclesApproved(): Vehicle[] {
    // A missing `updateRequired` does not exclude a vehicle; only an explicit true does.
    return this.model.vehicles.filter((vehicle) => vehicle.updateRequired !== true && vehicle.extClassId !== BUS_CLASS_ID);
  }

  get guestCheck(): boolean {
    // Signed-in users pass at once. A guest passes when a class of use is chosen and a finished
    // lookup left no usable earlier policy.
    if (this.isLoggedIn) return true;
    return this.model.classOfUse !== undefined && this.model.historyFetched && this.model.policyHistory === undefined;
  }

  get vehicleTypesItems(): Items {
    return catalogueItems(this.model.vehicleTypes.filter((type) => type.code !== HIDDEN_VEHICLE_TYPE), { upperCase: true });
  }

  get classesOfUseItems(): Items {
    return catalogueItems(this.model.classesOfUse);
  }

  get manufacturersItems(): Items {
    return catalogueItems(this.model.manufacturers);
  }

  get modelsItems(): Items {
    return catalogueItems(this.model.vehicleModels);
  }

  get bodyTypesItems(): Items {
    return catalogueItems(this.model.bodyTypes, { upperCase: true });
  }

  get vehicleYearsItems(): Items {
    // `reverse` works in place, so the list is copied first; otherwise the model's years would
    // flip on each read.
    return [...this.model.vehicleYears].reverse().map((year) => new DropdownItem(String(year), String(year)));
  }

  get vehicleColorsItems(): Items {
    return catalogueItems(this.model.vehicleColors);
  }

  get nationalityItems(): Items {
    return catalogueItems(this.model.nations);
  }

  get periodTypesItems(): Items {
    // With periods coded 1, 2 and 3 loaded, a Saudi vehicle is offered only 2, while another
    // vehicle is offered all three.
    const hidden = this.isSaudiVehicle ? SAUDI_HIDDEN_PERIODS : OTHER_HIDDEN_PERIODS;
    return catalogueItems(this.model.periodTypes.filter((period) => !hidden.includes(period.code)));
  }

  get classOfUseSelected(): DropdownItem<string, string> | undefined {
    return chosenItem(this.classesOfUseItems, this.model.classOfUse?.code);
  }

  /** The phone field starts on the first country of the table with the chosen dial code. */
  get phoneStartCountry(): PhoneCountry {
    // Falls back to the chosen country itself when the table has no entry with its dial code.
    return countries.find((country) => country.dialCode === this.model.phoneCountry.dialCode) ?? this.model.phoneCountry;
  }

  /** The summary's driver: the typed name, else the signed-in user's. */
  get driverName(): string {
    const typed = this.driverNameController.text;
    if (typed !== '') return typed;
    const user = locator.get(UserController).user;
    // Empty when nothing is typed and no user is loaded.
    return user ? `${user.firstName} ${user.lastName}` : '';
  }

  /** The insurer's own page, for vehicles of other nationalities. */
  openInsurerPolicyPage(): void {
    void launchUrl(ConfigConstants.insurancePolicyUrl);
  }

  // --- Start-up ---

  async init(): Promise<void> {
    const m = this.model;
    // Subscribed before the first `await`, so text typed while the lists load is already noticed.
    this.unsubscribes.push(
      this.saudiDigitsController.subscribe(() => void this.fullPlateChange()),
      this.saudiLettersController.subscribe(() => void this.fullPlateChange()),
      this.bahrainNumberController.subscribe(() => void this.classPlateChange()),
      ...[this.driverNameController, this.driverIdController, this.mobileController, this.emailController].map((field) =>
        field.subscribe(() => this.notifyListeners()),
      ),
    );

    // The blocks below share one pattern: raise the loading flag, notify, wait for the list, match
    // it against the vehicle if there is one, lower the flag and notify again. They run in turn,
    // so a later list is not requested until the earlier ones are in.
    m.loadingVehicles = true;
    this.notifyListeners();
    if (this.isLoggedIn) {
      m.vehicles = await catalogueList(() => locator.get(UserService).getVehicles());
      // A vehicle handed over by the route is kept. Otherwise the first approved one is
      // preselected, or none when there is no approved vehicle.
      if (!m.vehicle) m.vehicle = this.vehiclesApproved[0];
    }
    m.loadingVehicles = false;
    this.notifyListeners();

    // Without a vehicle these two lists are not loaded here; choosing a vehicle type fetches both
    // through `updateVehicleType`.
    if (m.vehicle) {
      m.loadingClassesOfUse = true;
      this.notifyListeners();
      m.classesOfUse = await catalogueList(() => this.insurance.classOfUse(m.vehicleCountry));
      if (this.picksVehicleClassOfUse) m.classOfUse = byCodeText(m.classesOfUse, m.vehicle?.classOfUse);
      m.loadingClassesOfUse = false;
      this.notifyListeners();

      m.loadingBodyTypes = true;
      this.notifyListeners();
      m.bodyTypes = await catalogueList(() => this.insurance.bodyTypes());
      m.bodyType = byCodeText(m.bodyTypes, m.vehicle?.bodyType);
      m.loadingBodyTypes = false;
      this.notifyListeners();
    }

    m.loadingManufacturers = true;
    this.notifyListeners();
    m.manufacturers = await catalogueList(() => this.insurance.manufacturers());
    m.loadingManufacturers = false;
    this.notifyListeners();
    if (m.vehicle) {
      // The makers must be loaded by now: the vehicle's maker is looked up among them, and its
      // code then fetches the models.
      await this.pickVehicleMaker(m.vehicle);
      this.notifyListeners();
    }

    m.loadingVehicleTypes = true;
    this.notifyListeners();
    m.vehicleTypes = await catalogueList(() => this.insurance.vehicleTypes());
    if (m.vehicle) m.vehicleType = this.vehicleTypeOf(m.vehicle);
    m.loadingVehicleTypes = false;
    this.notifyListeners();

    m.loadingVehicleYears = true;
    this.notifyListeners();
    m.vehicleYears = await catalogueList(() => this.insurance.vehicleYears());
    if (m.vehicle) m.vehicleYear = this.vehicleYearOf(m.vehicle);
    m.loadingVehicleYears = false;
    this.notifyListeners();

    m.loadingVehicleColors = true;
    this.notifyListeners();
    m.vehicleColors = await catalogueList(() => this.insurance.colors());
    if (m.vehicle) m.vehicleColor = byCodeText(m.vehicleColors, m.vehicle.color);
    m.loadingVehicleColors = false;
    this.notifyListeners();

    m.loadingNations = true;
    this.notifyListeners();
    m.nations = await catalogueList(() => this.insurance.nations());
    m.loadingNations = false;
    this.notifyListeners();

    m.loadingPeriodTypes = true;
    this.notifyListeners();
    m.periodTypes = await catalogueList(() => this.insurance.periodTypes());
    m.loadingPeriodTypes = false;
    this.notifyListeners();

    // Comes last because, while no period is chosen, the end date is taken from the first of the
    // period types loaded just above.
    this.refreshDates();
  }

  private get picksVehicleClassOfUse(): boolean {
    // Guests, and users without an approved vehicle, have to choose the class of use themselves.
    return this.isLoggedIn && this.vehiclesApproved.length > 0;
  }

  private vehicleTypeOf(vehicle: Vehicle) {
    // Matches on the type's `classId`, not on the `code` that the choices and the requests use.
    return this.model.vehicleTypes.find((type) => type.classId === vehicle.extClassId);
  }

  private vehicleYearOf(vehicle: Vehicle): number | undefined {
    // The list holds numbers and the vehicle holds text, so 2020 is compared as "2020".
    return this.model.vehicleYears.find((year) => String(year) === vehicle.makeYear);
  }

  /** The vehicle's maker, then its models and its model; no models without a maker. */
  private async pickVehicleMaker(vehicle: Vehicle): Promise<void> {
    const m = this.model;
    m.manufacturer = vehicle.manufacturer === undefined ? undefined : m.manufacturers.find((maker) => maker.code === vehicle.manufacturer);
    // Cleared before the request, so the previous vehicle's model does not stand beside the new
    // maker while the models load.
    m.vehicleModel = undefined;
    if (!m.manufacturer) {
      m.vehicleModels = [];
      return;
    }
    // If another request for models starts during the wait, the counter has moved on and this
    // answer is dropped: with run 3 still open when run 4 starts, only run 4 writes the list.
    const run = ++this.modelsRun;
    const models = await catalogueList(() => this.insurance.models(m.manufacturer?.code ?? ''));
    if (run !== this.modelsRun) return;
    m.vehicleModels = models;
    m.vehicleModel = vehicle.model === undefined ? undefined : models.find((model) => model.code === vehicle.model);
  }

  // --- Plate-change reactions ---

  /** Saudi digits or letters changed: the vehicle type and the class of use go. */
  private async fullPlateChange(): Promise<void> {
    // A notification that leaves the plate as last handled must not wipe the choices.
    if (this.plateNumber === this.model.lastPlateNumber) return;
    const m = this.model;
    m.loadingVehicleTypes = true;
    m.vehicleType = undefined;
    this.notifyListeners();
    await sleep(PLATE_PAUSE_MS);
    m.loadingVehicleTypes = false;
    await this.clearClassOfUse();
  }

  /** The Bahraini number changed: only the class of use goes. */
  private async classPlateChange(): Promise<void> {
    if (this.plateNumber !== this.model.lastPlateNumber) await this.clearClassOfUse();
  }

  /**
   * Dropping the class of use makes the user choose it again for the new plate, and that choice is
   * what starts the policy lookup in `updateClassOfUse`.
   */
  private async clearClassOfUse(): Promise<void> {
    const m = this.model;
    m.loadingClassesOfUse = true;
    m.classOfUse = undefined;
    this.notifyListeners();
    await sleep(PLATE_PAUSE_MS);
    m.loadingClassesOfUse = false;
    // Stored only after the pause, so a character typed meanwhile still differs from the stored
    // plate and starts a reset of its own.
    m.lastPlateNumber = this.plateNumber;
    this.notifyListeners();
  }

  refreshListenable(): void {
    if (!this.disposed) this.notifyListeners();
  }

  // --- Selections ---

  async updateVehicleType(item: DropdownItem<string, string>): Promise<void> {
    const m = this.model;
    const run = ++this.classesRun;
    const type = findByCode(m.vehicleTypes, item.value);
    // Read once before waiting, so both requests use the country in force when the type was
    // chosen.
    const country = m.vehicleCountry;
    m.vehicleType = type;
    m.loadingClassesOfUse = true;
    m.classOfUse = undefined;
    this.notifyListeners();
    const classes = await catalogueList(() => this.insurance.classOfUse(country, { vehicleType: type?.code }));
    // A later type choice reloads both lists itself.
    if (run !== this.classesRun) return;
    m.classesOfUse = classes;
    if (m.vehicle && this.picksVehicleClassOfUse) m.classOfUse = byCodeText(classes, m.vehicle.classOfUse);
    m.loadingClassesOfUse = false;
    m.loadingBodyTypes = true;
    this.notifyListeners();
    await this.reloadBodyTypes(type?.code, country);
    this.notifyListeners();
  }

  async updateClassOfUse(item: DropdownItem<string, string>): Promise<void> {
    const m = this.model;
    m.classOfUse = findByCode(m.classesOfUse, item.value);
    this.notifyListeners();
    m.loadingBodyTypes = true;
    this.notifyListeners();
    // Reloaded before the policy lookup, because the body type of an earlier policy is matched
    // against this list.
    await this.reloadBodyTypes(m.vehicleType?.code, m.vehicleCountry);
    await this.refreshPolicyHistory();
    this.notifyListeners();
  }

  /** Only the newest reload lands; it clears the spinner. */
  private async reloadBodyTypes(vehicleType: number | undefined, vehicleCountry: ORVACountry): Promise<void> {
    const m = this.model;
    const run = ++this.bodyRun;
    const bodyTypes = await catalogueList(() => this.insurance.bodyTypes({ vehicleType, vehicleCountry }));
    if (run !== this.bodyRun) return;
    m.bodyTypes = bodyTypes;
    // A body type the new list does not offer would be sent unseen.
    m.bodyType = byCodeText(bodyTypes, m.vehicle ? m.vehicle.bodyType : m.bodyType && String(m.bodyType.code));
    m.loadingBodyTypes = false;
  }

  async updateManufacturer(item: DropdownItem<string, string>): Promise<void> {
    const m = this.model;
    m.manufacturer = findByCode(m.manufacturers, item.value);
    if (m.manufacturer) {
      const run = ++this.modelsRun;
      m.loadingVehicleModels = true;
      this.notifyListeners();
      const models = await catalogueList(() => this.insurance.models(item.value));
      if (run !== this.modelsRun) return;
      m.vehicleModels = models;
      // The first model is preselected; an empty list leaves none chosen, which keeps the first
      // step invalid.
      m.vehicleModel = models[0];
      m.loadingVehicleModels = false;
    }
    this.notifyListeners();
  }

  updateModel(item: DropdownItem<string, string>): void {
    this.model.vehicleModel = findByCode(this.model.vehicleModels, item.value);
    this.notifyListeners();
  }

  updateBodyType(item: DropdownItem<string, string>): void {
    this.model.bodyType = findByCode(this.model.bodyTypes, item.value);
    this.notifyListeners();
  }

  updateVehicleYear(item: DropdownItem<string, string>): void {
    this.model.vehicleYear = this.model.vehicleYears.find((year) => String(year) === item.value);
    this.notifyListeners();
  }

  updateVehicleColor(item: DropdownItem<string, string>): void {
    this.model.vehicleColor = findByCode(this.model.vehicleColors, item.value);
    this.notifyListeners();
  }

  updateDriverNationality(item: DropdownItem<string, string>): void {
    this.model.nation = findByCode(this.model.nations, item.value);
    this.notifyListeners();
  }

  updatePeriodType(item: DropdownItem<string, string>): void {
    this.model.periodType = findByCode(this.model.periodTypes, item.value);
    // The end date depends on the length of the period, so the dates are worked out again with
    // each choice.
    this.refreshDates();
    this.notifyListeners();
  }

  /** Also on the country already chosen: the plate and the vehicle's choices start again. */
  async updateCurrentVehicleCountry(country: ORVACountry): Promise<void> {
    const m = this.model;
    m.vehicleCountry = country;
    this.saudiDigitsController.clear();
    this.saudiLettersController.clear();
    this.bahrainNumberController.clear();
    m.manufacturer = undefined;
    m.vehicleModel = undefined;
    m.bodyType = undefined;
    m.vehicleColor = undefined;
    m.vehicleYear = undefined;
    m.vehicleType = undefined;
    await this.refreshPolicyHistory();
    this.notifyListeners();
  }

  /** Another registered vehicle: its choices are picked again from the loaded lists. */
  async vehicleChange(vehicle: Vehicle): Promise<void> {
    const m = this.model;
    m.vehicle = vehicle;
    if (this.picksVehicleClassOfUse) m.classOfUse = byCodeText(m.classesOfUse, vehicle.classOfUse);
    m.bodyType = byCodeText(m.bodyTypes, vehicle.bodyType);
    m.vehicleType = this.vehicleTypeOf(vehicle);
    m.vehicleYear = this.vehicleYearOf(vehicle);
    m.vehicleColor = byCodeText(m.vehicleColors, vehicle.color);
    // Notified before the models are fetched, so the choices matched from loaded lists appear
    // without waiting for that request.
    this.notifyListeners();
    await this.pickVehicleMaker(vehicle);
    this.notifyListeners();
  }

  /** The option tiles keep their own switch; nothing needs to redraw. */
  setRoadAssistance(value: boolean): void {
    this.model.roadAssistance = value;
  }

  setCarReplacement(value: boolean): void {
    this.model.carReplacement = value;
  }

  changeCountry(country: PhoneCountry): void {
    this.model.phoneCountry = country;
    this.notifyListeners();
  }

  changeGender(gender: Gender): void {
    this.model.gender = gender;
    this.notifyListeners();
  }

  changeIfOwner(value: boolean): void {
    this.model.isOwner = value;
    this.notifyListeners();
  }

  changeIfSameAsPrev(value: boolean): void {
    this.model.sameAsPrevious = value;
    this.notifyListeners();
  }

  /** The typed plate's previous policy, whose vehicle data is then taken as chosen. */
  async refreshPolicyHistory(): Promise<void> {
    const m = this.model;
    const classOfUse = m.classOfUse;
    // The lookup needs both the plate and the class of use. With either missing it stops before
    // clearing, and the choices made so far stay.
    if (!classOfUse || this.plate === '') return;
    m.manufacturer = undefined;
    m.vehicleModel = undefined;
    m.bodyType = undefined;
    m.vehicleColor = undefined;
    m.vehicleYear = undefined;
    this.notifyListeners();
    let history = await this.insurance.policyHistory(this.plate, this.nationalityCode, String(classOfUse.code));
    if (!m.vehicle && history) {
      const { manufacturer, model, bodyType, vehicleType, color } = history;
      // For a typed plate, a policy with any of these five values empty counts as none, because it
      // could not fill the form.
      if ([manufacturer, model, bodyType, vehicleType, color].some((value) => value === '')) history = undefined;
    }
    m.policyHistory = history;
    if (!m.vehicle && history) {
      m.manufacturer = m.manufacturers.find((maker) => maker.code === history.manufacturer);
      // The models are fetched by maker, so nothing is filled in when the maker is not in the
      // catalogue; the check below then drops the policy.
      if (m.manufacturer) {
        m.vehicleModels = await catalogueList(() => this.insurance.models(history.manufacturer));
        m.vehicleModel = m.vehicleModels.find((entry) => entry.code === history.model);
        m.bodyType = byCodeText(m.bodyTypes, history.bodyType);
        m.vehicleColor = byCodeText(m.vehicleColors, history.color);
        m.vehicleYear = m.vehicleYears.find((year) => year === history.makeYear);
        m.vehicleType = byCodeText(m.vehicleTypes, history.vehicleType);
      }
      // A history the catalogue cannot fully show would hide fields the guest still has to fill.
      if (!m.manufacturer || !m.vehicleModel || !m.bodyType || !m.vehicleColor || m.vehicleYear === undefined || !m.vehicleType) {
        m.policyHistory = undefined;
      }
      this.notifyListeners();
    }
    // Set even when nothing was found, since `guestCheck` has to tell "no earlier policy" from
    // "not asked yet".
    m.historyFetched = true;
    this.notifyListeners();
  }

  /** The start is now; the end is a period's days later (the first period's while none is chosen). */
  refreshDates(): void {
    const m = this.model;
    const period = m.periodType ?? m.periodTypes[0];
    // With no period chosen and no period types loaded, the dates stay as they are.
    if (period) {
      m.startDate = new Date();
      // A duration of 30 puts the end 30 × `DAY_MS` after the start.
      m.endDate = new Date(m.startDate.getTime() + period.duration * DAY_MS);
    }
    this.refreshListenable();
  }

  // --- Validity ---

  /** Everything the quote and the save send about the vehicle is known. */
  private get vehicleDataComplete(): boolean {
    const m = this.model;
    // Keep this in step with `policyToSave`, which returns nothing when one of these seven values
    // is missing.
    return (
      m.manufacturer !== undefined &&
      m.vehicleModel !== undefined &&
      m.vehicleType !== undefined &&
      m.bodyType !== undefined &&
      m.vehicleYear !== undefined &&
      m.vehicleColor !== undefined &&
      m.classOfUse !== undefined
    );
  }

  private get contactComplete(): boolean {
    const m = this.model;
    // For a signed-in user or with an earlier policy, the contact fields may stay empty.
    if (this.isLoggedIn || m.policyHistory) return true;
    const email = this.emailController.text;
    // The length must match exactly: with a `maxLength` of 9, a number of 8 characters is refused.
    return this.mobileController.text.length === m.phoneCountry.maxLength && email !== '' && isEmail(email);
  }

  get valid(): boolean {
    const m = this.model;
    switch (m.step) {
      case 0:
        // A typed plate must be complete for anyone, and nothing the later calls send may be missing.
        return (m.vehicle !== undefined || this.plateComplete) && this.vehicleDataComplete;
      case 1:
        // The driver can be settled in three ways: the same as in the earlier policy, the owner,
        // or a typed name and id with a nationality. The contact check applies to each of them.
        return (
          this.contactComplete &&
          ((m.policyHistory !== undefined && m.sameAsPrevious) ||
            m.isOwner ||
            (this.driverNameController.text !== '' && m.nation !== undefined && this.driverIdController.text !== ''))
        );
      case 2:
        return m.periodType !== undefined;
      case 3:
        return m.premium !== undefined;
      // A step outside 0 to 3 is not valid, which also makes `nextStep` stop.
      default:
        return false;
    }
  }

  // --- Steps ---

  prevStep(): void {
    if (this.model.step <= 0) return;
    // Only the step number changes; what was chosen stays in the model for the way forward.
    this.model.step -= 1;
    this.notifyListeners();
    this.scrollController.toTop();
  }

  /** The back control: one step back, or out of the wizard at the first step. */
  back(): void {
    if (!this.stepBack()) appNavigator.pop();
  }

  /** One step back; false at the first step, where going back leaves the wizard. */
  stepBack(): boolean {
    if (this.model.step <= 0) return false;
    this.prevStep();
    return true;
  }

  /**
   * Checks nothing itself: `nextStep` has tested `valid` by then, and `quote` comes here only with
   * a price.
   */
  private forward(): void {
    this.model.step += 1;
    this.notifyListeners();
    this.scrollController.toTop();
  }

  /** The primary action of the step shown; one run at a time, however fast the taps come. */
  async nextStep(_context?: BuildContext): Promise<void> {
    if (this.running || !this.valid) return;
    this.running = true;
    try {
      switch (this.model.step) {
        case 0:
          // The `await` matters here and in the cases below: without it, `finally` would clear
          // `running` while the request is still open, and a second tap could start another.
          return await this.afterVehicle();
        case 1:
          return this.forward();
        case 2:
          return await this.quote();
        case 3:
          return await this.saveAndPay();
      }
    } finally {
      this.running = false;
    }
  }

  private async afterVehicle(): Promise<void> {
    const m = this.model;
    // Asked again even after an earlier lookup, and the new answer replaces the old one. For a
    // preselected vehicle this can be the first lookup, as `init` makes none.
    m.policyHistory = await this.insurance.policyHistory(this.plate, this.nationalityCode, String(m.classOfUse?.code ?? ''));
    // Otherwise a true left from an earlier lookup would be sent as `isSameDriver` with no policy
    // behind it.
    if (!m.policyHistory) m.sameAsPrevious = false;
    this.notifyListeners();
    this.forward();
  }

  private async quote(): Promise<void> {
    const m = this.model;
    // A missing input gives no price and sends no request; the user then gets the same alert as
    // for an empty answer.
    m.premium =
      m.vehicleType && m.periodType && m.vehicleYear !== undefined
        ? await this.insurance.getPremium(
            this.nationalityCode,
            String(m.vehicleType.code),
            String(m.periodType.code),
            String(m.vehicleYear),
            m.roadAssistance,
            m.carReplacement,
          )
        : undefined;
    this.notifyListeners();
    if (!m.premium) {
      void locator.get(AlertService).show(translate('Note!'), translate('There was a problem retrieving cost of insurance. Please try again later.'), () => {});
      // The step stays at the period, so the user can ask for the price again.
      return;
    }
    this.forward();
  }

  /** What the save sends; none while a value it needs is missing. */
  policyToSave(): PolicyToSave | undefined {
    const m = this.model;
    const { classOfUse, vehicleType, periodType, vehicleYear, manufacturer, vehicleModel, bodyType, vehicleColor } = m;
    if (!classOfUse || !vehicleType || !periodType || vehicleYear === undefined || !manufacturer || !vehicleModel || !bodyType || !vehicleColor) {
      return undefined;
    }
    // Numeric codes go out as text. A missing vehicle id, gender or nationality goes as null,
    // while the typed driver and contact texts go as they stand, empty ones included.
    return {
      vehicleId: m.vehicle?.id ?? null,
      plateNumber: this.plate,
      vehicleNationality: this.nationalityCode,
      classOfUse: String(classOfUse.code),
      vehicleType: String(vehicleType.code),
      periodType: String(periodType.code),
      vehicleMakeYear: String(vehicleYear),
      vehicleManufacturer: manufacturer.code,
      vehicleModel: vehicleModel.code,
      vehicleBodyType: String(bodyType.code),
      vehicleColor: String(vehicleColor.code),
      isSameDriver: m.sameAsPrevious,
      isOwner: m.isOwner,
      driverName: this.driverNameController.text,
      driverId: this.driverIdController.text,
      gender: m.gender === Gender.male ? '1' : m.gender === Gender.female ? '2' : null,
      driverNation: m.nation ? String(m.nation.code) : null,
      email: this.emailController.text,
      countryCode: m.phoneCountry.dialCode,
      mobile: this.mobileController.text,
      roadAssistance: m.roadAssistance,
      carRent: m.carReplacement,
      hasPolicyHistory: m.policyHistory !== undefined,
    };
  }

  private async saveAndPay(): Promise<void> {
    const policy = this.policyToSave();
    // An incomplete policy is not sent; it ends in the same alert as a save that returned nothing.
    const payment = policy ? await this.insurance.savePolicy(policy) : undefined;
    // Stored even when undefined, so a failed retry does not leave the previous payment's id as
    // the default in `successPayment` and `failedPayment`.
    this.model.payment = payment;
    if (!payment) {
      void locator.get(AlertService).show(translate('Note!'), translate('There was a problem processing your insurance. Please try again later.'), () => {});
      return;
    }
    // Waits until the page has closed, which keeps `running` set: the primary button cannot save
    // the policy a second time while the payment is open.
    await this.openPaymentPage({
      token: payment.uuid,
      url: payment.paymentUrl,
      // The id is bound here, so the outcome is reported for this payment even if `model.payment`
      // changes later.
      successPayment: (context) => this.successPayment(context, payment.uuid),
      paymentFailed: () => this.failedPayment(undefined, payment.uuid),
    });
  }

  /** Paid: reported, then home and the confirmation. */
  async successPayment(sheetContext: SheetCloser, uuid = this.model.payment?.uuid ?? ''): Promise<void> {
    await this.insurance.updatePolicy(uuid, 'IN_APPROVAL');
    // Signed out while reporting: sign-in has taken over the screen.
    if (locator.get(AuthController).signedOut) {
      sheetContext.close();
      return;
    }
    // Home is opened while the sheet is still up; then the sheet closes, and the confirmation
    // follows half a second later.
    appNavigator.go('/home');
    sheetContext.close();
    await sleep(500);
    appNavigator.go('/confirmation', { content: this.getConfirmationContent() });
  }

  /** Not paid: reported; the page closes itself and tells the user. */
  async failedPayment(_context?: unknown, uuid = this.model.payment?.uuid ?? ''): Promise<void> {
    await this.insurance.updatePolicy(uuid, 'FAILED');
  }

  /**
   * The texts are translated when this runs, so the page keeps the language in use at the moment
   * of success.
   */
  getConfirmationContent(): ConfirmationContent {
    return new ConfirmationContent(
      CONFIRMATION_PICTURE,
      translate('Congratulation'),
      <Body
        text={translate('You have successfully purchased insurance. We will inform you once the insurance is approved.')}
        scale={BodyScale.S}
        color="#62656A"
        textAlign="center"
        testID="confirmation.insurance"
      />,
      <View style={styles.action}>
        <PrimaryButton label={translate('Go to dashboard')} onPressed={goToDashboard} testID="confirmation.dashboard" />
      </View>,
    );
  }

  override dispose(): void {
    // The subscriptions end before the fields are disposed, so disposing a field cannot call back
    // into this controller.
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    for (const field of [
      this.saudiDigitsController,
      this.saudiLettersController,
      this.bahrainNumberController,
      this.driverNameController,
      this.driverIdController,
      this.mobileController,
      this.emailController,
    ]) {
      field.dispose();
    }
    super.dispose();
  }
}

/**
 * Uses nothing of the controller, so the confirmation's button does not depend on the wizard still
 * being alive.
 */
async function goToDashboard(): Promise<void> {
  await sleep(500);
  appNavigator.go('/home');
}

const styles = StyleSheet.create({
  action: { paddingTop: 8 },
});
