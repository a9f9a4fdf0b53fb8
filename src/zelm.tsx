import { Suspense, lazy, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppScope, type AppScope } from './app-scope';
import { openAlertDialog } from './components/common/alert-dialog';
import { webDir } from './components/common/direction';
import { openGuideDialog } from './components/common/guide-dialog';
import { loadLaterGlyphs } from './components/common/icon-registry';
import { OverlayHost, overlays } from './components/common/overlay-host';
import { COLUMN_MAX_WIDTH } from './components/common/window-size';
import { colors } from './components/theme';
import { requestedKitPreview } from './features/kit/kit-preview/requested';
import { afterStart } from './platform/after-start';
import { hideBootSplash } from './platform/boot-splash';
import { GestureRoot } from './platform/gesture-root';
import { hasRequiredExtra } from './routes/page';
import { Paths } from './routes/paths';
import { AppRouter } from './routes/router';
import { RouterView } from './routes/router-view';
import { Routes, routeFor } from './routes/routes';
import { installAlertPresenter } from './services/alert';
import { installGuidePresenter } from './services/onboarding';

/** The root view's state: runs the start steps once. */
export class ZelmState {
  private started = false;

  private routerField: AppRouter | undefined;

  constructor(private readonly scope: AppScope) {}

  /** Set once, by `initState`. */
  get router(): AppRouter {
    if (!this.routerField) throw new Error('The router is created by initState');
    return this.routerField;
  }

  initState(): void {
    if (this.started) throw new Error('ZelmState.initState runs once');
    this.started = true;
    const { app, auth } = this.scope;
    this.routerField = new AppRouter({
      initialLocation: Paths.splashscreen,
      redirect: (location) => app.routerRedirection(location, auth),
      pageKeyOf: (path) => routeFor(path)?.pageKey,
      // Alerts and sheets belong to the stack they were opened over.
      closeOverlays: () => overlays.closeAll(),
      canShow: (path, extra) => {
        const route = routeFor(path);
        return !route || hasRequiredExtra(route, extra);
      },
    });
    this.ready = this.init();
  }

  /** Settles when the start steps have run. */
  ready: Promise<void> = Promise.resolve();

  async init(): Promise<void> {
    const { app, deeplink, user, auth } = this.scope;
    // Services show dialogs through the kit without importing it.
    installAlertPresenter(openAlertDialog);
    installGuidePresenter(openGuideDialog);
    app.registerServices();
    app.registerGlobalControllers(deeplink, app, user, auth);
    await app.registerBiometrics();
    await app.loadDeviceInfo();
    app.registerHelpers();
    await deeplink.initialLinkHandle();
    await auth.authorizeUser();
    // The icons no start screen draws come once the first screen is up.
    afterStart(() => void loadLaterGlyphs().catch(() => {}));
  }
}

const loadingRoute = routeFor(Paths.loading)!;

// Test pages of the kit, kept out of the start bundle.
const KitPreview = lazy(() => import('./features/kit/kit-preview/kit-preview').then((m) => ({ default: m.KitPreview })));
const InputsPreview = lazy(() => import('./features/kit/kit-preview/inputs-preview').then((m) => ({ default: m.InputsPreview })));
const ListsPreview = lazy(() => import('./features/kit/kit-preview/lists-preview').then((m) => ({ default: m.ListsPreview })));
const kitPages = { basics: KitPreview, inputs: InputsPreview, lists: ListsPreview };

/** The root view: the router's stack with the app-wide overlays above it. */
export function Zelm({ state }: { state: ZelmState }) {
  const { app } = useAppScope();
  const kitPreview = requestedKitPreview();
  const KitPage = kitPreview ? kitPages[kitPreview] : undefined;

  useEffect(() => {
    // The kit's test pages draw no splash to take over from the page's own frame.
    if (kitPreview) hideBootSplash();
  }, [kitPreview]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = app.textDirection;
    document.documentElement.lang = app.locale;
  }, [app.textDirection, app.locale]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.window}>
        <View {...webDir(app.textDirection)} style={[styles.frame, { direction: app.textDirection }]} testID="zelm.root">
          {KitPage ? (
            <Suspense fallback={null}>
              <KitPage />
            </Suspense>
          ) : (
            <RouterView router={state.router} routes={Routes.routes} loading={loadingRoute} />
          )}
          <OverlayHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  // No wide layouts yet: a wider window gets the phone layout in a centred column.
  window: { alignItems: 'center', backgroundColor: colors.grey100 },
  // The overlays draw inside the frame, so alerts and sheets keep to the column.
  // A page sliding in from beyond the edge must not widen the document.
  frame: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, backgroundColor: colors.white, overflow: 'hidden' },
});
