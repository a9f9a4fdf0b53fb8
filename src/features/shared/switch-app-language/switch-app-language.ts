// The one language switch of the onboarding, sign-in, sign-up and language
// screens: translations, the stored "locale", direction and font family. The
// callers decide what shows meanwhile and reload the server data themselves.
import { AppController } from '../../../controllers/app';
import { locator } from '../../../helpers/locator';
import { log } from '../../../helpers/logger';
import { preferences } from '../../../platform/preferences';
import { PreferenceKeys } from '../../../services/storage';

/** "ar" while the app speaks English, else "en". */
export function otherLanguage(current: string): 'en' | 'ar' {
  return current === 'en' ? 'ar' : 'en';
}

/** Switches translations, the kept preference and the app's direction and font; no notification. */
export async function switchAppLanguage(code: string): Promise<void> {
  const app = locator.get(AppController);
  await app.translations.changeLanguage(code);
  // Not awaited: the switch shows at once; a failed write only loses the choice for the next start.
  preferences.setString(PreferenceKeys.locale, code).catch(() => log('Could not keep the chosen language'));
  app.applyLanguage(code);
}

/**
 * Reloads settings, onboarding pages and banners in the new language. Never
 * throws: a failed reload must not leave the caller's loading screen up.
 */
export async function reloadAppData(): Promise<void> {
  const app = locator.get(AppController);
  try {
    await app.loadSettings();
  } catch (error) {
    app.printDebug(`Reloading the app data failed [${error instanceof Error ? error.name : 'error'}]`);
  }
}

/**
 * The header switch of the sign-in and sign-up forms: the other language at
 * once, with the typed values and the status kept, then the server texts.
 */
export async function toggleAppLanguage(screen: { notifyListeners(): void }): Promise<void> {
  const app = locator.get(AppController);
  await switchAppLanguage(otherLanguage(app.locale));
  app.notifyListeners();
  screen.notifyListeners();
  await reloadAppData();
}
