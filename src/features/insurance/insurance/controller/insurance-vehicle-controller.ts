// The wizard's first step: the vehicle, registered or typed by its plate, and
// the insurer's catalogue choices that describe it.
import { TextController } from '../../../../components/common/text-controller';
import { plateValue, type PlateValue } from '../../../../components/inputs/plate-rules';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { ORVACountry } from '../../../../enums/orva-country';
import { catalogueItems, chosenItem, findByCode } from '../../../../helpers/catalogue-items';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { DropdownItem } from '../../../../models/dropdown-item';
import type { Vehicle } from '../../../../models/vehicle';
import { InsuranceService } from '../../../../services/insurance';
import { UserService } from '../../../../services/user';
import { catalogueList } from '../../../shared/catalogue-list/catalogue-list';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import type { BooleanKeys } from '../../../shared/while-loading/while-loading';
import { InsuranceModel } from '../model/insurance-model';

export interface InsuranceExtra {
  vehicle?: Vehicle | null;
}

/**
 * How long a spinner stays up after a plate edit, in milliseconds. A Saudi edit goes through two
 * such pauses, about 100 ms in all, and a Bahraini one through a single pause.
 */
const PLATE_PAUSE_MS = 50;
/**
 * Left out of the offered items only; the model's own list keeps the type.
 */
const HIDDEN_VEHICLE_TYPE = 5;
/** Registered buses are not insured here. */
const BUS_CLASS_ID = 16;

export type Items = DropdownItem<string, string>[];
/** Runs one load behind the model's spinner flag. */
export type Loading = (flag: BooleanKeys<InsuranceModel>, load: () => Promise<void>) => Promise<void>;

/** The record of `list` whose code text is `code`, or none. */
export function byCodeText<T extends { code: number | string }>(list: readonly T[], code: string | undefined | null): T | undefined {
  // Catalogue codes may be numbers while vehicles and histories carry text, so both sides are
  // compared as text: "3" finds code 3, but "03" does not.
  return code === undefined || code === null ? undefined : list.find((entry) => String(entry.code) === code);
}

/**
 * The constructor only creates the model. The subclass has to call `watchPlate` and
 * `loadVehicleLists` itself, once its own fields exist, because a subclass's fields are
 * initialised after this constructor returns. The methods change the shared `model` and then call
 * `notifyListeners`, without which the change would not be announced.
 */
export abstract class InsuranceVehicleController extends BaseController {
  readonly model: InsuranceModel;
  readonly saudiDigitsController = new TextController();
  readonly saudiLettersController = new TextController();
  readonly bahrainNumberController = new TextController();
  /**
   * Run on dispose. A subclass adds its own subscriptions here so that they end together with
   * these.
   */
  protected readonly unsubscribes: (() => void)[] = [];
  /** Each reload of a list makes a slower older answer drop. */
  private readonly classesLoads = new NewestRun();
  private readonly bodyLoads = new NewestRun();
  /**
   * Shared by the maker of a registered vehicle and the maker picked by hand, so whichever of the
   * two started last decides the models.
   */
  private readonly modelsLoads = new NewestRun();

  constructor(context: BuildContext, extra?: InsuranceExtra | null) {
    super(context);
    // Turns a `null` vehicle into `undefined`, the one form of "none" that the checks on the model
    // compare with.
    this.model = new InsuranceModel(extra?.vehicle ?? undefined);
  }

  protected get insurance(): InsuranceService {
    return locator.get(InsuranceService);
  }

  /** Anyone not signed in goes through as a guest. */
  get isLoggedIn(): boolean {
    return locator.get(AuthController).status === AuthStatus.loggedIn;
  }

  // --- Derived values ---

  private get typedPlate(): PlateValue {
    // Worked out again from the fields at each read, so it follows both the typing and the chosen
    // country.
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
    // Enough to go on with the form, but weaker than `plateComplete`: "123A" passes here with four
    // characters and fails there with one letter.
    return this.model.vehicleCountry === ORVACountry.SA ? this.plateNumber.length >= 4 : this.plateNumber !== '';
  }

  /** Digits and all three Saudi letters, or any Bahraini number. */
  get plateComplete(): boolean {
    const { digits, letters } = this.typedPlate;
    return this.model.vehicleCountry === ORVACountry.SA ? digits !== '' && letters.length === 3 : digits !== '';
  }

  /** The plate the calls send: the registered vehicle's, or the typed one. */
  get plate(): string {
    // Falls back to the typed plate only when the vehicle or its number is null or undefined; an
    // empty registered number stays empty.
    return this.model.vehicle?.plateNumber ?? this.plateNumber;
  }

  get isSaudiVehicle(): boolean {
    const { vehicle } = this.model;
    // A registered vehicle's own country decides, whatever country is chosen for typing a plate.
    return vehicle ? vehicle.extCountryId === 2 : this.model.vehicleCountry === ORVACountry.SA;
  }

  /** "1" for a Saudi vehicle, "6" for any other. */
  get nationalityCode(): string {
    return this.isSaudiVehicle ? '1' : '6';
  }

  get vehiclesApproved(): Vehicle[] {
    // Only an explicit `true` excludes a vehicle that needs an update, so one without the flag
    // stays in the list.
    return this.model.vehicles.filter((vehicle) => vehicle.updateRequired !== true && vehicle.extClassId !== BUS_CLASS_ID);
  }

  /**
   * True for a guest only after a history lookup has finished without a usable record. It stays
   * false while the lookup runs, and also when a history was found, since that already supplies
   * the vehicle's data.
   */
  get guestCheck(): boolean {
    if (this.isLoggedIn) return true;
    return this.model.classOfUse !== undefined && this.model.historyFetched && this.model.policyHistory === undefined;
  }

  get vehicleTypesItems(): Items {
    return catalogueItems(
      this.model.vehicleTypes.filter((type) => type.code !== HIDDEN_VEHICLE_TYPE),
      { upperCase: true },
    );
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
    // `reverse` works in place, so the list is copied first to keep the model's order. Years 2019,
    // 2020, 2021 are offered as 2021, 2020, 2019.
    return [...this.model.vehicleYears].reverse().map((year) => new DropdownItem(String(year), String(year)));
  }

  get vehicleColorsItems(): Items {
    return catalogueItems(this.model.vehicleColors);
  }

  get classOfUseSelected(): DropdownItem<string, string> | undefined {
    return chosenItem(this.classesOfUseItems, this.model.classOfUse?.code);
  }

  /** A plate edit clears what depended on the plate typed before. */
  protected watchPlate(): void {
    this.unsubscribes.push(
      this.saudiDigitsController.subscribe(() => void this.fullPlateChange()),
      this.saudiLettersController.subscribe(() => void this.fullPlateChange()),
      this.bahrainNumberController.subscribe(() => void this.classPlateChange()),
    );
  }

  /** The vehicles and the vehicle's catalogue lists, each behind its own spinner. */
  protected async loadVehicleLists(loading: Loading): Promise<void> {
    const m = this.model;
    await loading('loadingVehicles', async () => {
      // A guest has no vehicles to read, so the list and the failure flag stay as they were.
      if (!this.isLoggedIn) return;
      // A failed read is not "no vehicles": the wizard says so rather than ask for a plate.
      const vehicles = await locator
        .get(UserService)
        .loadVehicles()
        .catch(() => undefined);
      // After a failed read the earlier list is kept and only the flag is raised; a later
      // successful read lowers it again.
      m.vehicles = vehicles ?? m.vehicles;
      m.vehiclesFailed = vehicles === undefined;
      // Fills in a vehicle only when none is set, so one passed in at the start, or chosen before
      // a retry, is kept.
      if (!m.vehicle) m.vehicle = this.vehiclesApproved[0];
    });
    // Has to follow the vehicles' load, which may just have set the vehicle. Without one, these
    // two lists wait for the choices of type and class.
    if (m.vehicle) {
      await loading('loadingClassesOfUse', async () => {
        m.classesOfUse = await catalogueList(() => this.insurance.classOfUse(m.vehicleCountry));
        if (this.picksVehicleClassOfUse) m.classOfUse = byCodeText(m.classesOfUse, m.vehicle?.classOfUse);
      });
      await loading('loadingBodyTypes', async () => {
        m.bodyTypes = await catalogueList(() => this.insurance.bodyTypes());
        m.bodyType = byCodeText(m.bodyTypes, m.vehicle?.bodyType);
      });
    }
    await loading('loadingManufacturers', async () => {
      m.manufacturers = await catalogueList(() => this.insurance.manufacturers());
    });
    if (m.vehicle) {
      // Needs the manufacturers loaded just above, because the maker is looked up in that list.
      await this.pickVehicleMaker(m.vehicle);
      this.notifyListeners();
    }
    await loading('loadingVehicleTypes', async () => {
      m.vehicleTypes = await catalogueList(() => this.insurance.vehicleTypes());
      // The check leaves a guest's own choice alone when the lists are read again; the year and
      // the colour below follow the same rule.
      if (m.vehicle) m.vehicleType = this.vehicleTypeOf(m.vehicle);
    });
    await loading('loadingVehicleYears', async () => {
      m.vehicleYears = await catalogueList(() => this.insurance.vehicleYears());
      if (m.vehicle) m.vehicleYear = this.vehicleYearOf(m.vehicle);
    });
    await loading('loadingVehicleColors', async () => {
      m.vehicleColors = await catalogueList(() => this.insurance.colors());
      if (m.vehicle) m.vehicleColor = byCodeText(m.vehicleColors, m.vehicle.color);
    });
  }

  /**
   * The class of use is taken from the vehicle only for a signed-in user with at least one
   * approved vehicle. In other cases it is left to the user.
   */
  private get picksVehicleClassOfUse(): boolean {
    return this.isLoggedIn && this.vehiclesApproved.length > 0;
  }

  private vehicleTypeOf(vehicle: Vehicle) {
    // Matched on the type's class, not on its code: a type with code 1 and class 2 belongs to a
    // vehicle whose `extClassId` is 2.
    return this.model.vehicleTypes.find((type) => type.classId === vehicle.extClassId);
  }

  private vehicleYearOf(vehicle: Vehicle): number | undefined {
    // The catalogue holds numbers and the vehicle holds text, so 2021 has to become "2021" to
    // match.
    return this.model.vehicleYears.find((year) => String(year) === vehicle.makeYear);
  }

  /** The vehicle's maker, then its models and its model; no models without a maker. */
  private async pickVehicleMaker(vehicle: Vehicle): Promise<void> {
    const m = this.model;
    m.manufacturer = vehicle.manufacturer === undefined ? undefined : m.manufacturers.find((maker) => maker.code === vehicle.manufacturer);
    // Cleared before the request, so that the former maker's model is not paired with the new
    // maker and the step stays incomplete until the models arrive.
    m.vehicleModel = undefined;
    if (!m.manufacturer) {
      m.vehicleModels = [];
      return;
    }
    const isNewest = this.modelsLoads.start();
    const models = await catalogueList(() => this.insurance.models(m.manufacturer?.code ?? ''));
    // A newer request has started meanwhile, so this answer must not overwrite its models.
    if (!isNewest()) return;
    m.vehicleModels = models;
    m.vehicleModel = vehicle.model === undefined ? undefined : models.find((model) => model.code === vehicle.model);
  }

  // --- Plate-change reactions ---

  /** Saudi digits or letters changed: the vehicle type and the class of use go. */
  private async fullPlateChange(): Promise<void> {
    // Skips a change that leaves the combined plate text as it was last recorded, which keeps the
    // type and class already chosen.
    if (this.plateNumber === this.model.lastPlateNumber) return;
    const m = this.model;
    m.loadingVehicleTypes = true;
    m.vehicleType = undefined;
    this.notifyListeners();
    await sleep(PLATE_PAUSE_MS);
    m.loadingVehicleTypes = false;
    // Runs after the type's own pause, and it is also where the new plate is recorded.
    await this.clearClassOfUse();
  }

  /** The Bahraini number changed: only the class of use goes. */
  private async classPlateChange(): Promise<void> {
    if (this.plateNumber !== this.model.lastPlateNumber) await this.clearClassOfUse();
  }

  private async clearClassOfUse(): Promise<void> {
    const m = this.model;
    m.loadingClassesOfUse = true;
    m.classOfUse = undefined;
    this.notifyListeners();
    await sleep(PLATE_PAUSE_MS);
    m.loadingClassesOfUse = false;
    // Recorded after the pause, so it takes the text as it stands then, including anything typed
    // in the meantime.
    m.lastPlateNumber = this.plateNumber;
    this.notifyListeners();
  }

  // --- Selections ---

  async updateVehicleType(item: DropdownItem<string, string>): Promise<void> {
    const m = this.model;
    // Started before the first wait, so a second choice makes this run outdated even while its
    // request is still under way.
    const isNewest = this.classesLoads.start();
    const type = findByCode(m.vehicleTypes, item.value);
    // Read once, so that the classes and the body types are asked for the same country even if the
    // user switches it between the two requests.
    const country = m.vehicleCountry;
    m.vehicleType = type;
    m.loadingClassesOfUse = true;
    m.classOfUse = undefined;
    this.notifyListeners();
    const classes = await catalogueList(() => this.insurance.classOfUse(country, { vehicleType: type?.code }));
    // A later type choice reloads both lists itself.
    if (!isNewest()) return;
    m.classesOfUse = classes;
    if (m.vehicle && this.picksVehicleClassOfUse) m.classOfUse = byCodeText(classes, m.vehicle.classOfUse);
    m.loadingClassesOfUse = false;
    // Raised before the redraw that lowers the classes' spinner, so the body types go straight to
    // loading without showing the old list as ready.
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
    await this.reloadBodyTypes(m.vehicleType?.code, m.vehicleCountry);
    // Comes after the body types because a history's body type is looked up in the list just
    // loaded.
    await this.refreshPolicyHistory();
    this.notifyListeners();
  }

  /** Only the newest reload lands; it clears the spinner. */
  private async reloadBodyTypes(vehicleType: number | undefined, vehicleCountry: ORVACountry): Promise<void> {
    const m = this.model;
    const isNewest = this.bodyLoads.start();
    const bodyTypes = await catalogueList(() => this.insurance.bodyTypes({ vehicleType, vehicleCountry }));
    if (!isNewest()) return;
    // The choice is picked again by code from the new list. If body type 3 was chosen and the list
    // now holds only 1, the choice becomes undefined and the step is incomplete again.
    m.bodyTypes = bodyTypes;
    // A body type the new list does not offer would be sent unseen.
    m.bodyType = byCodeText(bodyTypes, m.vehicle ? m.vehicle.bodyType : m.bodyType && String(m.bodyType.code));
    m.loadingBodyTypes = false;
  }

  async updateManufacturer(item: DropdownItem<string, string>): Promise<void> {
    const m = this.model;
    m.manufacturer = findByCode(m.manufacturers, item.value);
    if (m.manufacturer) {
      const isNewest = this.modelsLoads.start();
      m.loadingVehicleModels = true;
      this.notifyListeners();
      const models = await catalogueList(() => this.insurance.models(item.value));
      // An outdated run leaves without lowering the spinner, which belongs to the newer request by
      // then.
      if (!isNewest()) return;
      m.vehicleModels = models;
      // The first model is chosen in advance; an empty list gives undefined, and the step stays
      // incomplete.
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
    // Years are plain numbers without a code, so they are matched by their text instead of through
    // `findByCode`.
    this.model.vehicleYear = this.model.vehicleYears.find((year) => String(year) === item.value);
    this.notifyListeners();
  }

  updateVehicleColor(item: DropdownItem<string, string>): void {
    this.model.vehicleColor = findByCode(this.model.vehicleColors, item.value);
    this.notifyListeners();
  }

  /** Also on the country already chosen: the plate and the vehicle's choices start again. */
  async updateCurrentVehicleCountry(country: ORVACountry): Promise<void> {
    const m = this.model;
    // Set before the fields are cleared, so that anything reading the plate in between already
    // reads it for the new country.
    m.vehicleCountry = country;
    this.saudiDigitsController.clear();
    this.saudiLettersController.clear();
    this.bahrainNumberController.clear();
    m.clearVehicleChoices();
    m.vehicleType = undefined;
    // Returns at once when no class of use is set or the plate is empty.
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
    // Shows what the loaded lists could supply right away; the model follows after a request, with
    // a second redraw.
    this.notifyListeners();
    await this.pickVehicleMaker(vehicle);
    this.notifyListeners();
  }

  /** The typed plate's previous policy, whose vehicle data is then taken as chosen. */
  async refreshPolicyHistory(): Promise<void> {
    const m = this.model;
    // Held in a local so that the request uses the class this run started with, whatever happens
    // to the model's choices below.
    const classOfUse = m.classOfUse;
    if (!classOfUse || this.plate === '') return;
    m.clearVehicleChoices();
    this.notifyListeners();
    let history = await this.insurance.policyHistory(this.plate, this.nationalityCode, String(classOfUse.code));
    if (!m.vehicle && history) {
      const { manufacturer, model, bodyType, vehicleType, color } = history;
      // For a typed plate, one empty text is enough to discard the whole record. The make year is
      // not part of this check; it is tested below by looking it up in the catalogue's years.
      if ([manufacturer, model, bodyType, vehicleType, color].some((value) => value === '')) history = undefined;
    }
    m.policyHistory = history;
    if (!m.vehicle && history) {
      m.manufacturer = m.manufacturers.find((maker) => maker.code === history.manufacturer);
      if (m.manufacturer) {
        // The models have to arrive first, since the history's model is looked up among them.
        m.vehicleModels = await catalogueList(() => this.insurance.models(history.manufacturer));
        m.vehicleModel = m.vehicleModels.find((entry) => entry.code === history.model);
        m.bodyType = byCodeText(m.bodyTypes, history.bodyType);
        m.vehicleColor = byCodeText(m.vehicleColors, history.color);
        m.vehicleYear = m.vehicleYears.find((year) => year === history.makeYear);
        m.vehicleType = byCodeText(m.vehicleTypes, history.vehicleType);
      }
      // A history the catalogue cannot fully show would hide fields the guest still has to fill.
      if (!m.manufacturer || !m.vehicleModel || !m.bodyType || !m.vehicleColor || m.vehicleYear === undefined || !m.vehicleType) {
        // Only the history is dropped here. Choices that did match stay in the model, so the guest
        // has just the others to fill in.
        m.policyHistory = undefined;
      }
      this.notifyListeners();
    }
    // Set whether or not a history was found: `guestCheck` needs it to tell "none found" from "not
    // asked yet".
    m.historyFetched = true;
    this.notifyListeners();
  }

  /** Everything the quote and the save send about the vehicle is known. */
  protected get vehicleDataComplete(): boolean {
    const { manufacturer, vehicleModel, vehicleType, bodyType, vehicleYear, vehicleColor, classOfUse } = this.model;
    // Compares with undefined instead of testing for truth, so a value such as 0 still counts as
    // known.
    return [manufacturer, vehicleModel, vehicleType, bodyType, vehicleYear, vehicleColor, classOfUse].every((value) => value !== undefined);
  }

  override dispose(): void {
    // The subscriptions end before the fields are disposed, so no plate reaction can start from a
    // field that is going away.
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    for (const field of [this.saudiDigitsController, this.saudiLettersController, this.bahrainNumberController]) field.dispose();
    super.dispose();
  }
}
