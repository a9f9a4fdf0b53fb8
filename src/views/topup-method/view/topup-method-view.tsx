/*
 * Passes the mobile method view to responsiveView with a desktop name and a label.
 */
import { responsiveView } from '../../base/responsive-view';
import { TopupMethodMobileView } from './mobile/topup-method-mobile-view';

export const TopupMethodView = responsiveView(TopupMethodMobileView, { viewName: 'TopupMethodDesktop', label: 'Topup Method View' });
