// Strict JSON for the back end's records. Numbers are kept as the literal text
// the server sent, so a reader can tell the integer 12 from 12.0 (which is not
// an integer), and a writer can put doubles back as 12.0.
import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

import { DateTime } from './date-time';
import { withoutDirectionControls } from './plain-text';

export { LosslessNumber };

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonReadError extends Error {
  override name = 'JsonReadError';
}

const INTEGER = /^-?\d+$/;

/** Decodes JSON text; numbers stay lossless. Malformed text (an HTML error page, a cut answer) is a read error like any other. */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text) as JsonValue;
  } catch (error) {
    throw new JsonReadError(`Not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Encodes a record map (or any JSON value) back to text. */
export function encodeJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function jsonInt(value: number): LosslessNumber {
  if (!Number.isInteger(value)) throw new JsonReadError(`${value} is not an integer`);
  return new LosslessNumber(String(value));
}

/** A double as Dart-style shortest text with at least one decimal: 150 → 150.0. */
export function jsonDouble(value: number): LosslessNumber {
  return new LosslessNumber(formatDouble(value));
}

export function formatDouble(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An absent optional is written as null; a present one through `write`. */
export function jsonNullable<T>(value: T | undefined, write: (value: T) => JsonValue): JsonValue {
  return value === undefined ? null : write(value);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

/** Plain JS view of a decoded value (numbers become numbers), for settings and logs. */
export function toPlain(value: JsonValue): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  return value;
}

/** The text form of a scalar (a number keeps the digits the server sent). */
export function jsonText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || isLosslessNumber(value)) return String(value);
  return encodeJson(value);
}

/**
 * Reads the keys of one record. Required getters fail on a missing key, null
 * or a value of another kind; optional ones give undefined for missing or null
 * but still fail on another kind.
 */
export class JsonReader {
  private readonly obj: JsonObject;

  constructor(
    value: JsonValue,
    private readonly record: string,
  ) {
    if (!isJsonObject(value)) throw new JsonReadError(`${record}: expected a JSON object`);
    this.obj = value;
  }

  private fail(key: string, kind: string): never {
    throw new JsonReadError(`${this.record}.${key}: expected ${kind}`);
  }

  private present(key: string): JsonValue | undefined {
    const value = Object.prototype.hasOwnProperty.call(this.obj, key) ? this.obj[key] : undefined;
    return value === null ? undefined : value;
  }

  private required(key: string, kind: string): JsonValue {
    const value = this.present(key);
    if (value === undefined) this.fail(key, kind);
    return value;
  }

  text(key: string): string {
    return this.asText(key, this.required(key, 'a text'));
  }

  optText(key: string): string | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : this.asText(key, value);
  }

  int(key: string): number {
    return this.asInt(key, this.required(key, 'an integer'));
  }

  optInt(key: string): number | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : this.asInt(key, value);
  }

  num(key: string): number {
    return this.asNum(key, this.required(key, 'a number'));
  }

  optNum(key: string): number | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : this.asNum(key, value);
  }

  bool(key: string): boolean {
    return this.asBool(key, this.required(key, 'a boolean'));
  }

  optBool(key: string): boolean | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : this.asBool(key, value);
  }

  dateTime(key: string): DateTime {
    return this.asDateTime(key, this.text(key));
  }

  optDateTime(key: string): DateTime | undefined {
    const text = this.optText(key);
    return text === undefined ? undefined : this.asDateTime(key, text);
  }

  object<T>(key: string, read: (value: JsonValue) => T): T {
    return read(this.required(key, 'an object'));
  }

  optObject<T>(key: string, read: (value: JsonValue) => T): T | undefined {
    const value = this.present(key);
    return value === undefined ? undefined : read(value);
  }

  /** Texts come without invisible direction and width controls: nothing the back end sends may reorder what a screen shows. */
  private asText(key: string, value: JsonValue): string {
    if (typeof value !== 'string') this.fail(key, 'a text');
    return withoutDirectionControls(value);
  }

  private asInt(key: string, value: JsonValue): number {
    const int = asInteger(value);
    if (int === undefined) this.fail(key, 'an integer');
    return int;
  }

  private asNum(key: string, value: JsonValue): number {
    if (!isLosslessNumber(value)) this.fail(key, 'a number');
    // 1e400 would read as Infinity, which no writer can put back.
    const number = Number(value.value);
    if (!Number.isFinite(number)) this.fail(key, 'a number within the double range');
    return number;
  }

  private asBool(key: string, value: JsonValue): boolean {
    if (typeof value !== 'boolean') this.fail(key, 'a boolean');
    return value;
  }

  private asDateTime(key: string, text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (!parsed) this.fail(key, 'an ISO-8601 date-time');
    return parsed;
  }
}

/** Reads a JSON list whose every element is a record; one bad element fails the list. */
export function readList<T>(value: JsonValue, read: (element: JsonValue) => T, what = 'list'): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what}: expected a JSON list`);
  // Not `map(read)`: the reader must not receive the index and list as extra arguments.
  return value.map((element) => read(element));
}

/** Reads a JSON list of integers. */
export function readIntList(value: JsonValue, what = 'list'): number[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${what}: expected a JSON list`);
  return value.map((element) => {
    const int = asInteger(element);
    if (int === undefined) throw new JsonReadError(`${what}: expected integers`);
    return int;
  });
}

// An integer beyond 2^53 cannot be held exactly; failing beats reading a wrong id.
function asInteger(value: JsonValue): number | undefined {
  if (!isLosslessNumber(value) || !INTEGER.test(value.value)) return undefined;
  const int = Number(value.value);
  if (!Number.isSafeInteger(int)) return undefined;
  return int === 0 ? 0 : int; // no -0 from "-0"
}
