// Entries of the insurance catalogue. "code" identifies an entry towards the
// back end, "name" is shown, and "nameEn"/"nameAr" go back with a chosen entry.
// Manufacturer and model codes are texts; every other code is an integer.
import { JsonReader, jsonInt, type JsonObject, type JsonValue } from '../helpers/json';

/**
 * Holds a classId in place of the nameEn/nameAr pair, so code that needs both languages of a
 * chosen entry cannot get them from here.
 */
export class VehicleType {
  constructor(
    readonly code: number,
    readonly name: string,
    readonly classId: number,
  ) {}

  static fromJson(value: JsonValue): VehicleType {
    const r = new JsonReader(value, 'VehicleType');
    return new VehicleType(r.int('code'), r.text('name'), r.int('classId'));
  }

  toJson(): JsonObject {
    // Numeric fields go through jsonInt on the way out while texts are passed as they are; a new
    // integer field needs the same wrapping to match its neighbours.
    return { code: jsonInt(this.code), name: this.name, classId: jsonInt(this.classId) };
  }
}

export class VehicleColor {
  constructor(
    readonly code: number,
    readonly name: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  static fromJson(value: JsonValue): VehicleColor {
    const r = new JsonReader(value, 'VehicleColor');
    // name, nameEn and nameAr are all strings passed by position, so swapping two of them still
    // compiles and would show or send the wrong language.
    return new VehicleColor(r.int('code'), r.text('name'), r.text('nameEn'), r.text('nameAr'));
  }

  toJson(): JsonObject {
    return { code: jsonInt(this.code), name: this.name, nameEn: this.nameEn, nameAr: this.nameAr };
  }
}

/**
 * Has the same public shape as VehicleColor, and TypeScript compares classes by shape, so the
 * compiler accepts one where the other is expected.
 */
export class BodyType {
  constructor(
    readonly code: number,
    readonly name: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  static fromJson(value: JsonValue): BodyType {
    const r = new JsonReader(value, 'BodyType');
    return new BodyType(r.int('code'), r.text('name'), r.text('nameEn'), r.text('nameAr'));
  }

  toJson(): JsonObject {
    // Writes the same four keys that fromJson reads, so a change to a key has to be made in both
    // methods.
    return { code: jsonInt(this.code), name: this.name, nameEn: this.nameEn, nameAr: this.nameAr };
  }
}

export class ClassOfUse {
  constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  static fromJson(value: JsonValue): ClassOfUse {
    const r = new JsonReader(value, 'ClassOfUse');
    return new ClassOfUse(r.int('code'), r.text('name'));
  }

  toJson(): JsonObject {
    return { code: jsonInt(this.code), name: this.name };
  }
}

/**
 * The code stays a string from reading to writing, so "012" keeps its leading zero, which a number
 * would lose. Comparing it with a numeric code by === is therefore false even when the digits
 * agree.
 */
export class Manufacturer {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  static fromJson(value: JsonValue): Manufacturer {
    const r = new JsonReader(value, 'Manufacturer');
    return new Manufacturer(r.text('code'), r.text('name'), r.text('nameEn'), r.text('nameAr'));
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name, nameEn: this.nameEn, nameAr: this.nameAr };
  }
}

export class Model {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly nameEn: string,
    readonly nameAr: string,
  ) {}

  static fromJson(value: JsonValue): Model {
    const r = new JsonReader(value, 'Model');
    return new Model(r.text('code'), r.text('name'), r.text('nameEn'), r.text('nameAr'));
  }

  toJson(): JsonObject {
    // The code is written without jsonInt because it is text here, unlike in BodyType.
    return { code: this.code, name: this.name, nameEn: this.nameEn, nameAr: this.nameAr };
  }
}

export class Nation {
  constructor(
    readonly code: number,
    readonly name: string,
  ) {}

  static fromJson(value: JsonValue): Nation {
    const r = new JsonReader(value, 'Nation');
    return new Nation(r.int('code'), r.text('name'));
  }

  toJson(): JsonObject {
    return { code: jsonInt(this.code), name: this.name };
  }
}

/**
 * An entry such as { code: 2, name: "One year", duration: 365 } keeps its length apart from its
 * code, so the days must be taken from duration and not worked out from code or name.
 */
export class PeriodType {
  constructor(
    readonly code: number,
    readonly name: string,
    /** Length of the policy in days. */
    readonly duration: number,
  ) {}

  static fromJson(value: JsonValue): PeriodType {
    const r = new JsonReader(value, 'PeriodType');
    return new PeriodType(r.int('code'), r.text('name'), r.int('duration'));
  }

  toJson(): JsonObject {
    return { code: jsonInt(this.code), name: this.name, duration: jsonInt(this.duration) };
  }
}
