/*
 * Shows a labelled placeholder in place of a desktop notifications page.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function NotificationsDesktopView() {
  return <DesktopPlaceholder viewName="NotificationsDesktop" label="Notifications View" />;
}
