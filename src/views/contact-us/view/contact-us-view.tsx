/*
 * Makes the contact-us screen's view by wrapping its mobile view with `screenView`.
 */
import { screenView } from '../../base/screen-view';
import { ContactUsMobileView } from './mobile/contact-us-mobile-view';

export const ContactUsView = screenView(ContactUsMobileView);
