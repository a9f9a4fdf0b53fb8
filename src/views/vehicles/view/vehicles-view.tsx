/*
 * Gives responsiveView the mobile list plus a desktop name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { VehiclesMobileView } from './mobile/vehicles-mobile-view';

export const VehiclesView = responsiveView(VehiclesMobileView, { viewName: 'VehiclesDesktop', label: 'Vehicles View' });
