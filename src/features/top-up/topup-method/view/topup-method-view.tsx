/*
 * Passes the mobile view through screenView to get the route's View.
 */
import { TopupMethodMobileView } from './mobile/topup-method-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const TopupMethodView = screenView(TopupMethodMobileView);
