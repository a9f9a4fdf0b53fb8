/*
 * Shows a labelled placeholder instead of the manual page's content.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function UserManualContentDesktopView() {
  return <DesktopPlaceholder viewName="UserManualContentDesktop" label="User Manual Content View" />;
}
