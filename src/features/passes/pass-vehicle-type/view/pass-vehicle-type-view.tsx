/*
 * Wraps the mobile vehicle type layout with screenView, passing no options.
 */
import { PassVehicleTypeMobileView } from './mobile/pass-vehicle-type-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const PassVehicleTypeView = screenView(PassVehicleTypeMobileView);
