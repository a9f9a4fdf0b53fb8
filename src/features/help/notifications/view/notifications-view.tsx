import type { NotificationsController } from '../controller/notifications-controller';
import { screenView } from '../../../shared/screen/screen-view';
import { NotificationsMobileView } from './mobile/notifications-mobile-view';

export const NotificationsView = screenView<NotificationsController>(NotificationsMobileView);
