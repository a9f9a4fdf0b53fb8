/*
 * Passes the mobile vehicle details view through screenView and exports the result.
 */
import { VehicleDetailsMobileView } from './mobile/vehicle-details-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const VehicleDetailsView = screenView(VehicleDetailsMobileView);
