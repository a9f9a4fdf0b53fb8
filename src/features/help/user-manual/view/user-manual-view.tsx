/*
 * Wraps the mobile manual view with the shared `screenView` helper for export.
 */
import { UserManualMobileView } from './mobile/user-manual-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const UserManualView = screenView(UserManualMobileView);
