/*
 * Keeps the issue being summarised and hands it over by phone call or WhatsApp message. Both ways
 * use the same configured number, and the message is built from the record at the moment of the
 * tap, in the current language.
 */
import { SnackBar } from '../../../../components/common/snack-bar';
import { ConfigConstants } from '../../../../config/constants';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { translate } from '../../../../i18n';
import { Issue, type IssueExtra } from '../../../../models/issue';
import { canLaunchUrl, launchUrl, telLink } from '../../../../platform/url-launcher';
import { AssistanceSummaryModel } from '../model/assistance-summary-model';
import { summaryMessage, whatsAppLink } from '../model/hand-off-message';

export class AssistanceSummaryController extends BaseController {
  readonly model: AssistanceSummaryModel;

  constructor(context?: BuildContext, extra?: IssueExtra) {
    super(context);
    // Opened without an issue, the screen gets an empty record, so the view and the message can
    // fall back value by value instead of testing for a missing issue.
    this.model = new AssistanceSummaryModel(extra?.issue ?? new Issue());
  }

  get name(): string {
    return 'AssistanceSummaryController';
  }

  /** Dials the summary's number; a failed launch is not reported. */
  callToSaudi(): void {
    void launchUrl(telLink(ConfigConstants.assistanceSummaryNumber));
  }

  /** Opens WhatsApp with the request only once the platform says it can; else a note. */
  async openWhatsApp(): Promise<void> {
    const number = ConfigConstants.assistanceSummaryNumber;
    const message = summaryMessage(this.model.issue, ConfigConstants.mapSearchHost, translate);
    const link = whatsAppLink(number, message);
    if (await canLaunchUrl(link)) {
      await launchUrl(link);
    } else {
      SnackBar.show(translate('WhatsApp not installed'));
    }
  }
}
