/*
 * Passes the mobile content view through screenView and exports the result.
 */
import { UserManualContentMobileView } from './mobile/user-manual-content-mobile-view';
import { screenView } from '../../../shared/screen/screen-view';

export const UserManualContentView = screenView(UserManualContentMobileView);
