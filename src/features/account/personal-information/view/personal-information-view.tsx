import { screenView } from '../../../shared/screen/screen-view';
import { PersonalInformationMobileView } from './mobile/personal-information-mobile-view';

export const PersonalInformationView = screenView(PersonalInformationMobileView);
