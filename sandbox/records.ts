// Answers built from the state, in the app's key order and the caller's language.
import { bilingual, BODY_TYPES, COLORS, findClass, findCoded, findMaker, VEHICLE_CLASSES } from './catalogue';
import type { Lang } from './i18n';
import type { Currency, PassSeed, VehicleSeed } from './state';

/**
 * Keyed by a vehicle's countryId. vehicleJson reads it without a fallback, so a new country id
 * needs an entry here first.
 */
const COUNTRY_NAMES = {
  1: { en: 'Bahrain', ar: 'البحرين' },
  2: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
} as const;

/** The SAR rate of a class, and its BHD rate at a tenth. */
export function classRates(classId: number): { SAR: number; BHD: number } {
  // A class missing from the catalogue is charged 25 SAR instead of failing.
  const sar = findClass(classId)?.rateSAR ?? 25;
  // Multiplying by 10 before rounding and dividing by 100 after gives a tenth with at most two
  // decimals: 25 SAR becomes 250 / 100 = 2.5 BHD.
  return { SAR: sar, BHD: Math.round(sar * 10) / 100 };
}

/**
 * Keeps the catalogue's order and picks one language for each description.
 */
export function vehicleClassJson(lang: Lang) {
  return VEHICLE_CLASSES.map((entry) => ({ id: entry.id, description: entry.description[lang], vehicleType: entry.vehicleType }));
}

/**
 * Codes are stored and names are looked up on each call, so the same vehicle can be answered in
 * either language. A null code skips its lookup, and a code the catalogue lacks gives a null name
 * while the code itself is still sent.
 */
export function vehicleJson(vehicle: VehicleSeed, lang: Lang, currency: Currency) {
  const rates = classRates(vehicle.classId);
  const maker = vehicle.manufacturer === null ? undefined : findMaker(vehicle.manufacturer);
  // Models are searched within their maker only, so without a known maker modelName is null even
  // when a model code is set.
  const model = maker?.models.find((entry) => entry.code === vehicle.model);
  const bodyType = vehicle.bodyType === null ? undefined : findCoded(BODY_TYPES, vehicle.bodyType);
  const color = vehicle.color === null ? undefined : findCoded(COLORS, vehicle.color);
  // Insurance is copied one level deep, so changing the answer's own fields does not touch the
  // state; a null stays null. Class of use, body type and color go out as strings.
  return {
    id: vehicle.id,
    plateNumber: vehicle.plateNumber,
    className: findClass(vehicle.classId)?.description[lang] ?? '',
    extClassId: vehicle.classId,
    countryName: COUNTRY_NAMES[vehicle.countryId][lang],
    extCountryId: vehicle.countryId,
    verificationStatus: vehicle.verificationStatus,
    transactionEnabled: vehicle.transactionEnabled,
    amountSAR: rates.SAR,
    amountBHD: rates.BHD,
    amount: rates[currency],
    hasInsurance: vehicle.hasInsurance,
    insuranceStatus: vehicle.insuranceStatus,
    insurance: vehicle.insurance && { ...vehicle.insurance },
    hasTrailer: vehicle.hasTrailer,
    isDefault: vehicle.isDefault,
    manufacturer: vehicle.manufacturer,
    manufacturerName: maker ? bilingual(maker, lang).name : null,
    model: vehicle.model,
    modelName: model ? model.name[lang] : null,
    updateRequired: vehicle.updateRequired,
    classOfUse: vehicle.classOfUse === null ? null : String(vehicle.classOfUse),
    bodyType: vehicle.bodyType === null ? null : String(vehicle.bodyType),
    bodyTypeName: bodyType ? bodyType.name[lang] : null,
    makeYear: vehicle.makeYear,
    color: vehicle.color === null ? null : String(vehicle.color),
    colorName: color ? color.name[lang] : null,
    insuranceVehicleType: vehicle.insuranceVehicleType,
    createdAt: vehicle.createdAt,
  };
}

/**
 * The amount and currency are those stored with the pass, not today's class rate, so a later rate
 * change leaves old passes as they were. An unknown class gives an empty className.
 */
export function passJson(pass: PassSeed, lang: Lang) {
  return {
    transactionId: pass.transactionId,
    paymentDate: pass.paymentDate,
    amount: pass.amount,
    currency: pass.currency,
    isUsed: pass.isUsed,
    code: pass.code,
    extClassId: pass.classId,
    className: findClass(pass.classId)?.description[lang] ?? '',
    tripType: pass.tripType,
    hasTrailer: pass.hasTrailer,
  };
}
