/*
 * Builds the issue report's responsive view from its mobile layout and the desktop placeholder's
 * texts.
 */
import { responsiveView } from '../../base/responsive-view';
import { IssueReportMobileView } from './mobile/issue-report-mobile-view';

export const IssueReportView = responsiveView(IssueReportMobileView, { viewName: 'IssueReportDesktop', label: 'Issue Report View' });
