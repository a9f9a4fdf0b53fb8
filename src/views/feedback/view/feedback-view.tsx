/*
 * Makes the feedback screen's view by wrapping its mobile view with `screenView`.
 */
import { screenView } from '../../base/screen-view';
import { FeedbackMobileView } from './mobile/feedback-mobile-view';

export const FeedbackView = screenView(FeedbackMobileView);
