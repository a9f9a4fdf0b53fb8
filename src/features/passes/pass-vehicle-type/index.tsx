/*
 * Wraps the mobile vehicle type layout as a view and pairs it with its controller in a screen
 * definition. Its links entry names the purchase path, the same one the controller pushes when a
 * class is chosen.
 */
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { screenView } from '../../shared/screen/screen-view';
import { PassVehicleTypeController, type PassVehicleTypeExtra } from './controller/pass-vehicle-type-controller';
import { PassVehicleTypeMobileView } from './view/mobile/pass-vehicle-type-mobile-view';

export const PassVehicleTypeView = screenView(PassVehicleTypeMobileView);

export const passVehicleTypeScreen: ScreenDefinition<PassVehicleTypeController, PassVehicleTypeExtra | undefined> = {
  create: (context, extra) => new PassVehicleTypeController(context, extra),
  View: PassVehicleTypeView,
  links: [Paths.passPurchase],
};
