import { BaseController, type BuildContext } from '../../../controllers/base';
import { locator } from '../../../helpers/locator';
import { sleep } from '../../../helpers/sleep';
import type { VehicleClass } from '../../../models/vehicle-class';
import { selectionClick } from '../../../platform/haptics';
import { appNavigator } from '../../../routes/navigation';
import { Paths } from '../../../routes/paths';
import { GeneralService } from '../../../services/general';
import { AddVehicleTypeModel } from '../model/add-vehicle-type-model';

/** The placeholders stay at least this long, so a quick answer does not flash. */
export const GHOST_MS = 1000;

export class AddVehicleTypeController extends BaseController {
  readonly model = new AddVehicleTypeModel();

  constructor(context?: BuildContext) {
    super(context);
    void this.init();
  }

  override get name(): string {
    return 'AddVehicleTypeController';
  }

  async init(): Promise<void> {
    this.model.isLoading = true;
    this.notifyListeners();
    try {
      this.model.classes = await locator.get(GeneralService).vehicleClasses();
    } catch {
      // A body that is not a list of classes: the heading alone, never endless placeholders.
      this.printDebug('Could not read the vehicle classes');
      this.model.classes = [];
    }
    await sleep(GHOST_MS);
    this.model.isLoading = false;
    this.notifyListeners();
  }

  async details(vehicleClass: VehicleClass): Promise<void> {
    await selectionClick();
    const result = await appNavigator.push(Paths.addVehicleDetails, { class: vehicleClass });
    if (result !== undefined && !this.disposed) appNavigator.pop(true);
  }
}
