/*
 * Builds the exported user manual view by passing its mobile view to screenView.
 */
import { screenView } from '../../base/screen-view';
import { UserManualMobileView } from './mobile/user-manual-mobile-view';

export const UserManualView = screenView(UserManualMobileView);
