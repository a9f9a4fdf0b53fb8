/*
 * Fills the desktop slot with a labelled placeholder instead of a form.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function FeedbackDesktopView() {
  return <DesktopPlaceholder viewName="FeedbackDesktop" label="Feedback View" />;
}
