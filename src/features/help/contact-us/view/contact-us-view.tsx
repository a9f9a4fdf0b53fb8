import { screenView } from '../../../shared/screen/screen-view';
import { ContactUsMobileView } from './mobile/contact-us-mobile-view';

export const ContactUsView = screenView(ContactUsMobileView);
