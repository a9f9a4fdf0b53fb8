/*
 * Moves a class between JSON and a read-only record. Both id and vehicleType are integers, so
 * mixing them up in the constructor call would still compile.
 */
import { JsonReader, jsonInt, type JsonObject, type JsonValue } from '../helpers/json';

/** A vehicle class offered for registration and passes. */
export class VehicleClass {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly vehicleType: number,
  ) {}

  static fromJson(value: JsonValue): VehicleClass {
    const r = new JsonReader(value, 'VehicleClass');
    return new VehicleClass(r.int('id'), r.text('description'), r.int('vehicleType'));
  }

  toJson(): JsonObject {
    return { id: jsonInt(this.id), description: this.description, vehicleType: jsonInt(this.vehicleType) };
  }
}
