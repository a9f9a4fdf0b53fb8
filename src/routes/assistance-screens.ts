// Screens of the guided roadside-assistance road, registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const assistanceScreens = screenGroup({
  [Paths.crash]: () => import('../views/issue-type').then((m) => m.crashScreen),
  [Paths.healthIssue]: () => import('../views/issue-type').then((m) => m.healthIssueScreen),
  [Paths.vehicleIssue]: () => import('../views/issue-type').then((m) => m.vehicleIssueScreen),
  [Paths.pickUpLocation]: () => import('../views/pick-up-location').then((m) => m.pickUpLocationScreen),
  [Paths.selectVehicle]: () => import('../views/select-vehicle').then((m) => m.selectVehicleScreen),
  [Paths.assistanceSummary]: () => import('../views/assistance-summary').then((m) => m.assistanceSummaryScreen),
});
