// Screens of help and support, registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const helpScreens = screenGroup({
  [Paths.more]: () => import('../views/more').then((m) => m.moreScreen),
  // The one page of this group with kind `none`, so it opens without the access guard; the others
  // are guarded slides.
  [Paths.assistance]: () => import('../views/assistance').then((m) => m.assistanceScreen),
  [Paths.contactUs]: () => import('../views/contact-us').then((m) => m.contactUsScreen),
  [Paths.notifications]: () => import('../views/notifications').then((m) => m.notificationsScreen),
  [Paths.userManual]: () => import('../views/user-manual').then((m) => m.userManualScreen),
  // Its row requires the extra itself: opened with null or undefined, `Page` stays blank and goes
  // to `/home`.
  [Paths.userManualContent]: () => import('../views/user-manual-content').then((m) => m.userManualContentScreen),
  [Paths.issueReport]: () => import('../views/issue-report').then((m) => m.issueReportScreen),
  [Paths.feedback]: () => import('../views/feedback').then((m) => m.feedbackScreen),
});
