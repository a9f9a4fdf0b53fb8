import { screenView } from '../../../shared/screen/screen-view';
import { TrafficMobileView } from './mobile/traffic-mobile-view';

export const TrafficView = screenView(TrafficMobileView);
