/*
 * Wraps the mobile terms view with screenView for the screen definition.
 */
import { TermsMobileView } from './mobile/terms-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const TermsView = screenView(TermsMobileView);
