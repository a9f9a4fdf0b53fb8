// Translations: the English wording is the key, so no key or namespace separators.
import { createInstance, type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const supportedLanguages = ['en', 'ar'] as const;
export type Language = (typeof supportedLanguages)[number];
export const fallbackLanguage: Language = 'en';

export const i18n: I18n = createInstance();

type Bundle = Record<string, string>;
// The bundler hands the JSON as the default export; a plain require (Jest) as the module itself.
const fromModule = (m: { default: Bundle } | Bundle): Bundle => (typeof m.default === 'object' ? (m.default as Bundle) : (m as Bundle));

// Each language's texts are their own chunk: only the ones in use are fetched.
const bundles: Record<Language, () => Promise<Bundle>> = {
  en: () => import('../../assets/i18n/en.json').then(fromModule),
  ar: () => import('../../assets/i18n/ar.json').then(fromModule),
};

const lazyBundles: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    if (!isSupportedLanguage(language)) return callback(null, {});
    bundles[language]().then(
      (texts) => callback(null, texts),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

export function isSupportedLanguage(code: string | undefined | null): code is Language {
  return code === 'en' || code === 'ar';
}

/** Sets up the translation library; `language` is the one to start with. */
export async function initTranslations(language: string): Promise<I18n> {
  const lng = isSupportedLanguage(language) ? language : fallbackLanguage;
  if (!i18n.isInitialized) {
    await i18n
      .use(lazyBundles)
      .use(initReactI18next)
      .init({
        lng,
        fallbackLng: fallbackLanguage,
        supportedLngs: [...supportedLanguages],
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
