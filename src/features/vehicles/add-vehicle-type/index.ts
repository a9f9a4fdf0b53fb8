import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { AddVehicleTypeController } from './controller/add-vehicle-type-controller';
import { AddVehicleTypeView } from './view/add-vehicle-type-view';

export const addVehicleTypeScreen: ScreenDefinition<AddVehicleTypeController> = {
  create: (context) => new AddVehicleTypeController(context),
  View: AddVehicleTypeView,
  links: [Paths.addVehicleDetails],
};
