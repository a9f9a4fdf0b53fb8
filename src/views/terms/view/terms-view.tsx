/*
 * Builds the exported terms view by passing its mobile view to screenView.
 */
import { screenView } from '../../base/screen-view';
import { TermsMobileView } from './mobile/terms-mobile-view';

export const TermsView = screenView(TermsMobileView);
