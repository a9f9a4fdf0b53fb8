/*
 * Joins the insurance controller and its view into one screen definition; the extra passed to the
 * controller's constructor may be undefined.
 */
import { InsuranceController, type InsuranceExtra } from './controller/insurance-controller';
import { InsuranceView } from './view/insurance-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const insuranceScreen: ScreenDefinition<InsuranceController, InsuranceExtra | undefined> = {
  create: (context, extra) => new InsuranceController(context, extra),
  View: InsuranceView,
  links: [Paths.homeScreen, Paths.confirmation],
};
