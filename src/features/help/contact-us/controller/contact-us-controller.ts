/*
 * Copies three contact settings out of the app controller when the page opens and turns taps into
 * mail, phone or navigation actions. The taps read only that copy, so a later change of the
 * settings cannot make the launched link differ from the shown text.
 */
import { AppController } from '../../../../controllers/app';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { locator } from '../../../../helpers/locator';
import { launchUrl, mailtoLink, telLink } from '../../../../platform/url-launcher';
import { appNavigator } from '../../../../routes/navigation';
import { Paths } from '../../../../routes/paths';
import { ContactUsModel, contactValue } from '../model/contact-us-model';

export class ContactUsController extends BaseController {
  readonly model: ContactUsModel;

  constructor(context?: BuildContext) {
    super(context);
    // Read once: the page shows the settings as they were when it opened.
    const settings = locator.get(AppController).settings;
    this.model = new ContactUsModel(
      contactValue(settings, 'customer_care_email'),
      contactValue(settings, 'commercial_inquiries'),
      contactValue(settings, 'contact_number'),
    );
  }

  get name(): string {
    return 'ContactUsController';
  }

  async mailCustomerCare(): Promise<void> {
    // Without a configured address the tap ends here, so no mailto link is built from undefined.
    if (this.model.customerCareEmail !== undefined) await launchUrl(mailtoLink(this.model.customerCareEmail));
  }

  async mailCommercial(): Promise<void> {
    if (this.model.commercialInquiries !== undefined) await launchUrl(mailtoLink(this.model.commercialInquiries));
  }

  async callPhone(): Promise<void> {
    if (this.model.contactNumber !== undefined) await launchUrl(telLink(this.model.contactNumber));
  }

  reportIssue(): void {
    // Not awaited: the tap is done once the push has started.
    void appNavigator.push(Paths.issueReport);
  }
}
