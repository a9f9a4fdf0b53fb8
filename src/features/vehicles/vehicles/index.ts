/*
 * Defines the vehicle list screen: a controller built from the context, the view that renders it,
 * and the paths it links to.
 */
import { VehiclesController } from './controller/vehicles-controller';
import { VehiclesView } from './view/vehicles-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const vehiclesScreen: ScreenDefinition<VehiclesController> = {
  create: (context) => new VehiclesController(context),
  View: VehiclesView,
  links: [Paths.addVehicleType, Paths.vehicleDetails, Paths.updateVehicleDetails],
};
