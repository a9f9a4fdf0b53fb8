/*
 * Builds the view from the mobile page and pairs it with the controller in one screen definition.
 * The vehicle class passed on opening becomes the form's first chosen class, which can be changed
 * later.
 */
import type { VehicleClass } from '../../../models/vehicle-class';
import type { ScreenDefinition } from '../../../routes/page';
import { screenView } from '../../shared/screen/screen-view';
import { AddVehicleDetailsController } from './controller/add-vehicle-details-controller';
import { AddVehicleDetailsMobileView } from './view/mobile/add-vehicle-details-mobile-view';

export const AddVehicleDetailsView = screenView(AddVehicleDetailsMobileView);

export const addVehicleDetailsScreen: ScreenDefinition<AddVehicleDetailsController, { class: VehicleClass }> = {
  create: (context, extra) => new AddVehicleDetailsController(context, extra),
  View: AddVehicleDetailsView,
};
