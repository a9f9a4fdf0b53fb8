/*
 * Joins the personal information controller and view into one screen definition, and lists the
 * change-of-mobile path that the controller's update opens.
 */
import { PersonalInformationController } from './controller/personal-information-controller';
import { PersonalInformationView } from './view/personal-information-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const personalInformationScreen: ScreenDefinition<PersonalInformationController> = {
  create: (context) => new PersonalInformationController(context),
  View: PersonalInformationView,
  links: [Paths.changeMobile],
};
