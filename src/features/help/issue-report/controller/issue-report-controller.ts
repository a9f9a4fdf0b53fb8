/*
 * Plugs the issue service into the shared help form: the base class works with the fields, and
 * this class sends them and supplies the two messages.
 */
import { locator } from '../../../../helpers/locator';
import { IssueService } from '../../../../services/issue';
import { HelpFormController } from '../../shared/help-form/help-form-controller';
import { IssueReportModel } from '../model/issue-report-model';

export class IssueReportController extends HelpFormController<IssueReportModel> {
  readonly model = new IssueReportModel();
  protected readonly successMessage = 'Issue was created. Thank you.';
  protected readonly failureMessage = 'There was a problem while creating issue.';

  get name(): string {
    return 'IssueReportController';
  }

  /**
   * The service's promise is returned as it is, without a catch here.
   */
  protected send(title: string, message: string, phone: string, email: string): Promise<boolean> {
    return locator.get(IssueService).create(title, message, phone, email);
  }
}
