import type { Vehicle } from '../../../../models/vehicle';

export class VehiclesModel {
  vehicles: Vehicle[] = [];
  isLoading = true;
  /** The last read failed: the list shown is not the user's. */
  failed = false;
}
