/*
 * Defines the feedback page: create builds one controller per call, and View draws it.
 */
import { FeedbackController } from './controller/feedback-controller';
import { FeedbackView } from './view/feedback-view';
import type { ScreenDefinition } from '../../../routes/page';

export const feedbackScreen: ScreenDefinition<FeedbackController> = {
  create: (context) => new FeedbackController(context),
  View: FeedbackView,
};
