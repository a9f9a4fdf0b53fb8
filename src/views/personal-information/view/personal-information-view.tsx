/*
 * Wraps the mobile layout in responsiveView, along with a name and a label for the desktop view.
 */
import { responsiveView } from '../../base/responsive-view';
import { PersonalInformationMobileView } from './mobile/personal-information-mobile-view';

export const PersonalInformationView = responsiveView(PersonalInformationMobileView, { viewName: 'PersonalInformationDesktop', label: 'Personal Information View' });
