import { screenView } from '../../../shared/screen/screen-view';
import { FeedbackMobileView } from './mobile/feedback-mobile-view';

export const FeedbackView = screenView(FeedbackMobileView);
