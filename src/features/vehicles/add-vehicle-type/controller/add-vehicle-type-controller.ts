import { BaseController, type BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { sleep } from '../../../../helpers/sleep';
import type { VehicleClass } from '../../../../models/vehicle-class';
import { selectionClick } from '../../../../platform/haptics';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { GeneralService } from '../../../../services/general';
import { AddVehicleTypeModel } from '../model/add-vehicle-type-model';

/** The placeholders stay at least this long, so a quick answer does not flash. */
export const GHOST_MS = 1000;

/**
 * Loads the classes a class choice lists; the placeholders show for at least `GHOST_MS` from the start.
 * No class to choose (no answer, a refusal, a body that is not a list) is a failed load: a class
 * choice never has none, so the screen says so with a retry rather than a heading alone.
 */
export async function loadVehicleClasses(
  controller: BaseController,
  model: { classes: VehicleClass[]; isLoading: boolean; failed: boolean },
): Promise<void> {
  model.isLoading = true;
  model.failed = false;
  controller.notifyListeners();
  // The least time runs beside the request, not after it: a quick answer shows at the second.
  const least = sleep(GHOST_MS);
  try {
    model.classes = await locator.get(GeneralService).vehicleClasses();
  } catch {
    controller.printDebug('Could not read the vehicle classes');
    model.classes = [];
  }
  await least;
  model.failed = model.classes.length === 0;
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

  /** The failure's "Try again". */
  readonly retry = (): Promise<void> => this.init();

  async details(vehicleClass: VehicleClass): Promise<void> {
    await selectionClick();
    const result = await appNavigator.push(Paths.addVehicleDetails, { class: vehicleClass });
    if (result !== undefined && !this.disposed) appNavigator.pop(true);
  }
}
