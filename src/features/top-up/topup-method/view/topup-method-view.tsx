import { screenView } from '../../../shared/screen/screen-view';
import { TopupMethodMobileView } from './mobile/topup-method-mobile-view';

export const TopupMethodView = screenView(TopupMethodMobileView);
