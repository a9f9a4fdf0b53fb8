/*
 * Picks the layout for the manual page, pairing the mobile view with the name and label of a
 * desktop placeholder.
 */
import { responsiveView } from '../../base/responsive-view';
import { UserManualContentMobileView } from './mobile/user-manual-content-mobile-view';

export const UserManualContentView = responsiveView(UserManualContentMobileView, { viewName: 'UserManualContentDesktop', label: 'User Manual Content View' });
