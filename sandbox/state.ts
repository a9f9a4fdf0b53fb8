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
  balanceAmountSAR: number;
  balanceAmountBHD: number;
  balanceAmount: number;
  sex: string | null;
  mobile: string | null;
  flatMobile: string | null;
  countryCode: string | null;
  email: string;
  extUserId: number;
  extNationalityId: number;
  extAccountNumber: string;
  extNationalityCode: string;
  registeredVehicles: number;
  currency: Currency;
  insuranceNationality: number | null;
  updateRequired: boolean | null;
  defaultVehicleClassId: number | null;
}

export interface Account {
  user: UserJson;
  passwordHash: string;
  emailActivated: boolean;
  mobileVerified: boolean;
  /** The "hash" of the activation link sent by e-mail. */
  activationHash: string;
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

export interface SandboxState {
  accounts: Account[];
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
function seedPasswordHash(email: string): string {
  let hash = seedHashes.get(email);
  if (!hash) {
    hash = hashPassword(SEED_PASSWORD);
    seedHashes.set(email, hash);
  }
  return hash;
}

const baseUser: Omit<UserJson, 'firstName' | 'lastName' | 'email' | 'extUserId' | 'extAccountNumber'> = {
  balanceAmountSAR: 0,
  balanceAmountBHD: 0,
  balanceAmount: 0,
  sex: 'male',
  mobile: null,
  flatMobile: null,
  countryCode: null,
  extNationalityId: 1,
  extNationalityCode: 'SA',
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
): Account {
  return {
    user: { ...baseUser, extAccountNumber: `SBX${String(user.extUserId).padStart(7, '0')}`, ...user },
    passwordHash: seedPasswordHash(user.email),
    emailActivated: flags.emailActivated ?? true,
    mobileVerified: flags.mobileVerified ?? user.mobile != null,
    activationHash: activationHashFor(user.email),
  };
}

function seedAccounts(): Account[] {
  return [
    account({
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
      defaultVehicleClassId: 1,
    }),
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
    account({
      firstName: 'Maryam',
      lastName: 'Aljaber',
      sex: 'female',
      email: 'update@example.com',
      extUserId: 1004,
      mobile: '97333123456',
      flatMobile: '33123456',
      countryCode: 'BH',
      extNationalityId: 2,
      extNationalityCode: 'BH',
      currency: 'BHD',
      balanceAmountSAR: 99.5,
      balanceAmountBHD: 10,
      balanceAmount: 10,
      updateRequired: true,
    }),
  ];
}

function seedSettings(): Record<string, SettingValue> {
  return {
    customer_care_email: 'care@example.com',
    commercial_inquiries: 'business@example.com',
    contact_number: '+966138000000',
    working_hours: { en: 'Every day, around the clock', ar: 'يومياً على مدار الساعة' },
  };
}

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

export function createState(): SandboxState {
  return {
    accounts: seedAccounts(),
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
