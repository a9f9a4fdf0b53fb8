/*
 * Wraps the feedback page's mobile layout with screenView into one view.
 */
import { FeedbackMobileView } from './mobile/feedback-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const FeedbackView = screenView(FeedbackMobileView);
