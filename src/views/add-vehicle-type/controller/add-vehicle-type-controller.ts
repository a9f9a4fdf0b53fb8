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

/** Loads the classes a class choice lists; the placeholders show for at least `GHOST_MS` from the start. */
export async function loadVehicleClasses(controller: BaseController, model: { classes: VehicleClass[]; isLoading: boolean }): Promise<void> {
  model.isLoading = true;
  controller.notifyListeners();
  // The least time runs beside the request, not after it: a quick answer shows at the second.
  const least = sleep(GHOST_MS);
  try {
    model.classes = await locator.get(GeneralService).vehicleClasses();
  } catch {
    // A body that is not a list of classes: the heading alone, never endless placeholders.
    controller.printDebug('Could not read the vehicle classes');
    model.classes = [];
  }
  await least;
  model.isLoading = false;
  controller.notifyListeners();
}

export class AddVehicleTypeController extends BaseController {
  readonly model = new AddVehicleTypeModel();

  constructor(context?: BuildContext) {
    super(context);
    void this.init();
  }

  override get name(): string {
    return 'AddVehicleTypeController';
  }

  init(): Promise<void> {
    return loadVehicleClasses(this, this.model);
  }

  async details(vehicleClass: VehicleClass): Promise<void> {
    await selectionClick();
    const result = await appNavigator.push(Paths.addVehicleDetails, { class: vehicleClass });
    if (result !== undefined && !this.disposed) appNavigator.pop(true);
  }
}
