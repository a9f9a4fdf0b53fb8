/*
 * Binds the mobile issue report view to the shared screen wrapper.
 */
import { screenView } from '../../base/screen-view';
import { IssueReportMobileView } from './mobile/issue-report-mobile-view';

export const IssueReportView = screenView(IssueReportMobileView);
