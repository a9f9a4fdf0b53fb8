/*
 * Turns the user's JSON into a record and back, keeping absent optional fields as undefined in
 * memory and as null in JSON. The constructor fills the read-only fields, while the one mutable
 * field is assigned by fromJson afterwards. Token nests this record, so the JSON written here is
 * also part of the stored sign-in.
 */
import { JsonReader, jsonDouble, jsonInt, jsonNullable, type JsonObject, type JsonValue } from '../helpers/json';

/** The signed-in user, inside the sign-in token and the answer of the user call. */
export class User {
  /** Gender as the back end sends it ("male", ...); set after the record is built. */
  sex: string | undefined = undefined;

  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly balanceAmountSAR: number,
    readonly balanceAmountBHD: number,
    readonly balanceAmount: number,
    readonly mobile: string | undefined,
    readonly flatMobile: string | undefined,
    readonly countryCode: string | undefined,
    readonly email: string,
    readonly extUserId: number,
    readonly extNationalityId: number,
    readonly extAccountNumber: string,
    readonly extNationalityCode: string,
    readonly registeredVehicles: number,
    readonly currency: string,
    readonly insuranceNationality: number | undefined,
    readonly updateRequired: boolean | undefined,
    readonly defaultVehicleClassId: number | undefined,
  ) {}

  /**
   * Token passes this method as a bare function reference, so it names User directly; using `this`
   * for the class would break that call.
   */
  static fromJson(value: JsonValue): User {
    const r = new JsonReader(value, 'User');
    const user = new User(
      r.text('firstName'),
      r.text('lastName'),
      r.num('balanceAmountSAR'),
      r.num('balanceAmountBHD'),
      r.num('balanceAmount'),
      r.optText('mobile'),
      r.optText('flatMobile'),
      r.optText('countryCode'),
      r.text('email'),
      r.int('extUserId'),
      r.int('extNationalityId'),
      r.text('extAccountNumber'),
      r.text('extNationalityCode'),
      r.int('registeredVehicles'),
      r.text('currency'),
      r.optInt('insuranceNationality'),
      r.optBool('updateRequired'),
      r.optInt('defaultVehicleClassId'),
    );
    // The constructor takes no sex argument, so a user built without this step keeps undefined and
    // is written back with sex: null.
    user.sex = r.optText('sex');
    return user;
  }

  toJson(): JsonObject {
    // The ?? operator replaces only null and undefined, so an empty text or an updateRequired of
    // false is written as it is; || would turn both into null.
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      balanceAmountSAR: jsonDouble(this.balanceAmountSAR),
      balanceAmountBHD: jsonDouble(this.balanceAmountBHD),
      balanceAmount: jsonDouble(this.balanceAmount),
      sex: this.sex ?? null,
      mobile: this.mobile ?? null,
      flatMobile: this.flatMobile ?? null,
      countryCode: this.countryCode ?? null,
      email: this.email,
      extUserId: jsonInt(this.extUserId),
      extNationalityId: jsonInt(this.extNationalityId),
      extAccountNumber: this.extAccountNumber,
      extNationalityCode: this.extNationalityCode,
      registeredVehicles: jsonInt(this.registeredVehicles),
      currency: this.currency,
      insuranceNationality: jsonNullable(this.insuranceNationality, jsonInt),
      updateRequired: this.updateRequired ?? null,
      defaultVehicleClassId: jsonNullable(this.defaultVehicleClassId, jsonInt),
    };
  }
}
