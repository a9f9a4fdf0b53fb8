/*
 * Pairs the mobile page with its desktop name and label. The controller type is given explicitly
 * because NotificationsMobileView takes no props.
 */
import type { NotificationsController } from '../controller/notifications-controller';
import { responsiveView } from '../../base/responsive-view';
import { NotificationsMobileView } from './mobile/notifications-mobile-view';

export const NotificationsView = responsiveView<NotificationsController>(NotificationsMobileView, { viewName: 'NotificationsDesktop', label: 'Notifications View' });
