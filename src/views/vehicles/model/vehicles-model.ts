/*
 * Holds the list state; isLoading starts true, before any read has begun.
 */
import type { Vehicle } from '../../../models/vehicle';

export class VehiclesModel {
  vehicles: Vehicle[] = [];
  isLoading = true;
}
