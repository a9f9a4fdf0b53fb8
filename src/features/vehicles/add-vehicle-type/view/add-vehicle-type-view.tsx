/*
 * Wraps the mobile vehicle type page for use as a screen.
 */
import { AddVehicleTypeMobileView } from './mobile/add-vehicle-type-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const AddVehicleTypeView = screenView(AddVehicleTypeMobileView);
