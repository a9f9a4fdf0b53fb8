/*
 * Models a registered vehicle together with its optional insurance policy, and converts both
 * between the back end's JSON and typed objects. Reading a vehicle reads the nested policy through
 * the same reader, and writing it calls the policy's own `toJson`, so the two directions mirror
 * each other key by key. Values that may be missing are `undefined` in memory and `null` in the
 * written JSON.
 */
import type { DateTime } from '../helpers/date-time';
import { JsonReader, jsonDouble, jsonInt, jsonNullable, type JsonObject, type JsonValue } from '../helpers/json';

/** The insurance policy of a vehicle. */
export class Insurance {
  constructor(
    readonly id: number,
    readonly uuid: string,
    readonly startDate: DateTime,
    readonly endDate: DateTime,
    readonly policyNumber: string | undefined,
  ) {}

  /**
   * `Vehicle.fromJson` hands this method over as a bare function, so it must name its class and
   * not rely on `this`.
   */
  static fromJson(value: JsonValue): Insurance {
    const r = new JsonReader(value, 'Insurance');
    return new Insurance(r.int('id'), r.text('uuid'), r.dateTime('startDate'), r.dateTime('endDate'), r.optText('policyNumber'));
  }

  toJson(): JsonObject {
    return {
      id: jsonInt(this.id),
      uuid: this.uuid,
      startDate: this.startDate.toIso8601String(),
      endDate: this.endDate.toIso8601String(),
      policyNumber: this.policyNumber ?? null,
    };
  }
}

/** One registered vehicle of the user. */
export class Vehicle {
  /**
   * Nothing here ties `hasInsurance`, `insuranceStatus` and `insurance` together, so check
   * `insurance` itself before reading the policy. `isDefault` is the one field that can change
   * after construction, and everyone holding the same object sees the change. `className` is
   * required, and `vehicleTitle` falls back on it when make or model is missing.
   */
  constructor(
    readonly id: number,
    readonly plateNumber: string,
    readonly className: string,
    readonly extClassId: number,
    readonly countryName: string,
    /** Plate country: 1 Bahrain, 2 Saudi Arabia. */
    readonly extCountryId: number,
    readonly verificationStatus: number,
    /** Auto-debit is on. */
    readonly transactionEnabled: boolean,
    readonly amountSAR: number,
    readonly amountBHD: number,
    readonly amount: number,
    readonly hasInsurance: boolean,
    /** "APPROVED", "IN_APPROVAL"; anything else means no active insurance. */
    readonly insuranceStatus: string,
    readonly insurance: Insurance | undefined,
    readonly hasTrailer: boolean,
    /** Switched in place when the user picks another default vehicle. */
    public isDefault: boolean,
    readonly manufacturer: string | undefined,
    readonly manufacturerName: string | undefined,
    readonly model: string | undefined,
    readonly modelName: string | undefined,
    readonly updateRequired: boolean,
    readonly classOfUse: string | undefined,
    readonly bodyType: string | undefined,
    readonly bodyTypeName: string | undefined,
    /** Kept as text, unlike the catalogue's integer years. */
    readonly makeYear: string | undefined,
    readonly color: string | undefined,
    readonly colorName: string | undefined,
    readonly insuranceVehicleType: number | undefined,
    readonly createdAt: DateTime,
  ) {}

  static fromJson(value: JsonValue): Vehicle {
    const r = new JsonReader(value, 'Vehicle');
    // The arguments are matched by position, so their order must follow the constructor's. The
    // compiler would not notice a swap of neighbours of one type, such as `amountSAR`, `amountBHD`
    // and `amount`, which are all numbers.
    return new Vehicle(
      r.int('id'),
      r.text('plateNumber'),
      r.text('className'),
      r.int('extClassId'),
      r.text('countryName'),
      r.int('extCountryId'),
      r.int('verificationStatus'),
      r.bool('transactionEnabled'),
      r.num('amountSAR'),
      r.num('amountBHD'),
      r.num('amount'),
      r.bool('hasInsurance'),
      r.text('insuranceStatus'),
      r.optObject('insurance', Insurance.fromJson),
      r.bool('hasTrailer'),
      r.bool('isDefault'),
      r.optText('manufacturer'),
      r.optText('manufacturerName'),
      r.optText('model'),
      r.optText('modelName'),
      r.bool('updateRequired'),
      r.optText('classOfUse'),
      r.optText('bodyType'),
      r.optText('bodyTypeName'),
      r.optText('makeYear'),
      r.optText('color'),
      r.optText('colorName'),
      r.optInt('insuranceVehicleType'),
      r.dateTime('createdAt'),
    );
  }

  toJson(): JsonObject {
    // Whole numbers go through `jsonInt` and amounts through `jsonDouble`, matching `r.int` and
    // `r.num` on the way in. `??` replaces a missing text only: an undefined `color` is written as
    // null, while an empty one stays an empty text. A new field has to be added here, in the
    // constructor and in `fromJson`.
    return {
      id: jsonInt(this.id),
      plateNumber: this.plateNumber,
      className: this.className,
      extClassId: jsonInt(this.extClassId),
      countryName: this.countryName,
      extCountryId: jsonInt(this.extCountryId),
      verificationStatus: jsonInt(this.verificationStatus),
      transactionEnabled: this.transactionEnabled,
      amountSAR: jsonDouble(this.amountSAR),
      amountBHD: jsonDouble(this.amountBHD),
      amount: jsonDouble(this.amount),
      hasInsurance: this.hasInsurance,
      insuranceStatus: this.insuranceStatus,
      insurance: jsonNullable(this.insurance, (insurance) => insurance.toJson()),
      hasTrailer: this.hasTrailer,
      isDefault: this.isDefault,
      manufacturer: this.manufacturer ?? null,
      manufacturerName: this.manufacturerName ?? null,
      model: this.model ?? null,
      modelName: this.modelName ?? null,
      updateRequired: this.updateRequired,
      classOfUse: this.classOfUse ?? null,
      bodyType: this.bodyType ?? null,
      bodyTypeName: this.bodyTypeName ?? null,
      makeYear: this.makeYear ?? null,
      color: this.color ?? null,
      colorName: this.colorName ?? null,
      insuranceVehicleType: jsonNullable(this.insuranceVehicleType, jsonInt),
      createdAt: this.createdAt.toIso8601String(),
    };
  }
}
