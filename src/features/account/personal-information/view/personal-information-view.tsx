/*
 * Turns the mobile layout into the view that the screen definition names.
 */
import { PersonalInformationMobileView } from './mobile/personal-information-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const PersonalInformationView = screenView(PersonalInformationMobileView);
