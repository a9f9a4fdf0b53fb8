/*
 * Wires the details screen: create hands the vehicle from extra to a new controller, and links
 * names the two paths that the controller's insurance method can push.
 */
import { VehicleDetailsController } from './controller/vehicle-details-controller';
import { VehicleDetailsView } from './view/vehicle-details-view';
import type { Vehicle } from '../../../models/vehicle';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const vehicleDetailsScreen: ScreenDefinition<VehicleDetailsController, { vehicle: Vehicle }> = {
  create: (context, extra) => new VehicleDetailsController(context, extra),
  View: VehicleDetailsView,
  links: [Paths.insurance, Paths.personalInformation],
};
