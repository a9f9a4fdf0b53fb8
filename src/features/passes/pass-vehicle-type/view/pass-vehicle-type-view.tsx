import { screenView } from '../../../shared/screen/screen-view';
import { PassVehicleTypeMobileView } from './mobile/pass-vehicle-type-mobile-view';

export const PassVehicleTypeView = screenView(PassVehicleTypeMobileView);
