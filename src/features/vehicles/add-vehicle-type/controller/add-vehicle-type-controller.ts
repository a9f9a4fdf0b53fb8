/*
 * Loads the vehicle classes as soon as it is created and opens the details page for the one
 * tapped. Loading writes into the model, which the page reads.
 */
import { BaseController, type BuildContext } from '../../../../controllers/base';
import type { VehicleClass } from '../../../../models/vehicle-class';
import { selectionClick } from '../../../../platform/haptics';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { loadVehicleClasses } from '../../../shared/vehicle-classes';
import { AddVehicleTypeModel } from '../model/add-vehicle-type-model';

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
    // An undefined result means the details page was left without adding, so this page stays.
    // Otherwise it closes too and passes true on, unless it was disposed in the meantime.
    if (result !== undefined && !this.disposed) appNavigator.pop(true);
  }
}
