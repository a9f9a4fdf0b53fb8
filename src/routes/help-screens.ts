// Screens of help and support, registered by path; the route table takes them in.
import { Paths } from './paths';
import { screenGroup } from './screen-group';

export const helpScreens = screenGroup({
  [Paths.issueReport]: () => import('../views/issue-report').then((m) => m.issueReportScreen),
  [Paths.feedback]: () => import('../views/feedback').then((m) => m.feedbackScreen),
});
