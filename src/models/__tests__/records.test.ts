// The contract every back-end record keeps: keys in a fixed order, required
// keys fail when missing, null or of another kind, optionals read as absent
// and write back as null, integers must be JSON integers, numbers are doubles.
import { LosslessNumber, decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '../../helpers/json';
import { AppleTransaction } from '../apple-transaction';
import { BannerModel } from '../banner';
import { BodyType, ClassOfUse, Manufacturer, Model, Nation, PeriodType, VehicleColor, VehicleType } from '../catalogue';
import { InsurancePayment } from '../insurance-payment';
import { MobileVerify } from '../mobile-verify';
import { Nationality } from '../nationality';
import { OnboardingModel } from '../onboarding';
import { OtpToken } from '../otp-token';
import { Pass } from '../pass';
import { Payment } from '../payment';
import { PolicyHistory } from '../policy-history';
import { Premium } from '../premium';
import { Tariff } from '../tariff';
import { Token } from '../token';
import { User } from '../user';
import { Insurance, Vehicle } from '../vehicle';
import { VehicleClass } from '../vehicle-class';

/**
 * One row of the table below. `read` is called as `c.read(value)`, so inside a `fromJson` passed
 * here `this` is the row and not the class; each reader has to name its class explicitly.
 */
interface RecordCase {
  name: string;
  read: (value: JsonValue) => { toJson(): JsonObject };
  /** Every key present, in writer order; doubles written with a point. */
  json: string;
  /**
   * Keys that may be missing or null. Left out, every key in `json` counts as required.
   */
  optional?: string[];
}

/**
 * Shared by the User row and, nested, by the Token row. Output is compared as exact text, so key
 * order, spacing and number spelling all matter here.
 */
const userJson =
  '{"firstName":"Sara","lastName":"Ali","balanceAmountSAR":120.5,"balanceAmountBHD":12.25,"balanceAmount":120.5,' +
  '"sex":"female","mobile":"966501234567","flatMobile":"501234567","countryCode":"SA","email":"sara@example.com",' +
  '"extUserId":7,"extNationalityId":3,"extAccountNumber":"A-100","extNationalityCode":"SA","registeredVehicles":2,' +
  '"currency":"SAR","insuranceNationality":113,"updateRequired":false,"defaultVehicleClassId":4}';

const insuranceJson =
  '{"id":9,"uuid":"c0ffee","startDate":"2024-01-01T00:00:00.000Z","endDate":"2025-01-01T00:00:00.000Z","policyNumber":"P-1"}';

/**
 * The spelling of a number decides which tests its key gets: `"amountSAR":35.0` is tested as a
 * double, `"id":11` as an integer. Dropping the ".0" would move the key to the integer tests. A
 * new record needs only a row here.
 */
const cases: RecordCase[] = [
  {
    name: 'User',
    read: User.fromJson,
    json: userJson,
    optional: ['sex', 'mobile', 'flatMobile', 'countryCode', 'insuranceNationality', 'updateRequired', 'defaultVehicleClassId'],
  },
  { name: 'Token', read: Token.fromJson, json: `{"user":${userJson},"token":"access","refreshToken":"refresh"}` },
  { name: 'OtpToken', read: OtpToken.fromJson, json: '{"token":"t-1","code":"1234"}', optional: ['code'] },
  { name: 'MobileVerify', read: MobileVerify.fromJson, json: '{"valid":true}' },
  { name: 'Nationality', read: Nationality.fromJson, json: '{"id":3,"name":"Saudi"}' },
  {
    name: 'BannerModel',
    read: BannerModel.fromJson,
    json: '{"name":"Summer","description":"Cross faster","buttonText":"Go","buttonUrl":"","backgroundColor":"#0F8693","image":"https://x.test/b.png"}',
  },
  {
    name: 'OnboardingModel',
    read: OnboardingModel.fromJson,
    json: '{"title":"Welcome","description":"Pay tolls","image":"https://x.test/1.svg"}',
  },
  {
    name: 'Vehicle',
    read: Vehicle.fromJson,
    json:
      '{"id":11,"plateNumber":"ABC 123","className":"Car","extClassId":2,"countryName":"Bahrain","extCountryId":1,' +
      '"verificationStatus":1,"transactionEnabled":true,"amountSAR":35.0,"amountBHD":3.5,"amount":35.0,"hasInsurance":true,' +
      `"insuranceStatus":"APPROVED","insurance":${insuranceJson},"hasTrailer":false,"isDefault":true,"manufacturer":"TOY",` +
      '"manufacturerName":"Toyota","model":"CAM","modelName":"Camry","updateRequired":false,"classOfUse":"1","bodyType":"2",' +
      '"bodyTypeName":"Sedan","makeYear":"2020","color":"5","colorName":"White","insuranceVehicleType":1,' +
      '"createdAt":"2024-05-01T10:30:00.000Z"}',
    optional: [
      'insurance',
      'manufacturer',
      'manufacturerName',
      'model',
      'modelName',
      'classOfUse',
      'bodyType',
      'bodyTypeName',
      'makeYear',
      'color',
      'colorName',
      'insuranceVehicleType',
    ],
  },
  { name: 'Insurance', read: Insurance.fromJson, json: insuranceJson, optional: ['policyNumber'] },
  { name: 'VehicleClass', read: VehicleClass.fromJson, json: '{"id":2,"description":"Car","vehicleType":1}' },
  {
    name: 'Pass',
    read: Pass.fromJson,
    json:
      '{"transactionId":501,"paymentDate":"2024-05-01T10:30:00.000Z","amount":25.0,"currency":"SAR","isUsed":false,' +
      '"code":"QR-501","extClassId":2,"className":"Car","tripType":"ROUND","hasTrailer":true}',
  },
  { name: 'Tariff', read: Tariff.fromJson, json: '{"amountOneWay":25.0,"amountBothWay":47.5}' },
  { name: 'Payment', read: Payment.fromJson, json: '{"url":"https://pay.test/1","transaction":"T-1"}' },
  { name: 'AppleTransaction', read: AppleTransaction.fromJson, json: '{"id":77,"transactionKey":"K-77"}' },
  { name: 'VehicleType', read: VehicleType.fromJson, json: '{"code":1,"name":"Private car","classId":2}' },
  { name: 'VehicleColor', read: VehicleColor.fromJson, json: '{"code":5,"name":"White","nameEn":"White","nameAr":"أبيض"}' },
  { name: 'BodyType', read: BodyType.fromJson, json: '{"code":2,"name":"Sedan","nameEn":"Sedan","nameAr":"سيدان"}' },
  { name: 'ClassOfUse', read: ClassOfUse.fromJson, json: '{"code":1,"name":"Private"}' },
  { name: 'Manufacturer', read: Manufacturer.fromJson, json: '{"code":"TOY","name":"Toyota","nameEn":"Toyota","nameAr":"تويوتا"}' },
  { name: 'Model', read: Model.fromJson, json: '{"code":"CAM","name":"Camry","nameEn":"Camry","nameAr":"كامري"}' },
  { name: 'Nation', read: Nation.fromJson, json: '{"code":113,"name":"Saudi Arabia"}' },
  { name: 'PeriodType', read: PeriodType.fromJson, json: '{"code":1,"name":"One year","duration":365}' },
  {
    name: 'PolicyHistory',
    read: PolicyHistory.fromJson,
    json: '{"manufacturer":"TOY","model":"CAM","bodyType":"2","vehicleType":"1","makeYear":2020,"color":"5"}',
  },
  { name: 'Premium', read: Premium.fromJson, json: '{"premium":1000.0,"vat":150.0,"netPremium":1150.0}' },
  { name: 'InsurancePayment', read: InsurancePayment.fromJson, json: '{"uuid":"c0ffee","paymentUrl":"https://insurer.test/pay"}' },
];

/**
 * Decoding keeps each number as a LosslessNumber with its original text, which is what lets 35.0
 * be told from 35 later. A fixture that isn't an object throws while the tests are being
 * collected, before any of them runs.
 */
const objectOf = (text: string): JsonObject => {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
};

/**
 * Reads and writes back to text, so comparisons cover key order and number spelling, which an
 * object comparison would miss.
 */
const roundTrip = (c: RecordCase, value: JsonValue) => encodeJson(c.read(value).toJson());

// A value of another kind than the fixture's.
const otherKind = (value: JsonValue): JsonValue => (typeof value === 'string' ? new LosslessNumber('1') : 'x');

/**
 * Looks at the literal's text, not its value: "12" matches, while "12.0" and "1e1" don't, though
 * both are whole numbers.
 */
const isIntLiteral = (value: JsonValue) => value instanceof LosslessNumber && /^-?\d+$/.test(value.value);
const isDoubleLiteral = (value: JsonValue) => value instanceof LosslessNumber && !isIntLiteral(value);

// The body runs once per row at collection time, because the key lists must exist before `it.each`
// can build its tests from them.
describe.each(cases)('$name', (c) => {
  const fixture = objectOf(c.json);
  const keys = Object.keys(fixture);
  const optional = c.optional ?? [];
  // Whatever isn't listed as optional is required, so a key added to a fixture is tested as
  // required by default.
  const required = keys.filter((key) => !optional.includes(key));
  // Builds a new object, leaving the shared fixture intact for the other tests.
  const without = (key: string) => Object.fromEntries(Object.entries(fixture).filter(([k]) => k !== key));
  // Overwriting an existing key in a spread keeps its position, so the result still encodes in
  // writer order and can serve as expected text.
  const withValue = (key: string, value: JsonValue) => ({ ...fixture, [key]: value });

  it('writes back what it read, keys in order', () => {
    expect(roundTrip(c, fixture)).toBe(c.json);
  });

  it('ignores unknown keys', () => {
    // The extra key must be dropped, not carried through to the output.
    expect(roundTrip(c, { ...fixture, extra: 'ignored' })).toBe(c.json);
  });

  it('fails when it is not an object', () => {
    // The array wraps a valid record, so only the container's kind can cause the failure.
    expect(() => c.read([fixture])).toThrow();
  });

  // `it.each` throws on an empty table, so each generated group is guarded by a length check.
  if (required.length > 0) {
    it.each(required)('fails when required "%s" is missing, null or of another kind', (key) => {
      expect(() => c.read(without(key))).toThrow();
      expect(() => c.read(withValue(key, null))).toThrow();
      // A string is replaced by the number 1, and anything else (number, boolean, nested object)
      // by the string "x", so the kind always differs from the fixture's.
      expect(() => c.read(withValue(key, otherKind(fixture[key])))).toThrow();
    });
  }

  if (optional.length > 0) {
    it.each(optional)('reads without optional "%s", writes it as null, and fails on another kind', (key) => {
      // The key stays in its place with null. For OtpToken without `code` the expected text is
      // `{"token":"t-1","code":null}`.
      const expected = encodeJson(withValue(key, null));
      expect(roundTrip(c, without(key))).toBe(expected);
      expect(roundTrip(c, withValue(key, null))).toBe(expected);
      // Optional covers only missing or null; a value of the wrong kind must not be quietly read
      // as absent.
      expect(() => c.read(withValue(key, otherKind(fixture[key])))).toThrow();
    });
  }

  // Only top-level keys are examined. The numbers inside a nested record, such as the user in
  // Token, are covered by that record's own row.
  const intKeys = keys.filter((key) => isIntLiteral(fixture[key]));
  if (intKeys.length > 0) {
    it.each(intKeys)('integer "%s" refuses 12.0, 1e1 and "12"', (key) => {
      // The first two equal whole numbers, 12 and 10, so they fail for their spelling alone; the
      // last has the right digits but is a string.
      for (const bad of [new LosslessNumber('12.0'), new LosslessNumber('1e1'), '12']) {
        expect(() => c.read(withValue(key, bad))).toThrow();
      }
    });
  }

  // Takes in every number literal that isn't plain digits, such as 25.0 or 3.5.
  const doubleKeys = keys.filter((key) => isDoubleLiteral(fixture[key]));
  if (doubleKeys.length > 0) {
    it.each(doubleKeys)('number "%s" takes an integer or an exponent and writes a double', (key) => {
      // Both inputs mean 150 and must come out as "150.0", so a double keeps its decimal point
      // even when the back end sends it without one.
      expect(roundTrip(c, withValue(key, new LosslessNumber('150')))).toBe(encodeJson(withValue(key, new LosslessNumber('150.0'))));
      expect(roundTrip(c, withValue(key, new LosslessNumber('1.5e2')))).toBe(encodeJson(withValue(key, new LosslessNumber('150.0'))));
    });
  }
});
