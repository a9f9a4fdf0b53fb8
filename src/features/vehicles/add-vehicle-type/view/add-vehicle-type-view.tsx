import { screenView } from '../../../shared/screen/screen-view';
import { AddVehicleTypeMobileView } from './mobile/add-vehicle-type-mobile-view';

export const AddVehicleTypeView = screenView(AddVehicleTypeMobileView);
