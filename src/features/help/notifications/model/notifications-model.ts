/** Notifications have no content yet. */
export class NotificationsModel {}
