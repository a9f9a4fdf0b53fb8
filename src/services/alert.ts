/** The app's one modal alert. */
export class AlertService {}
