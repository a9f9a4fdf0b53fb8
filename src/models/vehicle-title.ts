import type { Vehicle } from './vehicle';

/** The vehicle's make and model as registered; its class when it has neither. */
export function vehicleTitle(vehicle: Vehicle): { title: string; subtitle: string } {
  const make = vehicle.manufacturerName ?? vehicle.manufacturer;
  const model = vehicle.modelName ?? vehicle.model;
  if (make) return { title: make, subtitle: model ?? vehicle.className };
  return { title: model ?? vehicle.className, subtitle: model ? vehicle.className : '' };
}
