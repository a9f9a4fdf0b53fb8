/*
 * Joins the controller and view of the vehicle details page into one screen definition. Opening it
 * requires a vehicle class, handed to the controller as extra.
 */
import { AddVehicleDetailsController } from './controller/add-vehicle-details-controller';
import { AddVehicleDetailsView } from './view/add-vehicle-details-view';
import type { VehicleClass } from '../../../models/vehicle-class';
import type { ScreenDefinition } from '../../../routes/page';

export const addVehicleDetailsScreen: ScreenDefinition<AddVehicleDetailsController, { class: VehicleClass }> = {
  create: (context, extra) => new AddVehicleDetailsController(context, extra),
  View: AddVehicleDetailsView,
};
