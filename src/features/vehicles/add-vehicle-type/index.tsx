/*
 * Builds the vehicle type view from the mobile page and joins it with its controller in a screen
 * definition that links to the details page. No extra is needed to open it.
 */
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { screenView } from '../../shared/screen/screen-view';
import { AddVehicleTypeController } from './controller/add-vehicle-type-controller';
import { AddVehicleTypeMobileView } from './view/mobile/add-vehicle-type-mobile-view';

export const AddVehicleTypeView = screenView(AddVehicleTypeMobileView);

export const addVehicleTypeScreen: ScreenDefinition<AddVehicleTypeController> = {
  create: (context) => new AddVehicleTypeController(context),
  View: AddVehicleTypeView,
  links: [Paths.addVehicleDetails],
};
