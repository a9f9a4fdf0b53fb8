/*
 * Passes the mobile view through responsiveView to get the View the screen definition names.
 */
import { responsiveView } from '../../base/responsive-view';
import { UpdateNeededMobileView } from './mobile/update-needed-mobile-view';

export const UpdateNeededView = responsiveView(UpdateNeededMobileView, { viewName: 'UpdateNeededDesktop', label: 'Update Needed View' });
