import { AppController } from '../../../../controllers/app';
import { AuthController } from '../../../../controllers/auth';
import { BaseController, type BuildContext } from '../../../../controllers/base';
import { AuthStatus } from '../../../../enums/auth-status';
import { locator } from '../../../../helpers/locator';
import { deviceLanguageCode } from '../../../../platform/localization';
import { preferences } from '../../../../platform/preferences';
import { PreferenceKeys } from '../../../../services/storage';
import { reloadAppData, switchAppLanguage } from '../../../shared/switch-app-language/switch-app-language';
import { LanguageModel } from '../model/language-model';

/** The stored choice, else the device language when it is one of ours, else English. */
export function initialLanguage(stored: string | null, deviceCode: string): string {
  if (stored !== null) return stored;
  let language = 'en';
  for (const code of ['en', 'ar']) if (deviceCode.includes(code)) language = code;
  return language;
}

export class LanguageController extends BaseController {
  readonly model = new LanguageModel();

  constructor(context?: BuildContext) {
    super(context);
    void this.init();
  }

  get name(): string {
    return 'LanguageController';
  }

  async init(): Promise<void> {
    this.model.language = initialLanguage(await preferences.getString(PreferenceKeys.locale), deviceLanguageCode());
    this.notifyListeners();
  }

  /** Switches the whole app behind the loading screen, then hands back the status it had. */
  async changeLanguage(code: string): Promise<void> {
    const auth = locator.get(AuthController);
    const status = auth.status;
    auth.setStatus(AuthStatus.isLoading);
    try {
      await switchAppLanguage(code);
      await reloadAppData();
    } finally {
      // Whatever failed, the user must not be left on the loading screen.
      auth.setStatus(status);
      locator.get(AppController).notifyListeners();
    }
  }
}
