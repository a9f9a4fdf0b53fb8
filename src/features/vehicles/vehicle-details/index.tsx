/*
 * Wires the details screen and builds its view in place with screenView. The definition takes the
 * vehicle from extra and lists both destinations of the controller's insurance method: the
 * purchase, or the profile when it needs an update.
 */
import type { Vehicle } from '../../../models/vehicle';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { screenView } from '../../shared/screen/screen-view';
import { VehicleDetailsController } from './controller/vehicle-details-controller';
import { VehicleDetailsMobileView } from './view/mobile/vehicle-details-mobile-view';

export const VehicleDetailsView = screenView(VehicleDetailsMobileView);

export const vehicleDetailsScreen: ScreenDefinition<VehicleDetailsController, { vehicle: Vehicle }> = {
  create: (context, extra) => new VehicleDetailsController(context, extra),
  View: VehicleDetailsView,
  links: [Paths.insurance, Paths.personalInformation],
};
