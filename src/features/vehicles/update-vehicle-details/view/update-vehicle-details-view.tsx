import { screenView } from '../../../shared/screen/screen-view';
import { UpdateVehicleDetailsMobileView } from './update-vehicle-details-mobile-view';

export const UpdateVehicleDetailsView = screenView(UpdateVehicleDetailsMobileView);
