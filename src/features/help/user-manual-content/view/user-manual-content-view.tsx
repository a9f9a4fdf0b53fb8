import { screenView } from '../../../shared/screen/screen-view';
import { UserManualContentMobileView } from './mobile/user-manual-content-mobile-view';

export const UserManualContentView = screenView(UserManualContentMobileView);
