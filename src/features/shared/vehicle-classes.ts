// The vehicle classes a class choice lists: adding a vehicle and buying a pass open with one.
import type { BaseController } from '../../controllers/base';
import { locator } from '../../helpers/locator';
import { sleep } from '../../helpers/sleep';
import type { VehicleClass } from '../../models/vehicle-class';
import { GeneralService } from '../../services/general';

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
