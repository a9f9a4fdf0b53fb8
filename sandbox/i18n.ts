import type { Context } from 'hono';

export type Lang = 'en' | 'ar';

/** A text in both languages of the app. */
export interface Localized {
  en: string;
  ar: string;
}

/** "ar", "ar-SA" or "ar,en;q=0.8" give Arabic; anything else English. */
export function languageOf(header: string | undefined): Lang {
  const first = header?.split(',')[0]?.split(';')[0]?.trim().toLowerCase() ?? '';
  return first === 'ar' || first.startsWith('ar-') ? 'ar' : 'en';
}

export function requestLanguage(c: Context): Lang {
  return languageOf(c.req.header('accept-language'));
}

export function tr(c: Context, text: Localized): string {
  return text[requestLanguage(c)];
}
