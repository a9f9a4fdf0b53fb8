/*
 * Shows a fixed placeholder with this screen's name and label.
 */
import { DesktopPlaceholder } from '../../../placeholder/desktop-placeholder';

export function IssueReportDesktopView() {
  return <DesktopPlaceholder viewName="IssueReportDesktop" label="Issue Report View" />;
}
