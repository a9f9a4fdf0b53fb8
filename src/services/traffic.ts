import { apiLoad } from './api';
import type { ORVACountry } from '../enums/orva-country';
import { TrafficHour } from '../models/traffic-hour';

/** Hourly traffic for the traffic screen. */
export class TrafficService {
  /** The hours of one weekday (1 Sunday .. 7 Saturday) for the direction leaving `country`; none when the load failed. */
  getTraffic(country: ORVACountry, weekday: number): Promise<TrafficHour[] | undefined> {
    return apiLoad({ path: '/traffic', method: 'GET', query: { fromCountry: country, weekday } }, TrafficHour.fromJson);
  }
}
