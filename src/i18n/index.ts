// Translations: the English wording is the key, so no key or namespace separators.
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../assets/i18n/ar.json';
import en from '../../assets/i18n/en.json';

export const supportedLanguages = ['en', 'ar'] as const;
export type Language = (typeof supportedLanguages)[number];
export const fallbackLanguage: Language = 'en';

export const i18n: I18n = createInstance();

export function isSupportedLanguage(code: string | undefined | null): code is Language {
  return code === 'en' || code === 'ar';
}

/** Sets up the translation library; `language` is the one to start with. */
export async function initTranslations(language: string): Promise<I18n> {
  const lng = isSupportedLanguage(language) ? language : fallbackLanguage;
  if (!i18n.isInitialized) {
    await i18n.use(initReactI18next).init({
      lng,
      fallbackLng: fallbackLanguage,
      supportedLngs: [...supportedLanguages],
      resources: { en: { translation: en }, ar: { translation: ar } },
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnEmptyString: false,
      initAsync: false,
    });
  } else if (i18n.language !== lng) {
    await i18n.changeLanguage(lng);
  }
  return i18n;
}

/** Translates an English text; a text without an entry shows itself. */
export function translate(key: string): string {
  return i18n.isInitialized ? i18n.t(key, { defaultValue: key }) : key;
}
