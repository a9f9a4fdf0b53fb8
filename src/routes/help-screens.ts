// Screens of help and support, registered by path; the route table takes them in.
import type { RouteSpec } from './page';
import { Paths } from './paths';

export const helpScreens: Partial<Record<string, RouteSpec['screen']>> = {
  [Paths.issueReport]: () => import('../views/issue-report').then((m) => m.issueReportScreen),
  [Paths.feedback]: () => import('../views/feedback').then((m) => m.feedbackScreen),
};
