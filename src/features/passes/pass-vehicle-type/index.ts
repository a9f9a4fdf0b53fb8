/*
 * Ties the vehicle type controller to its view as a screen definition, and lists in links the
 * purchase path that the controller pushes after a choice.
 */
import { PassVehicleTypeController, type PassVehicleTypeExtra } from './controller/pass-vehicle-type-controller';
import { PassVehicleTypeView } from './view/pass-vehicle-type-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const passVehicleTypeScreen: ScreenDefinition<PassVehicleTypeController, PassVehicleTypeExtra | undefined> = {
  create: (context, extra) => new PassVehicleTypeController(context, extra),
  View: PassVehicleTypeView,
  links: [Paths.passPurchase],
};
