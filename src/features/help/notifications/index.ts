import type { ScreenDefinition } from '../../../routes/page';
import { NotificationsController } from './controller/notifications-controller';
import { NotificationsView } from './view/notifications-view';

export const notificationsScreen: ScreenDefinition<NotificationsController> = {
  create: (context) => new NotificationsController(context),
  View: NotificationsView,
};
