/*
 * Defines the three issue type screens, which differ in controller and view but share one shape.
 * Each builds its own controller, and with it a fresh issue record, and each links to the pick-up
 * step, where a tapped tile leads.
 */
import { CrashController, HealthIssueController, VehicleIssueController } from './controller/issue-type-controller';
import { CrashMobileView, HealthIssueMobileView, VehicleIssueMobileView } from './view/mobile/issue-type-mobile-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';
import { screenView } from '../../shared/screen/screen-view';

/**
 * Wrapped once at module level: React would remount a component type made anew on each render.
 */
export const CrashView = screenView(CrashMobileView);
export const HealthIssueView = screenView(HealthIssueMobileView);
export const VehicleIssueView = screenView(VehicleIssueMobileView);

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
