import type { i18n as I18n } from 'i18next';
import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { LocaleProvider, type KitLocale } from './components/common/locale';
import { AppController } from './controllers/app';
import { AuthController } from './controllers/auth';
import { DeeplinkController } from './controllers/deeplink';
import { useController } from './controllers/use-controller';
import { UserController } from './controllers/user';
import type { User } from './models/user';

/** The four global controllers the whole view tree shares. */
export interface AppScope {
  app: AppController;
  user: UserController;
  auth: AuthController;
  deeplink: DeeplinkController;
}

/** Created once at start-up, in the order the tree first reads them. */
export function createAppScope(translations: I18n): AppScope {
  const app = new AppController(translations);
  const user = new UserController();
  const auth = new AuthController();
  const deeplink = new DeeplinkController();
  deeplink.initUniLinks();
  return { app, user, auth, deeplink };
}

const ScopeContext = createContext<AppScope | null>(null);

export function useAppScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useAppScope outside the app scope');
  return scope;
}

/**
 * What `select` reads of the scope; the caller draws again only when that changes
 * (compared with `Object.is`), whichever of the four notified.
 */
export function useAppSelector<T>(select: (scope: AppScope) => T): T {
  const scope = useAppScope();
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = [scope.app, scope.user, scope.auth, scope.deeplink].map((controller) => controller.subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [scope],
  );
  const snapshot = () => select(scope);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The signed-in user; its reader draws again when a reload brings a new one, and nothing else does. */
export function useSignedInUser(): User | undefined {
  return useAppSelector((scope) => scope.user.user);
}

/**
 * Provides the scope and re-renders its readers when the app, access or links notify,
 * except for the keyboard and the connection; the views that show those, or the user,
 * select them, so a user reload redraws only what shows the user.
 */
export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  const app = useSyncExternalStore(scope.app.subscribe, scope.app.getSharedRevision, scope.app.getSharedRevision);
  const auth = useController(scope.auth).getRevision();
  const deeplink = useController(scope.deeplink).getRevision();
  // A fresh value on every notification makes every reader below render again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => ({ ...scope }), [scope, app, auth, deeplink]);
  const { locale: language, textDirection, fontFamily, isRtl } = scope.app;
  const locale = useMemo<KitLocale>(
    () => ({ locale: language, textDirection, fontFamily, isRtl }),
    [language, textDirection, fontFamily, isRtl],
  );
  return (
    <ScopeContext.Provider value={value}>
      <LocaleProvider value={locale}>{children}</LocaleProvider>
    </ScopeContext.Provider>
  );
}
