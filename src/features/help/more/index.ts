/*
 * Joins the controller and the view into one screen definition. Its links match the entries of
 * more-content one for one, so change both together.
 */
import { MoreController } from './controller/more-controller';
import { MoreView } from './view/more-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const moreScreen: ScreenDefinition<MoreController> = {
  create: (context) => new MoreController(context),
  View: MoreView,
  links: [
    Paths.userManual,
    Paths.personalInformation,
    Paths.loginAndSecurity,
    Paths.vehicles,
    Paths.language,
    Paths.contactUs,
    Paths.issueReport,
    Paths.feedback,
    Paths.terms,
  ],
};
