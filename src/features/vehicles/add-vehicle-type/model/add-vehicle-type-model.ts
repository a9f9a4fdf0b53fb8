import type { VehicleClass } from '../../../../models/vehicle-class';

export class AddVehicleTypeModel {
  classes: VehicleClass[] = [];
  isLoading = true;
  /** No class came: the list gives way to an error with a retry. */
  failed = false;
}
