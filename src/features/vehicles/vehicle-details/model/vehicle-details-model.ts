import type { Vehicle } from '../../../../models/vehicle';

export class VehicleDetailsModel {
  changed = false;
  isLoading = false;
  /** The last reread failed: what is shown may be old, and the screen says so. */
  failed = false;
  /** Counts the rereads, so the switches start again from what the back end holds. */
  rereads = 0;

  constructor(public vehicle: Vehicle) {}
}
