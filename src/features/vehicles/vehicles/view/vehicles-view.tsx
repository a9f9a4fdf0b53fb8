import { screenView } from '../../../shared/screen/screen-view';
import { VehiclesMobileView } from './mobile/vehicles-mobile-view';

export const VehiclesView = screenView(VehiclesMobileView);
