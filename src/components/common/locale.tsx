// What the kit draws with: the language, its direction and its font family. The app
// scope provides it from `AppController`, so no kit piece reads the app scope.
import { createContext, useContext } from 'react';

import type { TextDirection } from '../../enums/text-direction';

export interface KitLocale {
  readonly locale: string;
  readonly textDirection: TextDirection;
  readonly fontFamily: string;
  readonly isRtl: boolean;
}

/** English until the app scope provides the app's language. */
export const defaultLocale: KitLocale = { locale: 'en', textDirection: 'ltr', fontFamily: 'PlusJakartaSans', isRtl: false };

const LocaleContext = createContext<KitLocale>(defaultLocale);

export const LocaleProvider = LocaleContext.Provider;

export function useLocale(): KitLocale {
  return useContext(LocaleContext);
}
