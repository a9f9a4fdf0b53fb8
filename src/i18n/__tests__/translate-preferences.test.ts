/*
 * Checks how the start language is chosen and saved, how texts are looked up, and that the two
 * translation files match. The preference tests use AsyncStorage plus a mocked device language.
 * The lookup test drives the i18n instance shared by the whole module, so its steps depend on
 * their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initTranslations, translate } from '..';
import { deviceLanguageCode } from '../../platform/localization';
import { TranslatePreferences } from '../translate-preferences';

// Jest hoists this call above the imports, so the preferences module gets the mocked function too.
jest.mock('../../platform/localization', () => ({ deviceLanguageCode: jest.fn(() => 'en'), deviceTimeZone: () => 'UTC' }));

describe('TranslatePreferences', () => {
  // Returning the promise makes Jest wait for it. Without the clearing, "ar" left by the first row
  // would satisfy the second row even if the device language were ignored.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    { stored: 'ar', device: 'en', expected: { languageCode: 'ar' } },
    { stored: null, device: 'ar', expected: { languageCode: 'ar' } },
    { stored: 'ar_SA', device: 'en', expected: { languageCode: 'ar', countryCode: 'SA' } },
  ])('prefers the stored "$stored" over the device "$device"', async ({ stored, device, expected }) => {
    // A null row leaves the key absent instead of storing the text "null".
    if (stored !== null) await AsyncStorage.setItem('locale', stored);
    (deviceLanguageCode as jest.Mock).mockReturnValue(device);
    expect(await TranslatePreferences.getPreferredLocale()).toEqual(expected);
  });

  it('writes the chosen language under "locale"', async () => {
    await TranslatePreferences.savePreferredLocale({ languageCode: 'ar' });
    expect(await AsyncStorage.getItem('locale')).toBe('ar');
  });
});

describe('translations', () => {
  it('start unsupported languages in English and look texts up by their English wording', async () => {
    // The first call initialises the instance; the later call with "ar" takes the changeLanguage
    // branch instead.
    const i18n = await initTranslations('fr');
    expect(i18n.language).toBe('en');
    await initTranslations('ar');
    expect(translate('Account activated')).toBe('تم تفعيل الحساب');
    // This text has no entry, so it returns itself, whole despite its "." and ":".
    expect(translate('A text. With: separators')).toBe('A text. With: separators');
  });
});

describe('the translation files', () => {
  const en = require('../../../assets/i18n/en.json') as Record<string, string>;
  const ar = require('../../../assets/i18n/ar.json') as Record<string, string>;

  // Keys keep the wording the code looks texts up by; these shown texts are spelt right.
  const corrected: Record<string, string> = {
    'Service unavailble. \nPlease try again later.': 'Service unavailable. \nPlease try again later.',
    'Still remember that kncok-knock combination we agreed on?': 'Still remember that knock-knock combination we agreed on?',
    'To reset your PIN you must relog into your account and set a new one. \nAre you sure?':
      'To reset your PIN you must log in to your account again and set a new one. \nAre you sure?',
    'Problem occured while changing your password.': 'Problem occurred while changing your password.',
    // Camera titles are looked up by their type's name.
    SaudiArrival: 'Saudi Arrival',
    SaudiDeparture: 'Saudi Departure',
    BahrainArrival: 'Bahrain Arrival',
    BahrainDeparture: 'Bahrain Departure',
  };

  it('hold the same keys, English values equal to their keys (or their corrected spelling), Arabic values in Arabic script', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const [key, value] of Object.entries(en)) expect(value).toBe(corrected[key] ?? key);
    // One Arabic letter is enough, so values may also hold Latin text or digits.
    for (const value of Object.values(ar)) expect(value).toMatch(/[\u0600-\u06FF]/);
  });
});
