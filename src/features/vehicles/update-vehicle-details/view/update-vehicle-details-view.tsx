/*
 * Passes the mobile view through screenView to make the screen's View.
 */
import { UpdateVehicleDetailsMobileView } from './update-vehicle-details-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const UpdateVehicleDetailsView = screenView(UpdateVehicleDetailsMobileView);
