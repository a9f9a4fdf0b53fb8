/*
 * Defines the vehicle selection screen: how its controller is built from the route's context and
 * issue extra, which view draws it, and which routes it links to. The two links match the two
 * paths the controller pushes.
 */
import type { IssueExtra } from '../../models/issue';
import type { ScreenDefinition } from '../../routes/page';
import { Paths } from '../../routes/paths';
import { responsiveView } from '../base/responsive-view';
import { SelectVehicleController } from './controller/select-vehicle-controller';
import { SelectVehicleMobileView } from './view/mobile/select-vehicle-mobile-view';

export const SelectVehicleView = responsiveView(SelectVehicleMobileView, { viewName: 'SelectVehicleDesktop', label: 'Select Vehicle View' });

export const selectVehicleScreen: ScreenDefinition<SelectVehicleController, IssueExtra | undefined> = {
  create: (context, extra) => new SelectVehicleController(context, extra),
  View: SelectVehicleView,
  links: [Paths.assistanceSummary, Paths.addVehicleType],
};
