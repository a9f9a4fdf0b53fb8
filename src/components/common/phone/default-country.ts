// The row a form starts on, without the whole country table: a start screen keeps
// it before its phone field (and the table) has loaded.
import type { PhoneCountry } from './phone-country';

export const DEFAULT_COUNTRY: PhoneCountry = {
  name: 'Saudi Arabia',
  nameTranslations: { en: 'Saudi Arabia', ar: 'السعودية' },
  flag: '🇸🇦',
  code: 'SA',
  dialCode: '966',
  regionCode: '',
  minLength: 9,
  maxLength: 9,
};
