import { NavigationContainer, createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useAppScope } from '../app-scope';
import { runBackAction } from './back-action';
import { installNavigator } from './navigation';
import { Page, kindOf, type PageKind, type RouteSpec } from './page';
import { PageKeyContext } from './position';
import type { AppRouter, StackState } from './router';
import { installHistory, interceptHistory } from './web-history';
import { overlays } from '../components/common/overlays';
import { noTransitionOptions, slideLeftOptions, slideUpOptions } from '../transitions/page-transitions';

type ParamList = Record<string, object | undefined>;
/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount the stack.
 */
const Stack = createStackNavigator<ParamList>();
/**
 * Shared by all mounts, so a replaced stack never repeats a key: stack-1, then stack-2.
 */
let stackKeys = 0;

const optionsByKind: Record<PageKind, StackNavigationOptions> = {
  zero: noTransitionOptions,
  none: noTransitionOptions,
  slide: slideLeftOptions,
  slideUnguarded: slideLeftOptions,
  fromBelow: slideUpOptions,
};

/**
 * Keep `routes` and `loading` stable between renders; a new array or object rebuilds the screens
 * and remounts their pages.
 */
export interface RouterViewProps {
  router: AppRouter;
  routes: readonly RouteSpec[];
  loading: RouteSpec;
}

/** React Navigation's stack, driven by our router. */
export function RouterView({ router, routes, loading }: RouterViewProps) {
  const { app, auth } = useAppScope();
  const ref = useMemo(() => createNavigationContainerRef<ParamList>(), []);
  // Before the container writes its first history entry and listens to the moves.
  useState(() => installHistory());

  useEffect(() => {
    router.attach({
      isReady: () => ref.isReady(),
      getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
      reset: (state: StackState, replace?: boolean) => {
        // A push or a pop keeps the navigator state's key, so the browser history gains an
        // entry or moves back. A go gets a fresh key and is recorded in place: moving back
        // could land in entries a hosted page's frame added.
        const root = ref.getRootState();
        const key = replace || !root ? `stack-${++stackKeys}` : root.key;
        ref.reset((root ? { ...root, key, index: state.index, routes: state.routes } : state) as never);
      },
      tracksHistory: Platform.OS === 'web',
    });
    installNavigator(router);
    const topBack = () => runBackAction(router.stack.at(-1)?.key);
    const stopIntercepting = interceptHistory({
      ownMove: router.takeHistoryMove,
      takeBack: () => overlays.handleBack() || topBack(),
      canPop: () => router.canPop(),
    });
    // Android's back button: the page on top first (open overlays answer before, in the overlay host),
    // then the stack's own handler, added before this one, pops.
    const backButton = Platform.OS === 'web' ? undefined : BackHandler.addEventListener('hardwareBackPress', topBack);
    return () => {
      backButton?.remove();
      stopIntercepting();
      router.attach(undefined);
      installNavigator(undefined);
    };
  }, [router, ref]);

  // Every status change re-runs the redirect for the page on top.
  useEffect(() => auth.subscribe(() => router.refresh()), [auth, router]);

  const linking = useMemo<LinkingOptions<ParamList> | undefined>(() => {
    if (Platform.OS !== 'web') return undefined;
    return {
      prefixes: [],
      // Every start walks the access road from the splash screen, whatever the address.
      getInitialURL: () => null,
      getStateFromPath: (path) => {
        const name = path.split('?')[0] || '/';
        const known = routes.some((route) => route.path === name);
        return { routes: [{ name: known ? name : '/splashscreen' }] };
      },
      getPathFromState: (state) => {
        const top = state.routes[state.index ?? state.routes.length - 1];
        return top?.name ?? '/';
      },
      config: { screens: {} },
    };
  }, [routes]);

  const screens = useMemo(
    () =>
      routes.map((entry) => {
        function RoutePage({ route }: { route: { key: string } }) {
          return (
            <PageKeyContext.Provider value={route.key}>
              <Page entry={entry} routeKey={route.key} extra={router.extraOf(route.key)} loading={loading} />
            </PageKeyContext.Provider>
          );
        }
        RoutePage.displayName = entry.routeClass;
        return (
          <Stack.Screen
            key={entry.path}
            name={entry.path}
            component={RoutePage}
            options={({ route }) => optionsByKind[kindOf(entry, router.extraOf(route.key))]}
          />
        );
      }),
    [routes, router, loading],
  );

  return (
    <NavigationContainer
      ref={ref}
      initialState={router.initialState}
      linking={linking}
      direction={app.textDirection}
      documentTitle={{ enabled: false }}
      onStateChange={(state) => router.syncFromContainer(state as never)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>{screens}</Stack.Navigator>
    </NavigationContainer>
  );
}
