// Screens of the guided roadside-assistance road, registered by path; the route table takes them in.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

export const assistanceScreens = screenGroup({
  [Paths.crash]: () => import('./issue-type').then((m) => m.crashScreen),
  [Paths.healthIssue]: () => import('./issue-type').then((m) => m.healthIssueScreen),
  [Paths.vehicleIssue]: () => import('./issue-type').then((m) => m.vehicleIssueScreen),
  [Paths.pickUpLocation]: () => import('./pick-up-location').then((m) => m.pickUpLocationScreen),
  [Paths.selectVehicle]: () => import('./select-vehicle').then((m) => m.selectVehicleScreen),
  [Paths.assistanceSummary]: () => import('./assistance-summary').then((m) => m.assistanceSummaryScreen),
});
