/*
 * Wraps the issue report's mobile layout with screenView into one view.
 */
import { IssueReportMobileView } from './mobile/issue-report-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const IssueReportView = screenView(IssueReportMobileView);
