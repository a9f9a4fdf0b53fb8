/*
 * Wires the update screen: create builds a controller from the context and the vehicle handed over
 * in extra, and View is the component that draws it.
 */
import { UpdateVehicleDetailsController } from './controller/update-vehicle-details-controller';
import { UpdateVehicleDetailsView } from './view/update-vehicle-details-view';
import type { Vehicle } from '../../../models/vehicle';
import type { ScreenDefinition } from '../../../routes/page';

export const updateVehicleDetailsScreen: ScreenDefinition<UpdateVehicleDetailsController, { vehicle: Vehicle }> = {
  create: (context, extra) => new UpdateVehicleDetailsController(context, extra),
  View: UpdateVehicleDetailsView,
};
