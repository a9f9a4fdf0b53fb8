/*
 * Shows the shared desktop placeholder under the contact page's name.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function ContactUsDesktopView() {
  return <DesktopPlaceholder viewName="ContactUsDesktop" label="Contact Us View" />;
}
