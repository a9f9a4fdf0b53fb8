/*
 * Joins the controller and the wrapped mobile view into one screen definition. The issue handed
 * over on opening goes straight to the controller and may be absent; `links` names the two paths
 * the controller pushes.
 */
import { SelectVehicleController } from './controller/select-vehicle-controller';
import { SelectVehicleMobileView } from './view/mobile/select-vehicle-mobile-view';
import type { IssueExtra } from '../../../models/issue';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { screenView } from '../../shared/screen/screen-view';

export const SelectVehicleView = screenView(SelectVehicleMobileView);

export const selectVehicleScreen: ScreenDefinition<SelectVehicleController, IssueExtra | undefined> = {
  create: (context, extra) => new SelectVehicleController(context, extra),
  View: SelectVehicleView,
  links: [Paths.assistanceSummary, Paths.addVehicleType],
};
