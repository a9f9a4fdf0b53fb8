/*
 * Wraps the mobile vehicle details page for use as a screen.
 */
import { AddVehicleDetailsMobileView } from './mobile/add-vehicle-details-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const AddVehicleDetailsView = screenView(AddVehicleDetailsMobileView);
