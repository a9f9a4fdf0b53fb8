/*
 * Binds the user manual's mobile view to a view name and label.
 */
import { responsiveView } from '../../base/responsive-view';
import { UserManualMobileView } from './mobile/user-manual-mobile-view';

export const UserManualView = responsiveView(UserManualMobileView, { viewName: 'UserManualDesktop', label: 'User Manual View' });
