/*
 * Shows a labelled placeholder instead of the manual's index.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function UserManualDesktopView() {
  return <DesktopPlaceholder viewName="UserManualDesktop" label="User Manual View" />;
}
