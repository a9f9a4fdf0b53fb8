// The insurance catalogue and the "Third party" motor policies. Guests use it
// too, so a bearer token is optional; one that is sent must be valid.
import { randomUUID } from 'node:crypto';

import {
  bilingual,
  BODY_TYPES,
  CLASSES_OF_USE,
  COLORS,
  findCoded,
  findMaker,
  findVehicleType,
  makeYears,
  MANUFACTURERS,
  NATIONS,
  PERIOD_TYPES,
  VEHICLE_TYPES,
} from '../catalogue';
import type { ApiArea } from '../context';
import { paymentUrl, returnOrigin } from '../context';
import { ApiError } from '../errors';
import { requestLanguage } from '../i18n';
import { optionalAccount } from '../sessions';
import {
  atMost,
  boolean,
  digits,
  EMAIL_MAX_LENGTH,
  filled,
  integer,
  NAME_MAX_LENGTH,
  nullable,
  oneOf,
  queryInteger,
  queryOneOf,
  readJsonBody,
  readObject,
  text,
} from '../validate';

const COUNTRIES = ['SA', 'BH'] as const;
/** "1" a Saudi vehicle, "6" any other. */
const NATIONALITY = oneOf(['1', '6'] as const);
const CODE = digits(1, 6);
const VAT_RATE = 0.15;
/** A driver's full name: a first and a last name. */
const DRIVER_NAME_MAX_LENGTH = 2 * NAME_MAX_LENGTH + 1;
const ROAD_ASSISTANCE_BHD = 25;
const CAR_RENT_BHD = 60;

/**
 * Scales, rounds to a whole number and scales back: 61.6275 becomes 6162.75, then 6163, then
 * 61.63.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

const UNKNOWN_TYPE = { en: 'Choose a vehicle type from the list.', ar: 'اختر نوع المركبة من القائمة.' };
const UNKNOWN_PERIOD = { en: 'Choose a policy period from the list.', ar: 'اختر مدة الوثيقة من القائمة.' };

/** A quote: the daily rate of the type over the period, older and foreign vehicles cost more. */
export function quote(
  input: {
    vehicleNationality: '1' | '6';
    vehicleType: number;
    periodType: number;
    makeYear: number;
    roadAssistance: boolean;
    carRent: boolean;
  },
  now: Date = new Date(),
): { premium: number; vat: number; netPremium: number } {
  const type = findVehicleType(input.vehicleType);
  const period = findCoded(PERIOD_TYPES, input.periodType);
  if (!type) throw new ApiError(422, UNKNOWN_TYPE);
  if (!period) throw new ApiError(422, UNKNOWN_PERIOD);
  let premium = Math.max(50, type.dailyRate * period.duration * (period.duration >= 90 ? 0.6 : 1));
  if (now.getUTCFullYear() - input.makeYear > 15) premium *= 1.2;
  if (input.vehicleNationality === '6') premium *= 1.1;
  if (input.roadAssistance) premium += ROAD_ASSISTANCE_BHD;
  if (input.carRent) premium += CAR_RENT_BHD;
  premium = round2(premium);
  const vat = round2(premium * VAT_RATE);
  return { premium, vat, netPremium: round2(premium + vat) };
}

const insurance: ApiArea = (api, ctx) => {
  // Every call names its caller first: an expired token is a 401 before anything else.
  api.use('/insurance/*', async (c, next) => {
    optionalAccount(c, ctx.state);
    await next();
  });

  api.get('/insurance/colors', (c) => {
    const lang = requestLanguage(c);
    return c.json(COLORS.map((entry) => bilingual(entry, lang)));
  });

  api.get('/insurance/years', (c) => c.json(makeYears()));

  api.get('/insurance/body-types', (c) => {
    const vehicleType = queryInteger(c, 'vehicle_type');
    queryOneOf(c, 'vehicle_country', COUNTRIES);
    const lang = requestLanguage(c);
    const type = vehicleType === undefined ? undefined : findVehicleType(vehicleType);
    const list = vehicleType === undefined ? BODY_TYPES : BODY_TYPES.filter((entry) => type?.bodyTypes.includes(entry.code));
    return c.json(list.map((entry) => bilingual(entry, lang)));
  });

  api.get('/insurance/class-of-use', (c) => {
    const vehicleType = queryInteger(c, 'vehicle_type');
    const country = queryOneOf(c, 'vehicle_country', COUNTRIES);
    const lang = requestLanguage(c);
    const type = vehicleType === undefined ? undefined : findVehicleType(vehicleType);
    const list = CLASSES_OF_USE.filter(
      (entry) =>
        (country === undefined || entry.countries.includes(country)) &&
        (vehicleType === undefined || (type?.classesOfUse.includes(entry.code) ?? false)),
    );
    return c.json(list.map((entry) => ({ code: entry.code, name: entry.name[lang] })));
  });

  api.get('/insurance/manufacturers', (c) => {
    const lang = requestLanguage(c);
    return c.json(MANUFACTURERS.map((entry) => bilingual(entry, lang)));
  });

  api.get('/insurance/models', (c) => {
    const parent = c.req.query('parent');
    if (!parent) throw new ApiError(400, { en: '"parent" is required.', ar: 'المفتاح "parent" مطلوب.' });
    const lang = requestLanguage(c);
    return c.json((findMaker(parent)?.models ?? []).map((entry) => bilingual(entry, lang)));
  });

  api.get('/insurance/nations', (c) => {
    const lang = requestLanguage(c);
    return c.json(NATIONS.map((entry) => ({ code: entry.code, name: entry.name[lang] })));
  });

  api.get('/insurance/period-types', (c) => {
    const lang = requestLanguage(c);
    return c.json(PERIOD_TYPES.map((entry) => ({ code: entry.code, name: entry.name[lang], duration: entry.duration })));
  });

  api.get('/insurance/vehicle-types', (c) => {
    const lang = requestLanguage(c);
    return c.json(VEHICLE_TYPES.map((entry) => ({ code: entry.code, name: entry.name[lang], classId: entry.classId })));
  });

  api.post('/insurance/policy-history', async (c) => {
    const input = readObject(await readJsonBody(c), {
      plate_number: filled(),
      vehicle_nationality: NATIONALITY,
      class_of_use: CODE,
    });
    if (c.req.query('plate_number') !== input.plate_number) {
      throw new ApiError(400, {
        en: 'The plate in the query and in the body differ.',
        ar: 'رقم اللوحة في الاستعلام يختلف عنه في المحتوى.',
      });
    }
    const history = ctx.state.policyHistories[input.plate_number.replace(/\s+/g, '').toUpperCase()];
    if (!history) throw new ApiError(404, { en: 'No previous policy for this plate.', ar: 'لا توجد وثيقة سابقة لهذه اللوحة.' });
    return c.json({ ...history });
  });

  api.post('/insurance/get-premium', async (c) => {
    const input = readObject(await readJsonBody(c), {
      vehicle_nationality: NATIONALITY,
      vehicle_type: CODE,
      period_type: CODE,
      vehicle_make_year: digits(4, 4),
      road_assistance: boolean(),
      car_rent: boolean(),
    });
    return c.json(
      quote({
        vehicleNationality: input.vehicle_nationality,
        vehicleType: Number(input.vehicle_type),
        periodType: Number(input.period_type),
        makeYear: Number(input.vehicle_make_year),
        roadAssistance: input.road_assistance,
        carRent: input.car_rent,
      }),
    );
  });

  api.post('/insurance/save-policy', async (c) => {
    const input = readObject(await readJsonBody(c), {
      vehicle_id: nullable(integer(1, 1_000_000_000)),
      plate_number: filled(),
      vehicle_nationality: NATIONALITY,
      class_of_use: CODE,
      vehicle_type: CODE,
      period_type: CODE,
      vehicle_make_year: digits(4, 4),
      vehicle_manufacturer: text(),
      vehicle_model: text(),
      vehicle_body_type: CODE,
      vehicle_color: CODE,
      is_same_driver: boolean(),
      is_owner: boolean(),
      driver_name: atMost(DRIVER_NAME_MAX_LENGTH, text()),
      driver_id: atMost(20, text()),
      gender: nullable(oneOf(['1', '2'] as const)),
      driver_nation: nullable(CODE),
      email: atMost(EMAIL_MAX_LENGTH, text()),
      country_code: digits(1, 4),
      mobile: digits(0, 15),
      road_assistance: boolean(),
      car_rent: boolean(),
      has_policy_history: boolean(),
    });
    const account = optionalAccount(c, ctx.state);
    if (input.vehicle_id !== null) {
      if (!account) throw new ApiError(401, { en: 'Unauthenticated.', ar: 'لم يتم التحقق من الهوية.' });
      if (!account.vehicles.some((vehicle) => vehicle.id === input.vehicle_id)) {
        throw new ApiError(404, { en: 'No such vehicle.', ar: 'لا توجد مركبة بهذا الرقم.' });
      }
    }
    const price = quote({
      vehicleNationality: input.vehicle_nationality,
      vehicleType: Number(input.vehicle_type),
      periodType: Number(input.period_type),
      makeYear: Number(input.vehicle_make_year),
      roadAssistance: input.road_assistance,
      carRent: input.car_rent,
    });
    const uuid = randomUUID();
    ctx.state.policies.set(uuid, {
      uuid,
      plateNumber: input.plate_number,
      owner: account?.user.email ?? null,
      returnOrigin: returnOrigin(c),
      status: 'PENDING',
      paid: false,
      netPremium: price.netPremium,
      vehicleId: input.vehicle_id,
      days: findCoded(PERIOD_TYPES, Number(input.period_type))?.duration,
    });
    return c.json({ uuid, paymentUrl: paymentUrl(ctx, c, `/pay/insurance/${uuid}`) });
  });

  api.post('/insurance/update-policy', async (c) => {
    const input = readObject(await readJsonBody(c), { uuid: text(), status: oneOf(['IN_APPROVAL', 'FAILED'] as const) });
    const policy = ctx.state.policies.get(input.uuid);
    if (!policy) throw new ApiError(404, { en: 'No such policy.', ar: 'لا توجد وثيقة بهذا الرقم.' });
    // A user's policy changes only under that user's sign-in; another user learns nothing of it.
    if (policy.owner !== null) {
      const account = optionalAccount(c, ctx.state);
      if (!account) throw new ApiError(401, { en: 'Unauthenticated.', ar: 'لم يتم التحقق من الهوية.' });
      if (account.user.email !== policy.owner) throw new ApiError(404, { en: 'No such policy.', ar: 'لا توجد وثيقة بهذا الرقم.' });
    }
    if (input.status === 'FAILED' && policy.paid) {
      throw new ApiError(409, { en: 'The policy has been paid.', ar: 'تم دفع قيمة الوثيقة.' });
    }
    if (input.status === 'IN_APPROVAL' && !policy.paid) {
      throw new ApiError(422, { en: 'The policy has not been paid.', ar: 'لم يتم دفع قيمة الوثيقة.' });
    }
    policy.status = input.status;
    return c.json({ uuid: policy.uuid, status: policy.status });
  });

  api.post('/insurance/payment-status', async (c) => {
    const input = readObject(await readJsonBody(c), { payment_token: text() });
    const policy = ctx.state.policies.get(input.payment_token);
    if (!policy) throw new ApiError(404, { en: 'No such policy.', ar: 'لا توجد وثيقة بهذا الرقم.' });
    if (!policy.paid) throw new ApiError(422, { en: 'The payment has not been completed.', ar: 'لم تكتمل عملية الدفع.' });
    return c.json({ uuid: policy.uuid, status: 'PAID' });
  });
};

export default insurance;
