import { getCalendars, getLocales } from 'expo-localization';

/** The device's language code without the country ("ar", "fr"...). */
export function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}

/** The device's local time-zone name ("Asia/Riyadh"). */
export function deviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}
