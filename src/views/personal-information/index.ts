/*
 * Ties the personal information controller and its view into one screen definition, whose create
 * makes a new controller from the given context.
 */
import type { ScreenDefinition } from '../../routes/page';
import { PersonalInformationController } from './controller/personal-information-controller';
import { PersonalInformationView } from './view/personal-information-view';

export const personalInformationScreen: ScreenDefinition<PersonalInformationController> = {
  create: (context) => new PersonalInformationController(context),
  View: PersonalInformationView,
};
