/*
 * Holds the class list and a loading flag, initially true.
 */
import type { VehicleClass } from '../../../models/vehicle-class';

export class AddVehicleTypeModel {
  classes: VehicleClass[] = [];
  isLoading = true;
}
