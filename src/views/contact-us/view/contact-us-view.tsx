/*
 * Passes the mobile contact page through responsiveView, with its desktop name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { ContactUsMobileView } from './mobile/contact-us-mobile-view';

export const ContactUsView = responsiveView(ContactUsMobileView, { viewName: 'ContactUsDesktop', label: 'Contact Us View' });
