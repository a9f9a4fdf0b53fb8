/*
 * Fills the desktop slot of the assistance tab with a labelled placeholder, which needs no
 * controller.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function AssistanceDesktopView() {
  return <DesktopPlaceholder viewName="AssistanceDesktop" label="Assistance View" />;
}
