/*
 * Wraps the mobile page with screenView, without the options that the More menu passes.
 */
import { screenView } from '../../../shared/screen/screen-view';
import type { NotificationsController } from '../controller/notifications-controller';
import { NotificationsMobileView } from './mobile/notifications-mobile-view';

export const NotificationsView = screenView<NotificationsController>(NotificationsMobileView);
