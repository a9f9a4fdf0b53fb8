/*
 * Checks, for every status and every path of the route table, whether the screen may show or where
 * the user is sent instead. The tables below describe the expected outcome apart from the code,
 * and redirectFor is asked about each path with the route lists taken from the app controller. An
 * answer of undefined means that the path may show. Further tests cover queries, fragments and
 * unknown paths, and the last one goes through AppController with a real start of the app.
 */
import { AuthStatus } from '../../enums/auth-status';
import { routePaths } from '../../routes/paths';
import { Routes } from '../../routes/routes';
import { resetWorld, startApp } from '../../test-support/app-fixture';
import { installFakeHttp } from '../../test-support/fake-http';
import { guestRoutes, userRoutes } from '../app';
import { redirectFor } from '../redirect';

/**
 * redirectFor is given its lists as an argument; these are the app's own, so a change there shows
 * up in the tables below.
 */
const lists = { guestRoutes, userRoutes };

// What may show for each status: either only `shows`, or every path but `hidden`;
// every other path goes to `to`.
type Rule = { status: AuthStatus; to: string } & ({ shows: string[] } | { hidden: string[] });

/**
 * Paths a signed-in user is sent away from. A path missing here is expected to show, so a new
 * route that must stay hidden has to be added.
 */
const notForSignedIn = [
  '/splashscreen',
  '/',
  '/design-system',
  '/sign-in',
  '/sign-up',
  '/onboarding',
  '/account-details',
  '/auth-pin-code',
  '/guest-mobile-verification',
  '/payment-credit-debit',
  '/payment-debit-bhd',
  '/forgot-password',
  '/forgot-password-reset',
  '/update-needed',
];
/**
 * Unlike signed-in users, guests may open the sign-in, sign-up and forgotten password screens and
 * the guest mobile verification. In return they lose screens such as the wallet, vehicles and
 * notifications.
 */
const notForGuests = [
  '/splashscreen',
  '/',
  '/design-system',
  '/onboarding',
  '/confirmation',
  '/account-details',
  '/set-pin-code',
  '/wallet',
  '/vehicles',
  '/notifications',
  '/auth-pin-code',
  '/vehicle-issue',
  '/mobile-verification',
  '/wallet-otp',
  '/topup-method',
  '/select-vehicle',
  '/transaction-details',
  '/topup-money',
  '/vehicle-details',
  '/add-vehicle-type',
  '/add-vehicle-details',
  '/payment-credit-debit',
  '/payment-debit-bhd',
  '/personal-information',
  '/login-and-security',
  '/update-needed',
  '/change-mobile',
  '/update_vehicle_details',
];
/**
 * Differs from notForSignedIn in one entry: /confirmation takes the place of /onboarding, which
 * has to show here.
 */
const notWhileOnboarding = [
  '/splashscreen',
  '/',
  '/design-system',
  '/sign-in',
  '/sign-up',
  '/confirmation',
  '/account-details',
  '/auth-pin-code',
  '/guest-mobile-verification',
  '/payment-credit-debit',
  '/payment-debit-bhd',
  '/forgot-password',
  '/forgot-password-reset',
  '/update-needed',
];

/**
 * Statuses with a narrow road list what shows, the open ones what is hidden. For splashscreen
 * nothing is hidden, so its empty target is never used.
 */
const rules: Rule[] = [
  { status: AuthStatus.splashscreen, to: '', hidden: [] },
  { status: AuthStatus.updateNeeded, to: '/update-needed', shows: ['/update-needed'] },
  { status: AuthStatus.isLoading, to: '/', shows: ['/'] },
  { status: AuthStatus.unavailable, to: '/', shows: ['/'] },
  { status: AuthStatus.pincodeAuth, to: '/auth-pin-code', shows: ['/auth-pin-code'] },
  { status: AuthStatus.signUp, to: '/sign-up', shows: ['/sign-up', '/confirmation', '/otp-code', '/account-details', '/terms'] },
  { status: AuthStatus.signIn, to: '/sign-in', shows: ['/sign-in', '/forgot-password', '/forgot-password-reset'] },
  { status: AuthStatus.pincodeSetup, to: '/set-pin-code', shows: ['/set-pin-code', '/confirmation'] },
  { status: AuthStatus.mobileVerification, to: '/mobile-verification', shows: ['/mobile-verification', '/otp-code', '/confirmation'] },
  { status: AuthStatus.loggedIn, to: '/home', hidden: notForSignedIn },
  { status: AuthStatus.guest, to: '/home', hidden: notForGuests },
  { status: AuthStatus.guestVerified, to: '/home', hidden: notForGuests },
  { status: AuthStatus.onboarding, to: '/onboarding', hidden: notWhileOnboarding },
];

describe('redirect rule', () => {
  it('has a rule for every status, over the 57 distinct paths of the route table', () => {
    // Both sides are sorted because order does not matter here. The values are copied first, since
    // sort changes an array in place. A status without a rule, or with two, fails.
    expect(rules.map((rule) => rule.status).sort()).toEqual([...AuthStatus.values].sort());
    expect(new Set(routePaths).size).toBe(57);
    // Unlike the check of the statuses, this one includes the order of the routes.
    expect(Routes.routes.map((route) => route.path)).toEqual(routePaths);
  });

  it.each(rules)('$status: every path of the route table', (rule) => {
    // The "in" test tells the two forms of a rule apart and also narrows the type for each branch.
    const shows = (path: string) => ('shows' in rule ? rule.shows.includes(path) : !rule.hidden.includes(path));
    // Collecting the answers in one object makes a failure list every wrong path of the status
    // together, not just the first.
    const actual = Object.fromEntries(routePaths.map((path) => [path, redirectFor(rule.status, path, lists)]));
    const expected = Object.fromEntries(routePaths.map((path) => [path, shows(path) ? undefined : rule.to]));
    expect(actual).toEqual(expected);
  });

  // The query or fragment must not change the outcome: /wallet?tab=history is judged as /wallet
  // and hidden from a guest, and /#top as / and hidden from a signed-in user. When the path may
  // show, the answer is undefined, so the query is left alone.
  it.each([
    { status: AuthStatus.guest, location: '/wallet?tab=history', to: '/home' },
    { status: AuthStatus.guest, location: '/insurance?vehicle=1', to: undefined },
    { status: AuthStatus.signIn, location: '/sign-in?lang=ar', to: undefined },
    { status: AuthStatus.isLoading, location: '/?action=activation', to: undefined },
    { status: AuthStatus.loggedIn, location: '/#top', to: '/home' },
    { status: AuthStatus.pincodeAuth, location: '/home?from=link', to: '/auth-pin-code' },
  ])('$status judges $location by its path alone', ({ status, location, to }) => {
    expect(redirectFor(status, location, lists)).toBe(to);
  });

  it('sends an unknown path to the status screen, never showing it', () => {
    // A signed-in user and a guest have lists of hidden paths, and /admin is in neither. It must
    // still be turned away, so not being listed is no permission.
    expect(redirectFor(AuthStatus.loggedIn, '/admin', lists)).toBe('/home');
    expect(redirectFor(AuthStatus.guest, '/admin', lists)).toBe('/home');
    expect(redirectFor(AuthStatus.signIn, '/admin', lists)).toBe('/sign-in');
  });
});

describe('AppController.routerRedirection', () => {
  it('judges the location by the status of the auth controller it is given', async () => {
    await resetWorld();
    // Prepares the answers for the requests of the start before the app is launched.
    installFakeHttp({ '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } });
    const { app, auth } = await startApp();
    // Sets the status directly, so the same path can be judged twice without signing in. /wallet
    // is hidden from a guest and open to a signed-in user.
    auth.setStatus(AuthStatus.guest);
    expect(app.routerRedirection('/wallet', auth)).toBe('/home');
    auth.setStatus(AuthStatus.loggedIn);
    expect(app.routerRedirection('/wallet', auth)).toBeUndefined();
  });
});
