/*
 * Keeps the preferred locale as one text preference, with the country after an underscore, and
 * falls back to the device's language while nothing is stored.
 */
import { deviceLanguageCode } from '../platform/localization';
import { preferences } from '../platform/preferences';
import { PreferenceKeys } from '../services/storage';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** "ar_SA" → ar + SA; anything else is a language code alone. */
export function localeFromText(text: string): Locale {
  const at = text.indexOf('_');
  return at >= 0 ? { languageCode: text.slice(0, at), countryCode: text.slice(at + 1) } : { languageCode: text };
}

export function localeToText(locale: Locale): string {
  // An empty country code counts as none, so no trailing underscore is written.
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Keeps the chosen language for the translation library under "locale". */
export const TranslatePreferences = {
  async getPreferredLocale(): Promise<Locale> {
    const stored = await preferences.getString(PreferenceKeys.locale);
    // Only null means nothing was stored; an empty stored text reads as "en", not as the device's
    // language.
    if (stored !== null) return localeFromText(stored || 'en');
    return localeFromText(deviceLanguageCode());
  },

  async savePreferredLocale(locale: Locale): Promise<void> {
    await preferences.setString(PreferenceKeys.locale, localeToText(locale));
  },
};
