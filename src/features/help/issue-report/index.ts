import type { ScreenDefinition } from '../../../routes/page';
import { IssueReportController } from './controller/issue-report-controller';
import { IssueReportView } from './view/issue-report-view';

export const issueReportScreen: ScreenDefinition<IssueReportController> = {
  create: (context) => new IssueReportController(context),
  View: IssueReportView,
};
