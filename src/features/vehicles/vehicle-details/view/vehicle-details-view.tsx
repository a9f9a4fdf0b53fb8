import { screenView } from '../../../shared/screen/screen-view';
import { VehicleDetailsMobileView } from './mobile/vehicle-details-mobile-view';

export const VehicleDetailsView = screenView(VehicleDetailsMobileView);
