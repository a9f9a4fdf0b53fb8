/*
 * Pairs the notifications controller with its view, so that the route loader gets the screen as
 * one object.
 */
import { NotificationsController } from './controller/notifications-controller';
import { NotificationsView } from './view/notifications-view';
import type { ScreenDefinition } from '../../../routes/page';

export const notificationsScreen: ScreenDefinition<NotificationsController> = {
  create: (context) => new NotificationsController(context),
  View: NotificationsView,
};
