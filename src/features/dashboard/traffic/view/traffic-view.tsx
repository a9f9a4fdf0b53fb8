/*
 * Wraps the traffic page's mobile layout with screenView into one view.
 */
import { TrafficMobileView } from './mobile/traffic-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const TrafficView = screenView(TrafficMobileView);
