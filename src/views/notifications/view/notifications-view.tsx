import { Responsive } from '../../../components/common/responsive';
import { NotificationsDesktopView } from './desktop/notifications-desktop-view';
import { NotificationsMobileView } from './mobile/notifications-mobile-view';

export function NotificationsView() {
  return <Responsive mobile={<NotificationsMobileView />} tablet={<NotificationsMobileView />} desktop={<NotificationsDesktopView />} />;
}
