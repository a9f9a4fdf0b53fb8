import type { Vehicle } from '../../../models/vehicle';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { VehicleDetailsController } from './controller/vehicle-details-controller';
import { VehicleDetailsView } from './view/vehicle-details-view';

export const vehicleDetailsScreen: ScreenDefinition<VehicleDetailsController, { vehicle: Vehicle }> = {
  create: (context, extra) => new VehicleDetailsController(context, extra),
  View: VehicleDetailsView,
  links: [Paths.insurance, Paths.personalInformation],
};
