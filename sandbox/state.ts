// In-memory state of the sandbox: seeded afresh at every start and reset.
import { createHmac } from 'node:crypto';

import { MIN_APP_VERSION, SEED_PASSWORD } from './constants';
import type { Localized } from './i18n';
import { hashPassword } from './passwords';

export type Currency = 'SAR' | 'BHD';

/** The user as the app reads it; keys in the app's writer order. */
export interface UserJson {
  firstName: string;
  lastName: string;
  /**
   * Both balances are kept side by side, and a change of currency converts neither.
   */
  balanceAmountSAR: number;
  balanceAmountBHD: number;
  /**
   * Repeats the balance of the user's current currency. Code that changes that balance or the
   * currency has to update this as well.
   */
  balanceAmount: number;
  sex: string | null;
  /**
   * Digits with the dial code and no plus sign, such as "966501234567", or null when no number is
   * set.
   */
  mobile: string | null;
  /**
   * The same number without its dial code; it is set together with mobile and countryCode when a
   * new number is verified.
   */
  flatMobile: string | null;
  /**
   * A letter code such as "SA", not the dial digits; null when the dial code is not in DIAL_CODES.
   */
  countryCode: string | null;
  email: string;
  extUserId: number;
  extNationalityId: number;
  extAccountNumber: string;
  extNationalityCode: string;
  /**
   * A stored count, not a computed one, so it has to be brought up to date when vehicles are added
   * or removed.
   */
  registeredVehicles: number;
  currency: Currency;
  insuranceNationality: number | null;
  /**
   * True while either nationality is missing; PUT /user works it out again on each accepted call.
   * Not the same as the flag of that name on a vehicle.
   */
  updateRequired: boolean | null;
  /**
   * The class of the default vehicle, not its id; null when no vehicle is the default.
   */
  defaultVehicleClassId: number | null;
}

export interface Account {
  user: UserJson;
  passwordHash: string;
  emailActivated: boolean;
  mobileVerified: boolean;
  /** The "hash" of the activation link sent by e-mail. */
  activationHash: string;
  vehicles: VehicleSeed[];
  passes: PassSeed[];
  /** Seeded users come with a year of wallet movements; an account signed up here starts with none. */
  seededHistory: boolean;
}

/** A registered vehicle; names are filled in per language when answered. */
export interface VehicleSeed {
  id: number;
  plateNumber: string;
  classId: number;
  /** 1 Bahrain, 2 Saudi Arabia. */
  countryId: 1 | 2;
  verificationStatus: number;
  /**
   * The auto-debit switch; it starts off for an added vehicle and is flipped by the autopay-toggle
   * route.
   */
  transactionEnabled: boolean;
  hasInsurance: boolean;
  insuranceStatus: string;
  /**
   * Null when there is no policy to show, which includes one still in approval: the seeded vehicle
   * 503 has status IN_APPROVAL and null here.
   */
  insurance: { id: number; uuid: string; startDate: string; endDate: string; policyNumber: string | null } | null;
  hasTrailer: boolean;
  /**
   * At most one vehicle of an account carries this flag; the default route clears it on the
   * others.
   */
  isDefault: boolean;
  manufacturer: string | null;
  model: string | null;
  updateRequired: boolean;
  classOfUse: number | null;
  bodyType: number | null;
  /**
   * The year is text here but a number in PolicyHistorySeed, so comparing the two needs a
   * conversion.
   */
  makeYear: string | null;
  color: number | null;
  insuranceVehicleType: number | null;
  createdAt: string;
}

export interface PassSeed {
  transactionId: number;
  paymentDate: string;
  amount: number;
  currency: Currency;
  isUsed: boolean;
  code: string;
  classId: number;
  tripType: 'ONE_WAY' | 'ROUND';
  hasTrailer: boolean;
}

/**
 * One sign-in. Every access token it issued stays valid until the control API
 * expires them; its refresh token until the control API revokes it.
 */
export interface Session {
  /**
   * A session points to its account by e-mail, and the account is looked up again on each call. If
   * the e-mail no longer finds an account, the session's tokens answer 401.
   */
  email: string;
  /**
   * New tokens belong at the end, because currentAccessToken takes the last one as the newest. A
   * call may use any token still in the list.
   */
  accessTokens: string[];
  refreshToken: string;
  /**
   * Blocks only the refresh call; access tokens already in the list go on working.
   */
  refreshRevoked: boolean;
}

/** A code sent by SMS (or, for a reset, by e-mail), identified by the token the answer carries. */
export interface CodeRequest {
  token: string;
  purpose: 'signup' | 'mobile' | 'reset' | 'guest';
  /** The number the code went to; for a reset, the account's e-mail instead. */
  mobile?: string;
  /**
   * A code of purpose "mobile" carries the account's e-mail besides the number, and verify-mobile
   * matches on both.
   */
  email?: string;
  code: string;
  /** Wrong codes typed so far. */
  attempts: number;
  verified: boolean;
}

/** A guest whose mobile was verified; its token travels as "ORVA-GuestToken". */
export interface VerifiedGuest {
  mobile: string;
  passes: PassSeed[];
}

export interface PolicyRecord {
  uuid: string;
  plateNumber: string;
  /** E-mail of the signed-in owner, none for a guest. */
  owner: string | null;
  /** Where the insurer's page sends the browser back once it answered. */
  returnOrigin?: string;
  status: 'PENDING' | 'IN_APPROVAL' | 'FAILED';
  paid: boolean;
  /** The owner's registered vehicle it covers; none for a typed plate. */
  vehicleId?: number | null;
  /** Days the cover lasts from its payment. */
  days?: number;
  /** True once the insurer's page ended the payment, paid or declined; it takes no second payment. */
  settled?: boolean;
  netPremium: number;
}

/** What the insurer knows of a plate's previous policy. */
export interface PolicyHistorySeed {
  manufacturer: string;
  model: string;
  bodyType: string;
  vehicleType: string;
  makeYear: number;
  color: string;
}

export interface OnboardingPage {
  title: Localized;
  description: Localized;
  /** Path under the sandbox's origin. */
  image: string;
}

export interface Banner {
  name: Localized;
  description: Localized;
  buttonText: Localized;
  buttonUrl: string;
  backgroundColor: string;
  image: string;
}

/**
 * A plain string is the same in both languages, like a phone number; a Localized value has one
 * text for each, like the working hours.
 */
export type SettingValue = string | Localized;

export interface RecordedRequest {
  method: string;
  /** Relative to /api, without the query. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Parsed JSON when possible, else the text; null without a body. */
  body: unknown;
}

export interface Script {
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  delayMs: number;
  remaining: number;
}

/**
 * One mutable object shared by the handlers. A reset swaps in a new one, so code should read
 * ctx.state when it needs it and not keep a reference across calls.
 */
export interface SandboxState {
  accounts: Account[];
  sessions: Session[];
  codes: CodeRequest[];
  /** Verified guests by their guest token. */
  guests: Map<string, VerifiedGuest>;
  policies: Map<string, PolicyRecord>;
  /**
   * Keyed by plate number as written on the vehicle, for example "5821RSD".
   */
  policyHistories: Record<string, PolicyHistorySeed>;
  minAppVersion: string;
  settings: Record<string, SettingValue>;
  onboardings: OnboardingPage[];
  banners: Banner[];
  /** Every /api call since the last reset. */
  requests: RecordedRequest[];
  /** Pending scripted answers, in the order they were added. */
  scripts: Script[];
}

export function activationHashFor(email: string): string {
  return createHmac('sha256', 'sandbox-activation').update(email.trim().toLowerCase()).digest('hex').slice(0, 40);
}

// scrypt is slow on purpose; one hash per seeded e-mail for the process is enough.
const seedHashes = new Map<string, string>();
/**
 * The first createState hashes once for each seeded account; a later reset finds the results in
 * the map, which lives outside the state. The password is the same for all seeds.
 */
function seedPasswordHash(email: string): string {
  let hash = seedHashes.get(email);
  if (!hash) {
    hash = hashPassword(SEED_PASSWORD);
    seedHashes.set(email, hash);
  }
  return hash;
}

/**
 * Defaults that account() spreads before a seed's own fields. The omitted keys have no sensible
 * default: four are required of each seed, and the account number is derived from extUserId.
 */
const baseUser: Omit<UserJson, 'firstName' | 'lastName' | 'email' | 'extUserId' | 'extAccountNumber'> = {
  balanceAmountSAR: 0,
  balanceAmountBHD: 0,
  balanceAmount: 0,
  sex: 'male',
  mobile: null,
  flatMobile: null,
  countryCode: null,
  // Saudi (10-digit IDs).
  extNationalityId: 2,
  // The national ID.
  extNationalityCode: '1012345678',
  // Keep in step with the user's vehicles once they are seeded.
  registeredVehicles: 0,
  currency: 'SAR',
  insuranceNationality: null,
  updateRequired: false,
  defaultVehicleClassId: null,
};

function account(
  user: Partial<UserJson> & Pick<UserJson, 'firstName' | 'lastName' | 'email' | 'extUserId'>,
  flags: { emailActivated?: boolean; mobileVerified?: boolean } = {},
  owned: { vehicles?: VehicleSeed[]; passes?: PassSeed[] } = {},
): Account {
  const vehicles = owned.vehicles ?? [];
  return {
    user: {
      ...baseUser,
      extAccountNumber: `SBX${String(user.extUserId).padStart(7, '0')}`,
      ...user,
      registeredVehicles: vehicles.length,
      defaultVehicleClassId: vehicles.find((vehicle) => vehicle.isDefault)?.classId ?? null,
    },
    passwordHash: seedPasswordHash(user.email),
    emailActivated: flags.emailActivated ?? true,
    mobileVerified: flags.mobileVerified ?? user.mobile != null,
    activationHash: activationHashFor(user.email),
    vehicles,
    passes: owned.passes ?? [],
    seededHistory: true,
  };
}

/**
 * Spread into a vehicle whose owner has not given the car details yet. Fields that are known have
 * to come after the spread, as vehicle 503 does with insuranceVehicleType.
 */
const noCarDetails = {
  manufacturer: null,
  model: null,
  classOfUse: null,
  bodyType: null,
  makeYear: null,
  color: null,
  insuranceVehicleType: null,
} as const;

/**
 * Builds new objects on each call, because the routes edit vehicles in place; a shared constant
 * would carry those edits through a reset. The three differ on purpose-relevant points: 501 is
 * insured and the default, 502 has a trailer and no policy, and 503 is a Bahraini plate without
 * car details.
 */
function driverVehicles(): VehicleSeed[] {
  return [
    {
      id: 501,
      plateNumber: '5821RSD',
      classId: 2,
      countryId: 2,
      verificationStatus: 1,
      transactionEnabled: true,
      hasInsurance: true,
      insuranceStatus: 'APPROVED',
      insurance: {
        id: 9001,
        uuid: '3f0c9a52-6b1e-4d7a-9c1e-5a8e2f4b7d10',
        startDate: '2026-01-10T00:00:00.000Z',
        endDate: '2027-01-09T23:59:59.000Z',
        policyNumber: 'TP-2026-004211',
      },
      hasTrailer: false,
      isDefault: true,
      manufacturer: 'TOY',
      model: 'TOY-CAM',
      updateRequired: false,
      classOfUse: 1,
      bodyType: 1,
      makeYear: '2021',
      color: 1,
      insuranceVehicleType: 1,
      createdAt: '2025-11-02T09:41:12.000Z',
    },
    {
      id: 502,
      plateNumber: '7340KBA',
      classId: 3,
      countryId: 2,
      verificationStatus: 1,
      transactionEnabled: false,
      hasInsurance: false,
      insuranceStatus: 'NONE',
      insurance: null,
      hasTrailer: true,
      isDefault: false,
      manufacturer: 'NIS',
      model: 'NIS-NAV',
      updateRequired: false,
      classOfUse: 2,
      bodyType: 4,
      makeYear: '2019',
      color: 5,
      insuranceVehicleType: 3,
      createdAt: '2026-02-14T16:05:40.000Z',
    },
    {
      id: 503,
      plateNumber: '482913',
      classId: 1,
      countryId: 1,
      verificationStatus: 0,
      transactionEnabled: false,
      hasInsurance: false,
      insuranceStatus: 'IN_APPROVAL',
      insurance: null,
      hasTrailer: false,
      isDefault: false,
      ...noCarDetails,
      // The insurer's vehicle type is known; the car details are what it asks for.
      insuranceVehicleType: 2,
      updateRequired: true,
      createdAt: '2026-04-21T07:30:00.000Z',
    },
  ];
}

/**
 * Covers one-way and round trips, unused and used passes, and both currencies, so one account
 * exercises each of these cases.
 */
function driverPasses(): PassSeed[] {
  return [
    {
      transactionId: 70001,
      paymentDate: '2026-05-03T08:15:00.000Z',
      amount: 25,
      currency: 'SAR',
      isUsed: false,
      code: 'ZLM-P-70001-8F3K2Q',
      classId: 2,
      tripType: 'ONE_WAY',
      hasTrailer: false,
    },
    {
      transactionId: 70002,
      paymentDate: '2026-05-03T08:15:30.000Z',
      amount: 50,
      currency: 'SAR',
      isUsed: false,
      code: 'ZLM-P-70002-J7D1XM',
      classId: 2,
      tripType: 'ROUND',
      hasTrailer: false,
    },
    {
      transactionId: 69877,
      paymentDate: '2026-04-11T18:02:09.000Z',
      amount: 3.5,
      currency: 'BHD',
      isUsed: true,
      code: 'ZLM-P-69877-Q2W9LC',
      classId: 3,
      tripType: 'ONE_WAY',
      hasTrailer: true,
    },
  ];
}

/**
 * The single vehicle is flagged as default, so account() gives its owner a count of 1 and default
 * class 2.
 */
function bahrainVehicles(): VehicleSeed[] {
  return [
    {
      id: 601,
      plateNumber: '639021',
      classId: 2,
      countryId: 1,
      verificationStatus: 1,
      transactionEnabled: true,
      hasInsurance: false,
      insuranceStatus: 'NONE',
      insurance: null,
      hasTrailer: false,
      isDefault: true,
      manufacturer: 'HYU',
      model: 'HYU-TUC',
      updateRequired: false,
      classOfUse: 1,
      bodyType: 3,
      makeYear: '2023',
      color: 3,
      insuranceVehicleType: 1,
      createdAt: '2026-03-08T12:00:00.000Z',
    },
  ];
}

/** Passes bought by a guest before the mobile was verified. */
export function guestPasses(): PassSeed[] {
  // A new array with new objects on each call, so changing one guest's passes does not touch
  // another's.
  return [
    {
      transactionId: 71010,
      paymentDate: '2026-05-20T05:45:00.000Z',
      amount: 15,
      currency: 'SAR',
      isUsed: false,
      code: 'ZLM-G-71010-4HT6VB',
      classId: 1,
      tripType: 'ONE_WAY',
      hasTrailer: false,
    },
  ];
}

function seedAccounts(): Account[] {
  return [
    account(
      {
        firstName: 'Faisal',
        lastName: 'Alharbi',
        email: 'driver@example.com',
        extUserId: 1001,
        mobile: '966501234567',
        flatMobile: '501234567',
        countryCode: 'SA',
        balanceAmountSAR: 250.5,
        balanceAmountBHD: 25.05,
        balanceAmount: 250.5,
        insuranceNationality: 1,
      },
      {},
      { vehicles: driverVehicles(), passes: driverPasses() },
    ),
    account(
      {
        firstName: 'Noura',
        lastName: 'Alsaleh',
        sex: 'female',
        email: 'pending@example.com',
        extUserId: 1002,
        mobile: '966551112233',
        flatMobile: '551112233',
        countryCode: 'SA',
      },
      { emailActivated: false },
    ),
    account({
      firstName: 'Khalid',
      lastName: 'Almansour',
      email: 'nomobile@example.com',
      extUserId: 1003,
    }),
    account(
      {
        firstName: 'Maryam',
        lastName: 'Aljaber',
        sex: 'female',
        email: 'update@example.com',
        extUserId: 1004,
        mobile: '97333123456',
        flatMobile: '33123456',
        countryCode: 'BH',
        // Bahraini: a 9-digit ID.
        extNationalityId: 1,
        extNationalityCode: '850101234',
        currency: 'BHD',
        balanceAmountSAR: 99.5,
        balanceAmountBHD: 10,
        balanceAmount: 10,
        updateRequired: true,
      },
      {},
      { vehicles: bahrainVehicles() },
    ),
  ];
}

/**
 * Returns a new object each time, so settings changed during a run do not outlive a reset.
 */
function seedSettings(): Record<string, SettingValue> {
  return {
    customer_care_email: 'care@example.com',
    commercial_inquiries: 'business@example.com',
    contact_number: '+966138000000',
    working_hours: { en: 'Every day, around the clock', ar: 'يومياً على مدار الساعة' },
  };
}

/**
 * Both languages are written out for each page, and the images are paths that the sandbox's own
 * /media route answers.
 */
function seedOnboardings(): OnboardingPage[] {
  return [
    {
      title: { en: 'Cross the causeway with ease', ar: 'اعبر الجسر بسهولة' },
      description: {
        en: 'Follow the crossing time in both directions and plan your trip before you leave.',
        ar: 'تابع وقت العبور في الاتجاهين وخطط لرحلتك قبل أن تنطلق.',
      },
      image: '/media/onboarding-1.svg',
    },
    {
      title: { en: 'Pay tolls with your wallet QR code', ar: 'ادفع الرسوم برمز QR لمحفظتك' },
      description: {
        en: 'Top up your wallet and show your personal QR code at the gate; the toll is charged automatically.',
        ar: 'اشحن محفظتك واعرض رمز QR الخاص بك عند البوابة، وتُخصم الرسوم تلقائياً.',
      },
      image: '/media/onboarding-2.svg',
    },
    {
      title: { en: 'Live traffic at a glance', ar: 'حركة المرور المباشرة في لمحة' },
      description: {
        en: 'See the expected traffic by hour and watch the live cameras at both ends of the causeway.',
        ar: 'اطّلع على حركة المرور المتوقعة لكل ساعة وشاهد الكاميرات المباشرة عند طرفي الجسر.',
      },
      image: '/media/onboarding-3.svg',
    },
  ];
}

function seedBanners(): Banner[] {
  return [
    {
      name: { en: 'Top up in seconds', ar: 'اشحن في ثوانٍ' },
      description: {
        en: 'Add money to your wallet by card and cross without stopping.',
        ar: 'أضف رصيداً إلى محفظتك بالبطاقة واعبر دون توقف.',
      },
      buttonText: { en: 'Top up', ar: 'اشحن الآن' },
      buttonUrl: 'https://example.com/wallet',
      backgroundColor: '#0F8693',
      image: '/media/banner-1.svg',
    },
    {
      name: { en: 'Insure your car', ar: 'أمّن سيارتك' },
      description: {
        en: 'Buy third-party motor insurance for your trip in a few steps.',
        ar: 'اشترِ تأمين المركبات ضد الغير لرحلتك في خطوات قليلة.',
      },
      buttonText: { en: 'Learn more', ar: 'اعرف المزيد' },
      buttonUrl: 'https://example.com/insurance',
      backgroundColor: '#1F3A5F',
      image: '/media/banner-2.svg',
    },
  ];
}

/**
 * Two entries match seeded vehicles, 5821RSD and 639021. The third, 2468BDR, belongs to no seeded
 * account, so a known history can also be met with a plate nobody has registered.
 */
function seedPolicyHistories(): Record<string, PolicyHistorySeed> {
  return {
    '5821RSD': { manufacturer: 'TOY', model: 'TOY-CAM', bodyType: '1', vehicleType: '1', makeYear: 2021, color: '1' },
    '639021': { manufacturer: 'HYU', model: 'HYU-TUC', bodyType: '3', vehicleType: '1', makeYear: 2023, color: '3' },
    '2468BDR': { manufacturer: 'FRD', model: 'FRD-EXP', bodyType: '3', vehicleType: '1', makeYear: 2018, color: '2' },
  };
}

/**
 * Each collection is built anew, so nothing from the old state leaks into the next; only the
 * cached password hashes are reused. Sessions start empty, so a reset signs everybody out, and
 * codes, guests and policies are gone as well.
 */
export function createState(): SandboxState {
  return {
    accounts: seedAccounts(),
    sessions: [],
    codes: [],
    guests: new Map(),
    policies: new Map(),
    policyHistories: seedPolicyHistories(),
    minAppVersion: MIN_APP_VERSION,
    settings: seedSettings(),
    onboardings: seedOnboardings(),
    banners: seedBanners(),
    requests: [],
    scripts: [],
  };
}

export function findAccount(state: SandboxState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((entry) => entry.user.email.toLowerCase() === wanted);
}

/** A copy of the user record in the app's key order, ready for an answer. */
export function userJson(entry: Account): UserJson {
  // Keys are listed one by one because JSON output follows the order in which they are written;
  // spreading the record would give the order of its creation instead. A new field of UserJson has
  // to be added here too.
  const u = entry.user;
  return {
    firstName: u.firstName,
    lastName: u.lastName,
    balanceAmountSAR: u.balanceAmountSAR,
    balanceAmountBHD: u.balanceAmountBHD,
    balanceAmount: u.balanceAmount,
    sex: u.sex,
    mobile: u.mobile,
    flatMobile: u.flatMobile,
    countryCode: u.countryCode,
    email: u.email,
    extUserId: u.extUserId,
    extNationalityId: u.extNationalityId,
    extAccountNumber: u.extAccountNumber,
    extNationalityCode: u.extNationalityCode,
    registeredVehicles: u.registeredVehicles,
    currency: u.currency,
    insuranceNationality: u.insuranceNationality,
    updateRequired: u.updateRequired,
    defaultVehicleClassId: u.defaultVehicleClassId,
  };
}

/**
 * Compares the text exactly, so "+966501234567" or "501234567" does not find "966501234567".
 * Accounts without a number hold null and never match. Whether the holder has verified the number
 * is not considered: an unverified one counts as taken too.
 */
export function findAccountByMobile(state: SandboxState, mobile: string): Account | undefined {
  return state.accounts.find((entry) => entry.user.mobile === mobile);
}

/**
 * A paid policy covers its vehicle at once, awaiting the insurer's approval as the
 * app's confirmation says: the owner's registered vehicle, or the one with the typed plate.
 */
export function insurePolicyVehicle(state: SandboxState, policy: PolicyRecord, now: Date = new Date()): void {
  const account = policy.owner === null ? undefined : findAccount(state, policy.owner);
  const plate = policy.plateNumber.replace(/\s+/g, '').toUpperCase();
  const vehicle = account?.vehicles.find((entry) =>
    policy.vehicleId ? entry.id === policy.vehicleId : entry.plateNumber.toUpperCase() === plate,
  );
  if (!vehicle) return;
  const end = new Date(now.getTime() + (policy.days ?? 365) * 86_400_000);
  vehicle.hasInsurance = true;
  vehicle.insuranceStatus = 'IN_APPROVAL';
  vehicle.insurance = {
    id: 9000 + state.policies.size,
    uuid: policy.uuid,
    startDate: now.toISOString(),
    endDate: end.toISOString(),
    policyNumber: `TP-${now.getUTCFullYear()}-${String(100_000 + state.policies.size)}`,
  };
}
