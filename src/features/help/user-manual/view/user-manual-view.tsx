import { screenView } from '../../../shared/screen/screen-view';
import { UserManualMobileView } from './mobile/user-manual-mobile-view';

export const UserManualView = screenView(UserManualMobileView);
