import type { Vehicle } from './vehicle';
import type { ORVACountry } from '../enums/orva-country';
import { jsonDouble, jsonNullable, type JsonObject } from '../helpers/json';

/**
 * The guided assistance request. One record is handed from screen to screen, so a
 * change made further along is seen by the screens below it on the stack.
 * It stays on the device.
 */
export class Issue {
  name: string | undefined;
  type: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
  destination: ORVACountry | undefined;
  vehicle: Vehicle | undefined;

  constructor(name?: string) {
    this.name = name;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      type: this.type ?? null,
      lat: jsonNullable(this.lat, jsonDouble),
      lng: jsonNullable(this.lng, jsonDouble),
      destination: this.destination ?? null,
      vehicle: jsonNullable(this.vehicle, (vehicle) => vehicle.toJson()),
    };
  }
}

/** The route extra of every screen of the assistance road. */
export interface IssueExtra {
  issue: Issue;
}
