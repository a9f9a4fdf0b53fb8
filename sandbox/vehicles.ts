// The rules the back end applies to a user's vehicles: plate formats per
// country, car details that must come from the catalogue for the vehicle's
// class and country, one plate per country across all accounts.
import { BODY_TYPES, CLASSES_OF_USE, COLORS, findClass, findCoded, findMaker, findVehicleType, makeYears } from './catalogue';
import { ApiError } from './errors';
import type { Localized } from './i18n';
import type { Account, SandboxState, VehicleSeed } from './state';
import { text } from './validate';

/** Saudi plates: up to four digits, then one to three of the seventeen plate letters. */
export const SAUDI_PLATE = /^[0-9]{1,4}[ABJDRSXTEGKLZNHUV]{1,3}$/;
/** Bahraini plates: up to six digits. */
export const BAHRAIN_PLATE = /^[0-9]{1,6}$/;

/**
 * One rule shared by all the keys below. It accepts any string, even an empty one; whether the
 * value makes sense is decided by `checkCarDetails`.
 */
const detail = text();

/** The body keys of the car-detail block, in their order. */
export const CAR_DETAIL_SHAPE = {
  manufacturer: detail,
  manufacturer_name_en: detail,
  manufacturer_name_ar: detail,
  model: detail,
  model_name_en: detail,
  model_name_ar: detail,
  class_of_use: detail,
  body_type: detail,
  body_type_name_en: detail,
  body_type_name_ar: detail,
  make_year: detail,
  color: detail,
  color_name_en: detail,
  color_name_ar: detail,
};

/**
 * Derived from the shape, so a key added there becomes required here too.
 */
export type CarDetailInput = { [K in keyof typeof CAR_DETAIL_SHAPE]: string };

/**
 * Builds the error without throwing it. Callers write `throw` themselves, which lets TypeScript
 * narrow the checked value afterwards.
 */
const unprocessable = (message: Localized) => new ApiError(422, message);

export const PLATE_TAKEN: Localized = {
  en: 'This plate number is already registered.',
  ar: 'رقم اللوحة هذا مسجّل مسبقاً.',
};

/**
 * Returns quietly when the plate fits and throws a 422 otherwise. The text is tested as it stands,
 * with no trimming or change of case: for country 2, "1234ABJ" passes and "1234abj" does not.
 */
export function checkPlate(plate: string, countryId: 1 | 2): void {
  const ok = countryId === 2 ? SAUDI_PLATE.test(plate) : BAHRAIN_PLATE.test(plate);
  if (ok) return;
  throw unprocessable(
    countryId === 2
      ? {
          en: 'A Saudi plate is up to 4 digits followed by 1 to 3 plate letters.',
          ar: 'اللوحة السعودية حتى 4 أرقام تليها من 1 إلى 3 حروف.',
        }
      : { en: 'A Bahraini plate is 1 to 6 digits.', ar: 'اللوحة البحرينية من 1 إلى 6 أرقام.' },
  );
}

/**
 * Looks through every account, the caller's own included. The country is part of the match, so the
 * same plate under the other country does not count as taken.
 */
export function checkPlateFree(state: SandboxState, plate: string, countryId: 1 | 2): void {
  const taken = state.accounts.some((account) =>
    account.vehicles.some((vehicle) => vehicle.countryId === countryId && vehicle.plateNumber === plate),
  );
  if (taken) throw unprocessable(PLATE_TAKEN);
}

const notInList = (what: string, ar: string) => unprocessable({ en: `Choose a ${what} from the list.`, ar: `اختر ${ar} من القائمة.` });

/**
 * Turns a code sent as text into the number the catalogue uses. The pattern comes first because
 * `Number` alone would accept "", "1.5" or "-1"; leading zeros are allowed, so "007" gives 7.
 */
function codeOf(value: string, what: string, ar: string): number {
  if (!/^[0-9]{1,6}$/.test(value)) throw notInList(what, ar);
  return Number(value);
}

/**
 * Both languages must match the catalogue exactly. The names serve only as a cross-check and are
 * not part of what `checkCarDetails` returns.
 */
function sameNames(name: Localized, en: string, ar: string, what: string, arWhat: string): void {
  if (name.en !== en || name.ar !== ar)
    throw unprocessable({ en: `The ${what} names do not match the catalogue.`, ar: `أسماء ${arWhat} لا تطابق القائمة.` });
}

/** The car details as stored, after checking each against the catalogue for this class and plate country. */
export function checkCarDetails(input: CarDetailInput, classId: number, countryId: 1 | 2, now = new Date()) {
  // An unknown class is looked up as -1. If no type is found, the `?? false` tests below refuse
  // the class of use, so the checks end in a 422 and not a crash.
  const type = findVehicleType(findClass(classId)?.vehicleType ?? -1);
  const country = countryId === 1 ? 'BH' : 'SA';

  const maker = findMaker(input.manufacturer);
  if (!maker) throw notInList('manufacturer', 'الشركة المصنعة');
  sameNames(maker.name, input.manufacturer_name_en, input.manufacturer_name_ar, 'manufacturer', 'الشركة المصنعة');
  // Searched among this maker's models only, so another maker's model code is refused.
  const model = maker.models.find((entry) => entry.code === input.model);
  if (!model) throw notInList('model of this manufacturer', 'طرازاً لهذه الشركة');
  sameNames(model.name, input.model_name_en, input.model_name_ar, 'model', 'الطراز');

  // `codeOf` throws from inside the search when the text is not a code, before any entry is
  // compared.
  const classOfUse = CLASSES_OF_USE.find((entry) => entry.code === codeOf(input.class_of_use, 'class of use', 'فئة الاستخدام'));
  // The class of use must exist, be offered in the plate's country and belong to the vehicle type;
  // missing any of these gives the same message. There are no names to compare, as the input
  // carries only the code.
  if (!classOfUse || !classOfUse.countries.includes(country) || !(type?.classesOfUse.includes(classOfUse.code) ?? false)) {
    throw notInList('class of use offered for this vehicle type and plate country', 'فئة استخدام متاحة لنوع المركبة وبلد اللوحة');
  }

  // Unlike the class of use, the body type depends on the vehicle type alone, not on the country.
  const bodyType = findCoded(BODY_TYPES, codeOf(input.body_type, 'body type', 'نوع الهيكل'));
  if (!bodyType || !(type?.bodyTypes.includes(bodyType.code) ?? false))
    throw notInList('body type offered for this vehicle type', 'نوع هيكل متاحاً لنوع المركبة');
  sameNames(bodyType.name, input.body_type_name_en, input.body_type_name_ar, 'body type', 'نوع الهيكل');

  const year = codeOf(input.make_year, 'make year', 'سنة الصنع');
  // The accepted years depend on `now`, so a caller passing a fixed date gets a fixed list.
  if (!makeYears(now).includes(year)) throw notInList('make year', 'سنة الصنع');

  const color = findCoded(COLORS, codeOf(input.color, 'color', 'اللون'));
  if (!color) throw notInList('color', 'اللون');
  sameNames(color.name, input.color_name_en, input.color_name_ar, 'color', 'اللون');

  // Only codes are kept, taken from the catalogue entries rather than the input. The year goes
  // back to text from its number, so "02020" would be stored as "2020".
  return {
    manufacturer: maker.code,
    model: model.code,
    classOfUse: classOfUse.code,
    bodyType: bodyType.code,
    makeYear: String(year),
    color: color.code,
  };
}

/**
 * One above the highest id in any account, and never below 701: with no vehicles the result is
 * 701, with 701 and 705 it is 706. Ids are unique across accounts, not just within one.
 */
export function nextVehicleId(state: SandboxState): number {
  const ids = state.accounts.flatMap((account) => account.vehicles.map((vehicle) => vehicle.id));
  return Math.max(700, ...ids) + 1;
}

/**
 * Searches this account only, so another user's vehicle gives the same 404 as an id that doesn't
 * exist. The result is the stored object itself, and changing it changes the sandbox's state.
 */
export function ownVehicle(account: Account, id: number): VehicleSeed {
  const vehicle = account.vehicles.find((entry) => entry.id === id);
  if (!vehicle) throw new ApiError(404, { en: 'No such vehicle in your account.', ar: 'لا توجد هذه المركبة في حسابك.' });
  return vehicle;
}

/** Keeps the user record's vehicle count and default class in step with the vehicles. */
export function syncUser(account: Account): void {
  // Both fields are copies, so they follow a change to the vehicles only once this has run.
  // Without a default vehicle the class becomes null.
  account.user.registeredVehicles = account.vehicles.length;
  account.user.defaultVehicleClassId = account.vehicles.find((vehicle) => vehicle.isDefault)?.classId ?? null;
}
