import { insuranceColor, insuranceLabel } from './insurance-ribbon';
import { RefreshController } from '../../../../components/common/smart-refresher';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { UserController } from '../../../../controllers/user';
import { locator } from '../../../../helpers/locator';
import { translate } from '../../../../i18n';
import type { Vehicle } from '../../../../models/vehicle';
import { heavyImpact, mediumImpact } from '../../../../platform/haptics';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { AlertService } from '../../../../services/alert';
import { UserService } from '../../../../services/user';
import { VehicleService } from '../../../../services/vehicle';
import { VehiclesModel } from '../model/vehicles-model';

export class VehiclesController extends BaseController {
  readonly model = new VehiclesModel();
  readonly refreshController = new RefreshController();
  private togglingDefault = false;

  constructor(context?: BuildContext) {
    super(context);
    // The prices show the user's currency.
    this.follow(locator.get(UserController));
    void this.init();
  }

  override get name(): string {
    return 'VehiclesController';
  }

  get currency(): string | undefined {
    return locator.get(UserController).user?.currency;
  }

  /** Any failure, an answer that does not decode included, empties the list and marks it failed. */
  private async readVehicles(): Promise<void> {
    let vehicles: Vehicle[] | undefined;
    try {
      vehicles = await locator.get(UserService).loadVehicles();
    } catch {
      this.printDebug('Could not read the vehicles');
    }
    this.model.vehicles = vehicles ?? [];
    this.model.failed = vehicles === undefined;
  }

  async init(): Promise<void> {
    this.model.isLoading = true;
    this.notifyListeners();
    await this.readVehicles();
    this.model.isLoading = false;
    this.notifyListeners();
  }

  /** The failure's "Try again". */
  readonly retry = (): Promise<void> => this.init();

  async onRefresh(): Promise<void> {
    await heavyImpact();
    await this.readVehicles();
    this.refreshController.refreshCompleted();
    await mediumImpact();
    this.notifyListeners();
  }

  async addVehicle(): Promise<void> {
    if (this.model.isLoading) return;
    const result = await appNavigator.push(Paths.addVehicleType);
    if (result !== undefined) await this.init();
  }

  async goToVehicle(vehicle: Vehicle): Promise<void> {
    await mediumImpact();
    const path = vehicle.updateRequired ? Paths.updateVehicleDetails : Paths.vehicleDetails;
    const result = await appNavigator.push(path, { vehicle });
    if (result !== undefined) await this.init();
  }

  /**
   * Moves the default at once; when the back end refuses, the flags go back to what
   * they were and the user is told, so the list never shows a default the back end lacks.
   */
  async toggleDefault(value: boolean, vehicle: Vehicle): Promise<void> {
    // A second change while one is sent would cancel the first request in flight and
    // report a failure the back end never had: the switches wait for the answer.
    if (this.togglingDefault) return;
    this.togglingDefault = true;
    try {
      await this.moveDefault(value, vehicle);
    } finally {
      this.togglingDefault = false;
    }
  }

  private async moveDefault(value: boolean, vehicle: Vehicle): Promise<void> {
    const before = this.model.vehicles.map((entry) => [entry, entry.isDefault] as const);
    const target = this.model.vehicles.find((entry) => entry.id === vehicle.id);
    if (target) {
      target.isDefault = value;
      this.notifyListeners();
      if (value) {
        for (const other of this.model.vehicles) {
          if (other.id !== vehicle.id) {
            other.isDefault = false;
            this.notifyListeners();
          }
        }
      }
    }
    const saved = await locator.get(VehicleService).defaultToggle(vehicle.id);
    if (!saved) {
      for (const [entry, flag] of before) entry.isDefault = flag;
      this.notifyListeners();
      void locator.get(AlertService).show(translate('Note!'), translate('There was a problem changing your default vehicle.'), () => {});
    }
    await locator.get(AuthController).authorizeUser();
  }

  insuranceLabel(vehicle: Vehicle): string {
    return translate(insuranceLabel(vehicle));
  }

  insuranceColor(vehicle: Vehicle): string {
    return insuranceColor(vehicle);
  }
}
