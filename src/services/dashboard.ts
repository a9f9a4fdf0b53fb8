import { apiLoad, callApi } from './api';
import type { ORVACountry } from '../enums/orva-country';
import { decodeJson } from '../helpers/json';
import { CrossingTime } from '../models/crossing-time';
import { TrafficHour } from '../models/traffic-hour';

/** The home dashboard's crossing times. */
export class DashboardService {
  /** Now, both directions; none unless answered 200. A 200 body that does not decode reaches the caller as an error. */
  currentCrossingTime(): Promise<CrossingTime | undefined> {
    return callApi(
      { path: '/dashboard/current-crossing-time', method: 'GET' },
      (response) => (response.statusCode === 200 ? CrossingTime.fromJson(decodeJson(response.body)) : undefined),
      undefined,
    );
  }

  /** Today's hours of the direction leaving `country`, as sent; none when the load failed. */
  todayTraffic(country: ORVACountry): Promise<TrafficHour[] | undefined> {
    return apiLoad({ path: '/dashboard/today-traffic', method: 'GET', query: { fromCountry: country } }, TrafficHour.fromJson);
  }
}
