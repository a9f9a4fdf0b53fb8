/*
 * Defines the vehicle type screen from its controller and view, and lists the vehicle details path
 * among its links.
 */
import { AddVehicleTypeController } from './controller/add-vehicle-type-controller';
import { AddVehicleTypeView } from './view/add-vehicle-type-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const addVehicleTypeScreen: ScreenDefinition<AddVehicleTypeController> = {
  create: (context) => new AddVehicleTypeController(context),
  View: AddVehicleTypeView,
  links: [Paths.addVehicleDetails],
};
