/*
 * Builds the exported vehicles view by passing its mobile view to screenView.
 */
import { screenView } from '../../base/screen-view';
import { VehiclesMobileView } from './mobile/vehicles-mobile-view';

export const VehiclesView = screenView(VehiclesMobileView);
