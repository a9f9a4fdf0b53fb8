import { HelpFormModel } from '../../shared/help-form/help-form-controller';

/** The phone country of the report; starts on Saudi Arabia. */
export class IssueReportModel extends HelpFormModel {}
