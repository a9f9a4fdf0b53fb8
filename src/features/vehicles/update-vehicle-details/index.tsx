/*
 * Wires the update screen and builds its view in place: screenView wraps the mobile view, and the
 * definition pairs the result with a create function that takes the vehicle from extra.
 */
import type { Vehicle } from '../../../models/vehicle';
import type { ScreenDefinition } from '../../../routes/page';
import { screenView } from '../../shared/screen/screen-view';
import { UpdateVehicleDetailsController } from './controller/update-vehicle-details-controller';
import { UpdateVehicleDetailsMobileView } from './view/update-vehicle-details-mobile-view';

export const UpdateVehicleDetailsView = screenView(UpdateVehicleDetailsMobileView);

export const updateVehicleDetailsScreen: ScreenDefinition<UpdateVehicleDetailsController, { vehicle: Vehicle }> = {
  create: (context, extra) => new UpdateVehicleDetailsController(context, extra),
  View: UpdateVehicleDetailsView,
};
