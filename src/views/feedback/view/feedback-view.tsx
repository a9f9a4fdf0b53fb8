/*
 * Pairs the mobile feedback form with a labelled placeholder for desktop.
 */
import { responsiveView } from '../../base/responsive-view';
import { FeedbackMobileView } from './mobile/feedback-mobile-view';

export const FeedbackView = responsiveView(FeedbackMobileView, { viewName: 'FeedbackDesktop', label: 'Feedback View' });
