/*
 * Plugs the feedback service into the shared help form: the base class works with the fields, and
 * this class sends them and supplies the two messages.
 */
import { locator } from '../../../../helpers/locator';
import { FeedbackService } from '../../../../services/feedback';
import { HelpFormController } from '../../shared/help-form/help-form-controller';
import { FeedbackModel } from '../model/feedback-model';

export class FeedbackController extends HelpFormController<FeedbackModel> {
  readonly model = new FeedbackModel();
  protected readonly successMessage = 'Thank you for your feedback.';
  protected readonly failureMessage = 'There was a problem while sending feedback.';

  get name(): string {
    return 'FeedbackController';
  }

  /**
   * Passes the service's promise on unchanged, so its outcome reaches the shared form.
   */
  protected send(title: string, message: string, phone: string, email: string): Promise<boolean> {
    return locator.get(FeedbackService).create(title, message, phone, email);
  }
}
