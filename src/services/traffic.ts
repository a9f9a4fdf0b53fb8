/** Hourly traffic for the traffic screen. */
export class TrafficService {}
