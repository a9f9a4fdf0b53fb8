/*
 * Pairs the crash, health and vehicle issue views with their controllers as screen definitions.
 * `create` builds a new controller from the context it is given, and `View` is the responsive
 * wrapper around the matching mobile component. The three definitions repeat the same single link,
 * so a change to it has to be made in each of them.
 */
import type { ScreenDefinition } from '../../routes/page';
import { Paths } from '../../routes/paths';
import { responsiveView } from '../base/responsive-view';
import { CrashController, HealthIssueController, VehicleIssueController } from './controller/issue-type-controller';
import { CrashMobileView, HealthIssueMobileView, VehicleIssueMobileView } from './view/mobile/issue-type-mobile-view';

/**
 * These names belong to the desktop side; the mobile components pass their own, such as
 * 'CrashMobile'.
 */
export const CrashView = responsiveView(CrashMobileView, { viewName: 'CrashDesktop', label: 'Crash View' });
export const HealthIssueView = responsiveView(HealthIssueMobileView, { viewName: 'HealthIssueDesktop', label: 'Health Issue View' });
export const VehicleIssueView = responsiveView(VehicleIssueMobileView, { viewName: 'VehicleIssueDesktop', label: 'Vehicle Issue View' });

export const crashScreen: ScreenDefinition<CrashController> = {
  create: (context) => new CrashController(context),
  View: CrashView,
  links: [Paths.pickUpLocation],
};

export const healthIssueScreen: ScreenDefinition<HealthIssueController> = {
  create: (context) => new HealthIssueController(context),
  View: HealthIssueView,
  links: [Paths.pickUpLocation],
};

export const vehicleIssueScreen: ScreenDefinition<VehicleIssueController> = {
  create: (context) => new VehicleIssueController(context),
  View: VehicleIssueView,
  links: [Paths.pickUpLocation],
};
