import { screenView } from '../../../shared/screen/screen-view';
import { ChangeMobileMobileView } from './mobile/change-mobile-mobile-view';

export const ChangeMobileView = screenView(ChangeMobileMobileView);
