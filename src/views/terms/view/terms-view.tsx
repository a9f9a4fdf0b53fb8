/*
 * Passes the mobile terms view to responsiveView with a desktop name and a label.
 */
import { responsiveView } from '../../base/responsive-view';
import { TermsMobileView } from './mobile/terms-mobile-view';

export const TermsView = responsiveView(TermsMobileView, { viewName: 'TermsDesktop', label: 'Terms View' });
