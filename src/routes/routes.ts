// The screens of the route table (paths.ts), by path; a path without one shows a
// placeholder until its screen lands. A group of screens registers in its own file
// (account-screens.ts) and is spread in below. Screens load on first use, or
// earlier when a drawn screen names them in its `links` (screen-cache.ts).
import type { RouteSpec, ScreenLoader } from './page';
import { pageKeyOf, routeRows, type RoutePath } from './paths';
import { loadOnce, registerScreenLoader } from './screen-cache';
import { screenGroup, type ExtraOfLoader } from './screen-group';
import { accountScreens } from '../features/account/routes';
import { assistanceScreens } from '../features/assistance/routes';
import { dashboardScreens } from '../features/dashboard/routes';
import { helpScreens } from '../features/help/routes';
import { insuranceScreens } from '../features/insurance/routes';
import { passScreens } from '../features/passes/routes';
import { authPincodeScreen } from '../features/start/auth-pin-code';
import { loadingScreen } from '../features/start/loading';
import { onboardingScreen } from '../features/start/onboarding';
import { signInScreen } from '../features/start/sign-in';
import { splashscreenScreen } from '../features/start/splashscreen';
import { topupScreens } from '../features/top-up/routes';
import { vehicleScreens } from '../features/vehicles/routes';
import { walletScreens } from '../features/wallet/routes';

const placeholder = (screen: string) => () => import('../features/start/placeholder/placeholder').then((m) => m.placeholderScreen(screen));

/** Screens built so far; every other route shows a placeholder until its screen lands. */
const screens = screenGroup({
  // The start road loads with the app; every other screen loads on first use.
  '/splashscreen': () => splashscreenScreen,
  '/': () => loadingScreen,
  '/onboarding': () => onboardingScreen,
  '/sign-in': () => signInScreen,
  '/set-pin-code': () => import('../features/start/set-pin-code').then((m) => m.setPinCodeScreen),
  '/auth-pin-code': () => authPincodeScreen,
  '/update-needed': () => import('../features/start/update-needed').then((m) => m.updateNeededScreen),
  '/language': () => import('../features/start/language').then((m) => m.languageScreen),
  '/terms': () => import('../features/start/terms').then((m) => m.termsScreen),
  '/confirmation': () => import('../features/start/confirmation').then((m) => m.confirmationScreen),
  '/design-system': () => import('../features/kit/design-system/screen').then((m) => m.designSystemScreen),
  ...accountScreens,
  ...topupScreens,
  ...insuranceScreens,
  ...passScreens,
  ...helpScreens,
  ...walletScreens,
  ...dashboardScreens,
  ...vehicleScreens,
  ...assistanceScreens,
});

type Screens = typeof screens;

/** The extra each path takes: its screen's, or anything while the route shows a placeholder. */
export type RouteExtras = { [P in RoutePath]: P extends keyof Screens ? ExtraOfLoader<Screens[P]> : unknown };

export const Routes = {
  routes: routeRows.map((row): RouteSpec => {
    const screen = loadOnce(
      (screens as Partial<Record<RoutePath, ScreenLoader>>)[row.path] ?? placeholder(row.routeClass.replace(/Route$/, '')),
    );
    registerScreenLoader(row.path, screen);
    return { ...row, pageKey: pageKeyOf(row), screen };
  }),
};

export function routeFor(path: string): RouteSpec | undefined {
  return Routes.routes.find((route) => route.path === path);
}
