// Screens of help and support, registered by path; the route table takes them in.
import { Paths } from '../../routes/paths';
import { screenGroup } from '../../routes/screen-group';

/**
 * Each value is a function around a dynamic import, so this table does not load a screen's module
 * until its loader is called.
 */
export const helpScreens = screenGroup({
  [Paths.more]: () => import('./more').then((m) => m.moreScreen),
  [Paths.assistance]: () => import('./assistance').then((m) => m.assistanceScreen),
  [Paths.contactUs]: () => import('./contact-us').then((m) => m.contactUsScreen),
  [Paths.notifications]: () => import('./notifications').then((m) => m.notificationsScreen),
  [Paths.userManual]: () => import('./user-manual').then((m) => m.userManualScreen),
  // This screen's create also needs the manual page to show, so whoever opens the path has to hand
  // that content over.
  [Paths.userManualContent]: () => import('./user-manual-content').then((m) => m.userManualContentScreen),
  [Paths.issueReport]: () => import('./issue-report').then((m) => m.issueReportScreen),
  [Paths.feedback]: () => import('./feedback').then((m) => m.feedbackScreen),
});
