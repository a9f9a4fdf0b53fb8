// Screens of the vehicles area, registered by path; the route table takes them in.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

export const vehicleScreens = screenGroup({
  [Paths.vehicles]: () => import('./vehicles').then((m) => m.vehiclesScreen),
  [Paths.addVehicleType]: () => import('./add-vehicle-type').then((m) => m.addVehicleTypeScreen),
  [Paths.addVehicleDetails]: () => import('./add-vehicle-details').then((m) => m.addVehicleDetailsScreen),
  [Paths.vehicleDetails]: () => import('./vehicle-details').then((m) => m.vehicleDetailsScreen),
  [Paths.updateVehicleDetails]: () => import('./update-vehicle-details').then((m) => m.updateVehicleDetailsScreen),
});
