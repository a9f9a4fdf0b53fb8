/*
 * Makes the mobile view the screen's view by means of screenView.
 */
import { screenView } from '../../base/screen-view';
import { PersonalInformationMobileView } from './mobile/personal-information-mobile-view';

export const PersonalInformationView = screenView(PersonalInformationMobileView);
