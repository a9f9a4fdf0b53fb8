import { ConfigConstants } from '../config/constants';
import type { ORVACountry } from '../enums/orva-country';
import { decodeJson, readList, type JsonValue } from '../helpers/json';
import { locator } from '../helpers/locator';
import { CrossingTime } from '../models/crossing-time';
import { TrafficHour } from '../models/traffic-hour';
import { HttpService, ignoreError, type Query } from './http';

/** A GET whose 200 answer is read; any other outcome keeps `fallback`. A 200 body that does not decode throws. */
export async function readOn200<T>(path: string, read: (body: string) => T, fallback: T, query?: Query): Promise<T> {
  let result = fallback;
  await locator.get(HttpService).handleRequest(
    (response) => {
      if (response.statusCode === 200) result = read(response.body);
    },
    undefined,
    'GET',
    ignoreError,
    query,
    `${ConfigConstants.apiUrl}${path}`,
  );
  return result;
}

/** A list of records from a 200 answer; empty otherwise. */
export function listOn200<T>(path: string, read: (value: JsonValue) => T, query?: Query): Promise<T[]> {
  return readOn200(path, (body) => readList(decodeJson(body), read, path), [], query);
}

/** The home dashboard's crossing times. */
export class DashboardService {
  /** Now, both directions; none unless answered 200. */
  currentCrossingTime(): Promise<CrossingTime | undefined> {
    return readOn200<CrossingTime | undefined>(
      '/dashboard/current-crossing-time',
      (body) => CrossingTime.fromJson(decodeJson(body)),
      undefined,
    );
  }

  /** Today's hours of the direction leaving `country`, as sent. */
  todayTraffic(country: ORVACountry): Promise<TrafficHour[]> {
    return listOn200('/dashboard/today-traffic', TrafficHour.fromJson, { fromCountry: country });
  }
}
