import { screenView } from '../../../shared/screen/screen-view';
import { AddVehicleDetailsMobileView } from './mobile/add-vehicle-details-mobile-view';

export const AddVehicleDetailsView = screenView(AddVehicleDetailsMobileView);
