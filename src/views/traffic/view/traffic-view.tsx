/*
 * Builds the exported traffic view by passing its mobile view to screenView.
 */
import { screenView } from '../../base/screen-view';
import { TrafficMobileView } from './mobile/traffic-mobile-view';

export const TrafficView = screenView(TrafficMobileView);
