/** The home dashboard's crossing times. */
export class DashboardService {}
