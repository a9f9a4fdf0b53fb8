/*
 * Loads the lists for a vehicle's car details form and submits the choices. The constructor stores
 * the vehicle and starts init, which fills the shared model step by step and notifies listeners as
 * lists arrive. The choices are read back through carDetailsBlock: undefined means the form is
 * incomplete, so valid is false and update returns without a request.
 */
import { type BuildContext } from '../../../../controllers/base';
import { ORVACountry } from '../../../../enums/orva-country';
import { locator } from '../../../../helpers/locator';
import { translate } from '../../../../i18n';
import type { DropdownItem } from '../../../../models/dropdown-item';
import type { Vehicle } from '../../../../models/vehicle';
import { appNavigator } from '../../../../routes/navigation';
import { AlertService } from '../../../../services/alert';
import { VehicleService } from '../../../../services/vehicle';
import { carDetailsBlock, CarDetailsController, CarDetailsModel } from '../../../shared/car-details/car-details-controller';
import { catalogueList } from '../../../shared/catalogue-list/catalogue-list';

export class UpdateVehicleDetailsModel extends CarDetailsModel {
  /** The maker and class-of-use lists are loading. */
  isLoading = true;

  constructor(readonly vehicle: Vehicle) {
    super();
  }
}

export class UpdateVehicleDetailsController extends CarDetailsController<UpdateVehicleDetailsModel> {
  readonly model: UpdateVehicleDetailsModel;
  private saving = false;

  constructor(context: BuildContext, extra: { vehicle: Vehicle }) {
    super(context);
    // Never prefilled: the back end asks for the details to be chosen again.
    this.model = new UpdateVehicleDetailsModel(extra.vehicle);
    // Must follow the assignment above, because init reads the vehicle from the model. It is not
    // awaited, so the form first shows with isLoading still true.
    void this.init();
  }

  override get name(): string {
    return 'UpdateVehicleDetailsController';
  }

  /** 1 is a Bahraini plate; every other id reads the Saudi lists. */
  get country(): ORVACountry {
    return this.model.vehicle.extCountryId === 1 ? ORVACountry.BH : ORVACountry.SA;
  }

  get classesOfuseItems(): DropdownItem<string, string>[] {
    return this.classOfUseItemList;
  }

  /**
   * One flag serves both lists, since init clears it after the second has arrived.
   */
  protected get ownListsLoading(): { classOfUse: boolean; manufacturer: boolean } {
    return { classOfUse: this.model.isLoading, manufacturer: this.model.isLoading };
  }

  async reloadCatalogues(): Promise<void> {
    this.model.isLoading = true;
    this.notifyListeners();
    await this.init();
  }

  /**
   * Manufacturers and classes of use are shown while the body types still load; years and colours
   * come last. Type and country are taken from the stored vehicle: extCountryId 1 asks for the BH
   * lists, 2 for the SA ones.
   */
  async init(): Promise<void> {
    const vehicleType = this.model.vehicle.insuranceVehicleType;
    this.model.manufacturers = await catalogueList(() => this.insurance.manufacturers());
    this.model.classesOfUse = await catalogueList(() => this.insurance.classOfUse(this.country, { vehicleType }));
    this.model.isLoading = false;
    this.model.isLoadingBodyTypes = true;
    this.notifyListeners();
    this.model.bodyTypes = await catalogueList(() => this.insurance.bodyTypes({ vehicleType, vehicleCountry: this.country }));
    this.model.isLoadingBodyTypes = false;
    this.notifyListeners();
    await this.loadYearsAndColors();
  }

  get valid(): boolean {
    return carDetailsBlock(this.model) !== undefined;
  }

  /** Closes with true once saved; a refusal keeps the form and its choices and says so. */
  async update(): Promise<void> {
    const details = carDetailsBlock(this.model);
    // A second press during a save stops here, so this controller sends one update at a time.
    if (!details || this.saving) return;
    this.saving = true;
    try {
      const saved = await locator.get(VehicleService).update(this.model.vehicle.id, details);
      if (saved) appNavigator.pop(true);
      else
        void locator.get(AlertService).show(translate('Note!'), translate('There was a problem updating your vehicle details.'), () => {});
    } finally {
      // Cleared also when the call throws; otherwise every later press would be ignored.
      this.saving = false;
    }
  }
}
