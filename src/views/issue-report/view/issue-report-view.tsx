import { Responsive } from '../../../components/common/responsive';
import type { IssueReportController } from '../controller/issue-report-controller';
import { IssueReportDesktopView } from './desktop/issue-report-desktop-view';
import { IssueReportMobileView } from './mobile/issue-report-mobile-view';

export function IssueReportView({ controller }: { controller: IssueReportController }) {
  return (
    <Responsive
      mobile={<IssueReportMobileView controller={controller} />}
      tablet={<IssueReportMobileView controller={controller} />}
      desktop={<IssueReportDesktopView />}
    />
  );
}
