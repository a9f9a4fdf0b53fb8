import { screenView } from '../../../shared/screen/screen-view';
import { IssueReportMobileView } from './mobile/issue-report-mobile-view';

export const IssueReportView = screenView(IssueReportMobileView);
