/*
 * Wraps the contact page's mobile layout with screenView into one view.
 */
import { ContactUsMobileView } from './mobile/contact-us-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const ContactUsView = screenView(ContactUsMobileView);
