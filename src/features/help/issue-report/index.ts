/*
 * Defines the issue report page; each create call builds its own controller, so two openings share
 * no model.
 */
import { IssueReportController } from './controller/issue-report-controller';
import { IssueReportView } from './view/issue-report-view';
import type { ScreenDefinition } from '../../../routes/page';

export const issueReportScreen: ScreenDefinition<IssueReportController> = {
  create: (context) => new IssueReportController(context),
  View: IssueReportView,
};
