/*
 * Pairs an integer id with the name to display, reading both from JSON by key and writing them
 * back under the same keys.
 */
import { JsonReader, jsonInt, type JsonObject, type JsonValue } from '../helpers/json';

/** One entry of the sign-up form's nationality list. */
export class Nationality {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: JsonValue): Nationality {
    const r = new JsonReader(value, 'Nationality');
    return new Nationality(r.int('id'), r.text('name'));
  }

  toJson(): JsonObject {
    return { id: jsonInt(this.id), name: this.name };
  }
}
