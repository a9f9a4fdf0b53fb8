/*
 * Form state for adding a vehicle, on top of the shared car details. It starts as Saudi, without
 * trailer, and already loading.
 */
import { ORVACountry } from '../../../../enums/orva-country';
import type { VehicleClass } from '../../../../models/vehicle-class';
import { CarDetailsModel } from '../../../shared/car-details/car-details-controller';

export class AddVehicleDetailsModel extends CarDetailsModel {
  country = ORVACountry.SA;
  classes: VehicleClass[] = [];
  trailer = false;
  isLoading = true;
  isLoadingClassesOfUse = false;

  constructor(public vehicleClass: VehicleClass) {
    super();
  }
}
