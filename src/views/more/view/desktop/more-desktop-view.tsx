/*
 * Shows a labelled placeholder in place of a desktop menu.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function MoreDesktopView() {
  return <DesktopPlaceholder viewName="MoreDesktop" label="More View" />;
}
