/*
 * Holds the loaded vehicles and the issue a pick is written to.
 */
import type { Issue } from '../../../../models/issue';
import type { Vehicle } from '../../../../models/vehicle';

export class SelectVehicleModel {
  vehicles: Vehicle[] = [];
  constructor(readonly issue: Issue) {}
}
