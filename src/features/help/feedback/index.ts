import type { ScreenDefinition } from '../../../routes/page';
import { FeedbackController } from './controller/feedback-controller';
import { FeedbackView } from './view/feedback-view';

export const feedbackScreen: ScreenDefinition<FeedbackController> = {
  create: (context) => new FeedbackController(context),
  View: FeedbackView,
};
