/*
 * Checks vehicles with their nested insurance, and passes, beyond the general record contract:
 * date zones, errors inside nested records and lists, and a field that must stay out of the JSON.
 * Fixtures go through JSON text before being read. Round trips compare the record read back with
 * the first one, so it is the meaning that must survive and not the original spelling.
 */
import { DateTime } from '../../helpers/date-time';
import { decodeJson, encodeJson, readList } from '../../helpers/json';
import { Pass } from '../pass';
import { Vehicle } from '../vehicle';

/**
 * Leaves out every optional key, so a test that needs one adds it by spreading.
 */
const vehicleFields = {
  id: 11,
  plateNumber: 'ABC 123',
  className: 'Car',
  extClassId: 2,
  countryName: 'Bahrain',
  extCountryId: 1,
  verificationStatus: 1,
  transactionEnabled: true,
  amountSAR: 35,
  amountBHD: 3.5,
  amount: 35,
  hasInsurance: false,
  insuranceStatus: 'NONE',
  hasTrailer: false,
  isDefault: false,
  updateRequired: true,
  createdAt: '2024-05-01T10:30:00Z',
};

const readVehicle = (fields: object) => Vehicle.fromJson(decodeJson(JSON.stringify(fields)));

/**
 * The end date carries an offset on purpose, and the policy number, being optional, is left out.
 */
const policy = { id: 9, uuid: 'c0ffee', startDate: '2024-01-01T00:00:00Z', endDate: '2025-01-01T00:00:00+03:00' };

describe('Vehicle', () => {
  it('reads a null insurance as no policy', () => {
    expect(readVehicle({ ...vehicleFields, insurance: null }).insurance).toBeUndefined();
  });

  it('fails as a whole when its insurance lacks the uuid', () => {
    const { uuid: _uuid, ...withoutUuid } = policy;
    // The error names the nested record, which shows that a broken policy is not treated as having
    // none.
    expect(() => readVehicle({ ...vehicleFields, insurance: withoutUuid })).toThrow(/Insurance\.uuid/);
  });

  it.each([
    ['without insurance', vehicleFields],
    ['with insurance', { ...vehicleFields, hasInsurance: true, insuranceStatus: 'APPROVED', insurance: policy }],
  ])('is the same vehicle after writing and reading back, %s', (_label, fields) => {
    const vehicle = readVehicle(fields);
    // Equality holds although the policy's end date is rewritten from +03:00 to UTC, since the
    // instant stays the same.
    expect(Vehicle.fromJson(decodeJson(encodeJson(vehicle.toJson())))).toEqual(vehicle);
  });

  it('writes insurance dates as UTC, whatever offset they came with', () => {
    const json = readVehicle({ ...vehicleFields, insurance: policy }).toJson();
    // Midnight on 1 January at +03:00 is 21:00 UTC on 31 December, so even the year changes in the
    // text.
    expect(encodeJson(json.insurance)).toContain('"endDate":"2024-12-31T21:00:00.000Z"');
  });

  it('fails on a year of make sent as a number', () => {
    // The year of make is a text field, so 2020 fails where "2020" would be read.
    expect(() => readVehicle({ ...vehicleFields, makeYear: 2020 })).toThrow(/makeYear/);
  });

  // An offset is folded into UTC, 13:30 at +03:00 becoming 10:30Z, while a date without a zone
  // stays local and is written without "Z".
  it.each([
    ['2024-05-01T10:30:00Z', true, '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00.5Z', true, '2024-05-01T10:30:00.500Z'],
    ['2024-05-01T13:30:00+03:00', true, '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00', false, '2024-05-01T10:30:00.000'],
  ])('createdAt %s reads with isUtc %p and writes %s', (text, isUtc, written) => {
    const vehicle = readVehicle({ ...vehicleFields, createdAt: text });
    expect(vehicle.createdAt.isUtc).toBe(isUtc);
    expect(vehicle.toJson().createdAt).toBe(written);
  });

  it('reads a local createdAt as local wall time', () => {
    const vehicle = readVehicle({ ...vehicleFields, createdAt: '2024-05-01T10:30:00' });
    // The expected instant is built from local parts, with 4 meaning May, so the test holds in
    // whatever time zone it runs.
    expect(vehicle.createdAt.date.getTime()).toBe(new Date(2024, 4, 1, 10, 30).getTime());
  });

  // 30 February has the right shape but is no calendar day, so it must fail instead of rolling
  // over into March.
  it.each(['2024-02-30T10:30:00Z', '01/05/2024', ''])('fails on createdAt %p', (text) => {
    expect(() => readVehicle({ ...vehicleFields, createdAt: text })).toThrow(/createdAt/);
  });

  it('fails a whole list on one bad vehicle', () => {
    // The first entry is valid, so the throw shows that one bad entry costs the whole list and is
    // not skipped.
    const list = decodeJson(JSON.stringify([vehicleFields, { ...vehicleFields, id: 'x' }]));
    expect(() => readList(list, Vehicle.fromJson)).toThrow();
  });
});

describe('Pass', () => {
  // The 250 milliseconds make the round trip below notice a writer that drops the fraction.
  const pass = new Pass(
    501,
    DateTime.utc(new Date(Date.UTC(2024, 4, 1, 10, 30, 0, 250))),
    25,
    'SAR',
    false,
    'QR-501',
    2,
    'Car',
    'ONE_WAY',
    true,
  );

  it('is the same pass after writing and reading back', () => {
    expect(Pass.fromJson(decodeJson(encodeJson(pass.toJson())))).toEqual(pass);
  });

  it('keeps its capture handle out of the JSON and has none after reading', () => {
    const held = new Pass(1, pass.paymentDate, 1, 'BHD', true, 'QR', 2, 'Car', 'ROUND', false);
    held.captureHandle = { capture: () => 'image' };
    const json = held.toJson();
    expect(Object.keys(json)).not.toContain('captureHandle');
    // Reading straight from `toJson()` works without encoding, and the handle has to be set again
    // on the new pass.
    expect(Pass.fromJson(json).captureHandle).toBeUndefined();
  });
});
