// Fixed reference data of the sandbox: vehicle classes, nationalities and the
// insurance catalogue, in both languages of the app.
import type { Lang, Localized } from './i18n';

export interface VehicleClassSeed {
  /**
   * Ids have gaps, from 4 to 16, so find a class by id and never by its position in the list.
   */
  id: number;
  description: Localized;
  /** The insurance catalogue's vehicle-type code of the class. */
  vehicleType: number;
  /** Trip rate in SAR; BHD is a tenth. */
  rateSAR: number;
}

/**
 * The vehicleType here and the classId in VEHICLE_TYPES point at each other and must be changed
 * together: class 1 names type 2, and type 2 names class 1. As for rates, a car at 25 SAR is 2.5
 * BHD.
 */
export const VEHICLE_CLASSES: readonly VehicleClassSeed[] = [
  { id: 1, description: { en: 'Motorcycle', ar: 'دراجة نارية' }, vehicleType: 2, rateSAR: 15 },
  { id: 2, description: { en: 'Car', ar: 'سيارة' }, vehicleType: 1, rateSAR: 25 },
  { id: 3, description: { en: 'Pick-up', ar: 'شاحنة صغيرة (بيك أب)' }, vehicleType: 3, rateSAR: 35 },
  { id: 4, description: { en: 'Small bus', ar: 'حافلة صغيرة' }, vehicleType: 4, rateSAR: 50 },
  { id: 16, description: { en: 'Bus', ar: 'حافلة' }, vehicleType: 5, rateSAR: 75 },
];

export interface NationalitySeed {
  /**
   * Not interchangeable with the codes of NATIONS below: Bahrain is id 1 here and code 6 there,
   * and Saudi Arabia is 2 here and 1 there.
   */
  id: number;
  /** ISO code of the nationality's country. */
  code: string;
  name: Localized;
}

// Id 1 is the nationality whose national IDs have 9 digits (Bahrain's), as the
// app's forms expect; every other one has 10 (a Saudi ID among them).
export const NATIONALITIES: readonly NationalitySeed[] = [
  { id: 1, code: 'BH', name: { en: 'Bahraini', ar: 'بحريني' } },
  { id: 2, code: 'SA', name: { en: 'Saudi', ar: 'سعودي' } },
  { id: 3, code: 'AE', name: { en: 'Emirati', ar: 'إماراتي' } },
  { id: 4, code: 'KW', name: { en: 'Kuwaiti', ar: 'كويتي' } },
  { id: 5, code: 'OM', name: { en: 'Omani', ar: 'عماني' } },
  { id: 6, code: 'QA', name: { en: 'Qatari', ar: 'قطري' } },
  { id: 7, code: 'EG', name: { en: 'Egyptian', ar: 'مصري' } },
  { id: 8, code: 'JO', name: { en: 'Jordanian', ar: 'أردني' } },
  { id: 9, code: 'IN', name: { en: 'Indian', ar: 'هندي' } },
  { id: 10, code: 'PK', name: { en: 'Pakistani', ar: 'باكستاني' } },
  { id: 11, code: 'PH', name: { en: 'Filipino', ar: 'فلبيني' } },
  { id: 12, code: 'GB', name: { en: 'British', ar: 'بريطاني' } },
];

/** Dial code → ISO code of the countries whose numbers the sandbox knows. */
export const DIAL_CODES: Readonly<Record<string, string>> = {
  '966': 'SA',
  '973': 'BH',
  '971': 'AE',
  '965': 'KW',
  '968': 'OM',
  '974': 'QA',
};

/**
 * Ties a vehicle class to what may be insured under it: which body types and classes of use can go
 * with it, and at what daily rate.
 */
export interface VehicleTypeSeed {
  /**
   * The number that vehicleType of a class refers to. It differs from the class id: a private car
   * is type 1 but class 2.
   */
  code: number;
  name: Localized;
  classId: number;
  /** Premium per day of cover, BHD. */
  dailyRate: number;
  /**
   * Codes from BODY_TYPES. Code 7 is listed for both minibus and bus, so a body type alone does
   * not tell the vehicle type.
   */
  bodyTypes: readonly number[];
  /**
   * Codes from CLASSES_OF_USE. This is only half of the rule: code 4 is listed for private cars,
   * but its countries there limit it to SA.
   */
  classesOfUse: readonly number[];
}

/**
 * The rate multiplies with a duration from PERIOD_TYPES: a private car at 12 BHD a day for 7 days
 * comes to 84 BHD.
 */
export const VEHICLE_TYPES: readonly VehicleTypeSeed[] = [
  {
    code: 1,
    name: { en: 'Private car', ar: 'سيارة خاصة' },
    classId: 2,
    dailyRate: 12,
    bodyTypes: [1, 2, 3, 8],
    classesOfUse: [1, 2, 3, 4],
  },
  { code: 2, name: { en: 'Motorcycle', ar: 'دراجة نارية' }, classId: 1, dailyRate: 6, bodyTypes: [6], classesOfUse: [1] },
  { code: 3, name: { en: 'Pick-up', ar: 'بيك أب' }, classId: 3, dailyRate: 15, bodyTypes: [4], classesOfUse: [1, 2] },
  { code: 4, name: { en: 'Minibus', ar: 'حافلة صغيرة' }, classId: 4, dailyRate: 20, bodyTypes: [5, 7], classesOfUse: [1, 2, 3] },
  { code: 5, name: { en: 'Bus', ar: 'حافلة' }, classId: 16, dailyRate: 30, bodyTypes: [7], classesOfUse: [2, 3] },
];

/**
 * The common form of the lists with numeric codes, which lets one lookup, findCoded, serve them
 * all. Makers and models have text codes and a type of their own.
 */
export interface CodedName {
  code: number;
  name: Localized;
}

/**
 * VEHICLE_TYPES refers to these codes by number and the compiler does not check that they exist,
 * so removing or renumbering one here means adjusting the bodyTypes lists as well.
 */
export const BODY_TYPES: readonly CodedName[] = [
  { code: 1, name: { en: 'Sedan', ar: 'سيدان' } },
  { code: 2, name: { en: 'Hatchback', ar: 'هاتشباك' } },
  { code: 3, name: { en: 'SUV', ar: 'رياضية متعددة الاستخدامات' } },
  { code: 4, name: { en: 'Pick-up', ar: 'بيك أب' } },
  { code: 5, name: { en: 'Van', ar: 'فان' } },
  { code: 6, name: { en: 'Motorcycle', ar: 'دراجة نارية' } },
  { code: 7, name: { en: 'Bus', ar: 'حافلة' } },
  { code: 8, name: { en: 'Coupe', ar: 'كوبيه' } },
];

/** Taxis are a Saudi class of use only. */
export const CLASSES_OF_USE: readonly (CodedName & { countries: readonly string[] })[] = [
  { code: 1, name: { en: 'Private', ar: 'خاص' }, countries: ['SA', 'BH'] },
  { code: 2, name: { en: 'Commercial', ar: 'تجاري' }, countries: ['SA', 'BH'] },
  { code: 3, name: { en: 'Rental', ar: 'تأجير' }, countries: ['SA', 'BH'] },
  { code: 4, name: { en: 'Taxi', ar: 'أجرة' }, countries: ['SA'] },
];

/**
 * Clients send a colour's code along with both its names, and a mismatch is refused, so renaming
 * an entry also affects requests that carry the old name.
 */
export const COLORS: readonly CodedName[] = [
  { code: 1, name: { en: 'White', ar: 'أبيض' } },
  { code: 2, name: { en: 'Black', ar: 'أسود' } },
  { code: 3, name: { en: 'Silver', ar: 'فضي' } },
  { code: 4, name: { en: 'Grey', ar: 'رمادي' } },
  { code: 5, name: { en: 'Red', ar: 'أحمر' } },
  { code: 6, name: { en: 'Blue', ar: 'أزرق' } },
  { code: 7, name: { en: 'Beige', ar: 'بيج' } },
  { code: 8, name: { en: 'Brown', ar: 'بني' } },
  { code: 9, name: { en: 'Green', ar: 'أخضر' } },
  { code: 10, name: { en: 'Gold', ar: 'ذهبي' } },
];

export interface MakerSeed {
  code: string;
  name: Localized;
  /**
   * Models are nested in their maker, which is what makes a pairing checkable: NIS-PAT is not in
   * the list of TOY, so a Toyota Patrol finds no match.
   */
  models: readonly { code: string; name: Localized }[];
}

/**
 * Each model code begins with its maker's code, which keeps model codes distinct across makers.
 * The nesting, not the prefix, says whose model it is.
 */
export const MANUFACTURERS: readonly MakerSeed[] = [
  {
    code: 'TOY',
    name: { en: 'Toyota', ar: 'تويوتا' },
    models: [
      { code: 'TOY-CAM', name: { en: 'Camry', ar: 'كامري' } },
      { code: 'TOY-COR', name: { en: 'Corolla', ar: 'كورولا' } },
      { code: 'TOY-LC', name: { en: 'Land Cruiser', ar: 'لاند كروزر' } },
      { code: 'TOY-HLX', name: { en: 'Hilux', ar: 'هايلكس' } },
      { code: 'TOY-COA', name: { en: 'Coaster', ar: 'كوستر' } },
    ],
  },
  {
    code: 'NIS',
    name: { en: 'Nissan', ar: 'نيسان' },
    models: [
      { code: 'NIS-PAT', name: { en: 'Patrol', ar: 'باترول' } },
      { code: 'NIS-SUN', name: { en: 'Sunny', ar: 'صني' } },
      { code: 'NIS-NAV', name: { en: 'Navara', ar: 'نافارا' } },
    ],
  },
  {
    code: 'HYU',
    name: { en: 'Hyundai', ar: 'هيونداي' },
    models: [
      { code: 'HYU-ELA', name: { en: 'Elantra', ar: 'إلنترا' } },
      { code: 'HYU-TUC', name: { en: 'Tucson', ar: 'توسان' } },
      { code: 'HYU-H1', name: { en: 'H-1', ar: 'إتش 1' } },
    ],
  },
  {
    code: 'FRD',
    name: { en: 'Ford', ar: 'فورد' },
    models: [
      { code: 'FRD-EXP', name: { en: 'Explorer', ar: 'إكسبلورر' } },
      { code: 'FRD-F150', name: { en: 'F-150', ar: 'إف-150' } },
    ],
  },
  {
    code: 'HON',
    name: { en: 'Honda', ar: 'هوندا' },
    models: [
      { code: 'HON-ACC', name: { en: 'Accord', ar: 'أكورد' } },
      { code: 'HON-CBR', name: { en: 'CBR500R', ar: 'سي بي آر 500' } },
    ],
  },
];

// Nation code 6 has the 9-digit IDs, as id 1 of the nationalities above.
export const NATIONS: readonly CodedName[] = [
  { code: 1, name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' } },
  { code: 2, name: { en: 'Qatar', ar: 'قطر' } },
  { code: 3, name: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' } },
  { code: 4, name: { en: 'Kuwait', ar: 'الكويت' } },
  { code: 5, name: { en: 'Oman', ar: 'عُمان' } },
  { code: 6, name: { en: 'Bahrain', ar: 'البحرين' } },
  { code: 7, name: { en: 'Egypt', ar: 'مصر' } },
  { code: 8, name: { en: 'Jordan', ar: 'الأردن' } },
  { code: 9, name: { en: 'India', ar: 'الهند' } },
  { code: 10, name: { en: 'Pakistan', ar: 'باكستان' } },
  { code: 11, name: { en: 'Philippines', ar: 'الفلبين' } },
  { code: 12, name: { en: 'United Kingdom', ar: 'المملكة المتحدة' } },
];

/**
 * Durations are in days. A month counts as 30, so three months are 90 and six are 180, but a year
 * is 365 and not twelve times 30.
 */
export const PERIOD_TYPES: readonly (CodedName & { duration: number })[] = [
  { code: 1, name: { en: 'One week', ar: 'أسبوع واحد' }, duration: 7 },
  { code: 2, name: { en: 'Two weeks', ar: 'أسبوعان' }, duration: 14 },
  { code: 3, name: { en: 'One month', ar: 'شهر واحد' }, duration: 30 },
  { code: 4, name: { en: 'Three months', ar: 'ثلاثة أشهر' }, duration: 90 },
  { code: 5, name: { en: 'Six months', ar: 'ستة أشهر' }, duration: 180 },
  { code: 6, name: { en: 'One year', ar: 'سنة واحدة' }, duration: 365 },
];

/** Years of make offered, oldest first as the insurer lists them: thirty years back up to next year's models. */
export function makeYears(now: Date = new Date()): number[] {
  // With a date in 2025 this is 2025 + 1 - 30 = 1996. The UTC year keeps the result independent of
  // the machine's time zone around New Year.
  const oldest = now.getUTCFullYear() + 1 - 30;
  // Both ends count, hence 31 entries for a span of 30 years: 1996 + 0 up to 1996 + 30 = 2026 in
  // the same example.
  return Array.from({ length: 31 }, (_, i) => oldest + i);
}

/** Code, shown name and both names, as the catalogue records carry them. */
export function bilingual(entry: { code: number | string; name: Localized }, lang: Lang) {
  // The shown name repeats one of the two others, depending on lang: colour 7 in ar has the Arabic
  // word as name and still carries Beige as nameEn. The code keeps its type, number or text.
  return { code: entry.code, name: entry.name[lang], nameEn: entry.name.en, nameAr: entry.name.ar };
}

/**
 * Gives undefined for an unknown id such as 9, which the caller must handle. The comparison is
 * strict, so an id that arrives as text has to become a number first.
 */
export const findClass = (id: number) => VEHICLE_CLASSES.find((entry) => entry.id === id);
/**
 * Takes the insurance code, not the class id. The two are easy to mix up: 2 is the motorcycle here
 * but the car in findClass.
 */
export const findVehicleType = (code: number) => VEHICLE_TYPES.find((entry) => entry.code === code);
/**
 * The match is exact, including case: TOY is found, toy gives undefined.
 */
export const findMaker = (code: string) => MANUFACTURERS.find((entry) => entry.code === code);
/**
 * The type parameter keeps the fields a list adds to the common form, so a period still has its
 * duration and a class of use its countries. The first match wins, so codes must be unique within
 * a list.
 */
export const findCoded = <T extends { code: number }>(list: readonly T[], code: number) => list.find((entry) => entry.code === code);
