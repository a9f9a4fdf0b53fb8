// Screens of the vehicles area, registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const vehicleScreens = screenGroup({
  [Paths.vehicles]: () => import('../views/vehicles').then((m) => m.vehiclesScreen),
  [Paths.addVehicleType]: () => import('../views/add-vehicle-type').then((m) => m.addVehicleTypeScreen),
  [Paths.addVehicleDetails]: () => import('../views/add-vehicle-details').then((m) => m.addVehicleDetailsScreen),
  [Paths.vehicleDetails]: () => import('../views/vehicle-details').then((m) => m.vehicleDetailsScreen),
  [Paths.updateVehicleDetails]: () => import('../views/update-vehicle-details').then((m) => m.updateVehicleDetailsScreen),
});
