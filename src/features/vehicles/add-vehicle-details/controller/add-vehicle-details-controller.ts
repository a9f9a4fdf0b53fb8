/*
 * Runs the form that adds a vehicle: it loads the catalogues behind the dropdowns, keeps the
 * choices in the model, builds the plate from three text fields and submits the lot. Classes of
 * use and body types depend on both vehicle class and plate country, so changing either loads them
 * again, and a run counter discards answers that arrive too late. Model changes are followed by
 * notifyListeners so the page can redraw. A successful add closes the page with the result true,
 * which the page that opened it can act on.
 */
import { TextController } from '../../../../components/common/text-controller';
import { plateValue, type PlateValue } from '../../../../components/inputs/plate-rules';
import { AuthController } from '../../../../controllers/auth';
import { type BuildContext } from '../../../../controllers/base';
import { ORVACountry } from '../../../../enums/orva-country';
import { findByCode } from '../../../../helpers/catalogue-items';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import { translate } from '../../../../i18n';
import type { DropdownItem } from '../../../../models/dropdown-item';
import type { VehicleClass } from '../../../../models/vehicle-class';
import { appNavigator } from '../../../../routes/navigation';
import { AlertService } from '../../../../services/alert';
import { GeneralService } from '../../../../services/general';
import { VehicleService } from '../../../../services/vehicle';
import { carDetailsBlock, CarDetailsController, stillOffered } from '../../../shared/car-details/car-details-controller';
import { catalogueList } from '../../../shared/catalogue-list/catalogue-list';
import { NewestRun } from '../../../shared/newest-run/newest-run';
import { AddVehicleDetailsModel } from '../model/add-vehicle-details-model';

/**
 * Wait in milliseconds between the answer to an add and its alert, on success and on refusal
 * alike.
 */
export const ALERT_PAUSE_MS = 600;

export class AddVehicleDetailsController extends CarDetailsController<AddVehicleDetailsModel> {
  readonly model: AddVehicleDetailsModel;
  readonly numbersController = new TextController();
  readonly lettersController = new TextController();
  readonly bahrainNumberController = new TextController();
  /** Bumped by every class or country change, so a slower older answer cannot overwrite a newer list. */
  private readonly listLoads = new NewestRun();
  /**
   * True from the accepted tap until add has finished, including the pause before the alert.
   */
  private adding = false;

  /**
   * The model has to be assigned before init starts, because init reads it at once, before its
   * first await.
   */
  constructor(context: BuildContext, extra: { class: VehicleClass }) {
    super(context);
    this.model = new AddVehicleDetailsModel(extra.class);
    // Once for the page's life: every plate edit re-reads whether "Add" is enabled.
    this.follow(this.numbersController, this.lettersController, this.bahrainNumberController);
    void this.init();
  }

  override get name(): string {
    return 'AddVehicleDetailsController';
  }

  get classesOfUse(): DropdownItem<string, string>[] {
    return this.classOfUseItemList;
  }

  /**
   * Manufacturers do not depend on the country. After a country switch with isLoading false, this
   * gives classOfUse true and manufacturer false while the classes of use load.
   */
  protected get ownListsLoading(): { classOfUse: boolean; manufacturer: boolean } {
    return { classOfUse: this.model.isLoading || this.model.isLoadingClassesOfUse, manufacturer: this.model.isLoading };
  }

  /**
   * Raises isLoading and notifies first, so the lists show as loading during the whole reload;
   * init lowers the flag at its end.
   */
  async reloadCatalogues(): Promise<void> {
    this.model.isLoading = true;
    this.notifyListeners();
    await this.init();
  }

  /**
   * The lists load one after another, and isLoading drops only after the last. A manufacturer
   * chosen earlier is checked against the fresh list.
   */
  async init(): Promise<void> {
    this.model.classes = await catalogueList(() => locator.get(GeneralService).vehicleClasses());
    this.model.manufacturers = await catalogueList(() => this.insurance.manufacturers());
    this.model.manufacturer = stillOffered(this.model.manufacturer, this.model.manufacturers);
    await this.loadClassDependentLists();
    await this.loadYearsAndColors();
    this.model.isLoading = false;
    this.notifyListeners();
  }

  /** Classes of use, then body types, for the current class and plate country. */
  private async loadClassDependentLists(): Promise<void> {
    // Makes this run the newest, so any run still waiting for an answer finds itself outdated.
    const isNewest = this.listLoads.start();
    // Class and country are captured before the first await, so both requests of one run ask about
    // the same pair even if the model changes meanwhile.
    const vehicleType = this.model.vehicleClass.vehicleType;
    const country = this.model.country;
    // The old class of use belongs to the previous class or country, so it is cleared before the
    // new list is requested.
    this.model.classOfUse = undefined;
    this.model.isLoadingClassesOfUse = true;
    this.notifyListeners();
    const classesOfUse = await catalogueList(() => this.insurance.classOfUse(country, { vehicleType }));
    // An outdated run leaves without touching the loading flags; the newer run sets and clears
    // them itself.
    if (!isNewest()) return;
    this.model.classesOfUse = classesOfUse;
    this.model.isLoadingClassesOfUse = false;
    this.model.isLoadingBodyTypes = true;
    this.notifyListeners();
    const bodyTypes = await catalogueList(() => this.insurance.bodyTypes({ vehicleType, vehicleCountry: country }));
    if (!isNewest()) return;
    this.model.bodyTypes = bodyTypes;
    // A body type the new class does not offer would be sent unseen.
    this.model.bodyType = stillOffered(this.model.bodyType, bodyTypes);
    this.model.isLoadingBodyTypes = false;
    this.notifyListeners();
  }

  /**
   * The new class is announced before loading, so the card can change at once. isLoading is not
   * raised here.
   */
  async updateCurrentVehicleClass(vehicleClass: VehicleClass): Promise<void> {
    this.model.vehicleClass = vehicleClass;
    this.notifyListeners();
    await this.init();
  }

  /** Also on the segment already chosen: both country lists are read again. */
  async updateCurrentCountry(country: ORVACountry): Promise<void> {
    this.model.country = country;
    // A country change drops the body type outright, while a class change keeps it if the new list
    // still offers it.
    this.model.bodyType = undefined;
    this.notifyListeners();
    await this.loadClassDependentLists();
  }

  override async updateClassOfUse(item: DropdownItem<string, string>): Promise<void> {
    this.model.classOfUse = findByCode(this.model.classesOfUse, item.value);
    this.model.isLoadingBodyTypes = true;
    this.notifyListeners();
    // Takes the current run without starting a new one: choosing a class of use must not cancel a
    // load in progress, but a later class or country change must make this answer outdated.
    const isNewest = this.listLoads.current();
    const bodyTypes = await catalogueList(() =>
      this.insurance.bodyTypes({ vehicleType: this.model.vehicleClass.vehicleType, vehicleCountry: this.model.country }),
    );
    if (isNewest()) {
      this.model.bodyTypes = bodyTypes;
      this.model.bodyType = stillOffered(this.model.bodyType, bodyTypes);
      this.model.isLoadingBodyTypes = false;
    }
    this.notifyListeners();
  }

  updateTrailer(value: boolean): void {
    this.model.trailer = value;
    this.notifyListeners();
  }

  /**
   * All three fields are passed along with the country. Switching country does not clear them, so
   * text typed for one country is still there after switching back.
   */
  private get plate(): PlateValue {
    return plateValue(this.model.country, {
      saudiDigits: this.numbersController.text,
      saudiLetters: this.lettersController.text,
      bahrainDigits: this.bahrainNumberController.text,
    });
  }

  /** The plate as the back end receives it: Saudi digits then letters, or the Bahraini number. */
  get plateNumber(): string {
    return this.plate.text;
  }

  /**
   * A Saudi plate needs both parts: digits without letters leave the form invalid, while for
   * Bahrain the digits alone are enough. The shared car details must be complete in either case.
   */
  get valid(): boolean {
    if (!carDetailsBlock(this.model)) return false;
    const { digits, letters } = this.plate;
    return this.model.country === ORVACountry.SA ? digits !== '' && letters !== '' : digits !== '';
  }

  /** One vehicle per tap, however fast the taps come; a refusal keeps every entry. */
  async add(): Promise<void> {
    const details = carDetailsBlock(this.model);
    if (this.adding || !this.valid || !details) return;
    // Set before the first await, so a second tap in the meantime returns at the check above.
    this.adding = true;
    try {
      const added = await locator
        .get(VehicleService)
        .add(this.model.vehicleClass.id, this.model.trailer, this.model.country === ORVACountry.SA ? 2 : 1, this.plateNumber, details);
      const alerts = locator.get(AlertService);
      if (added) {
        // Home and the wallet read the vehicle count and the default's class from the user.
        void locator.get(AuthController).authorizeUser();
        // The page closes before the pause, so the success alert comes up over the page
        // underneath.
        appNavigator.pop(true);
        await sleep(ALERT_PAUSE_MS);
        void alerts.show(translate('Success!'), translate('You have successfully added a vehicle.'), () => {});
      } else {
        await sleep(ALERT_PAUSE_MS);
        void alerts.show(
          translate('Sorry!'),
          translate('There was a problem adding your vehicle or plate number is already taken.'),
          () => {},
        );
      }
    } finally {
      // Runs after a thrown error too; otherwise the form could not be submitted again.
      this.adding = false;
    }
  }
}
