import { HelpFormModel } from '../../shared/help-form/help-form-controller';

/** The phone country of the feedback; starts on Saudi Arabia. */
export class FeedbackModel extends HelpFormModel {}
