/*
 * Wraps the mobile layout into the view the screen definition uses.
 */
import { VehiclesMobileView } from './mobile/vehicles-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const VehiclesView = screenView(VehiclesMobileView);
