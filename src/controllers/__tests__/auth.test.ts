/*
 * Drives the real AuthController through a world of fakes and checks which status each start ends
 * in. A test fills the secure store through createWorld, sets the answer of the user or version
 * service, calls one controller method and compares the timeline, where status changes, pauses,
 * alerts and navigation are written in order. What is stored (token, onboard, guest and so on)
 * decides the road taken, so most rows vary the store and keep the rest at its defaults. Mocks
 * must be prepared before the controller is called.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { AuthStatus } from '../../enums/auth-status';
import { secureMemory } from '../../test-support/app-fixture';
import type { AuthorizeOptions } from '../auth';
import { createWorld, makeUser, type World } from './fakes';

// createWorld calls mockImplementation on sleep to write each pause into the timeline, so without
// this mock it would throw. The pauses then take no real time.
jest.mock('../../helpers/sleep', () => ({ sleep: jest.fn() }));

/**
 * The fake auth service looks only at whether a token is stored, so this text is never parsed
 * there. It has to be distinctive because a later test searches the logs for it.
 */
const token = '{"stored":"token"}';
const onboarded = { onboard: '1' };
const guest = { onboard: '1', guest: '1' };
const signedIn = { token, pincode: 'a'.repeat(40) };

/**
 * Both "fails" and "logs out" answer with no user; what tells them apart is whether the secure
 * store still holds the token afterwards.
 */
type Server = 'user' | 'user without mobile' | 'fails' | 'logs out';

/**
 * Call this after createWorld, since it replaces the behaviour of the getUser mock that belongs to
 * that world.
 */
function answer(world: World, server: Server) {
  world.services.getUser.mockImplementation(async () => {
    if (server === 'fails') return undefined;
    if (server === 'logs out') {
      // Wipes the store in the middle of the load, as a forced logout would. With the token gone
      // when the load returns, authorize is expected to end in signIn instead of unavailable.
      secureMemory.clear();
      return undefined;
    }
    // The null has to be explicit: makeUser puts its default number in place of an undefined
    // mobile.
    return makeUser({ mobile: server === 'user' ? '966500000001' : null });
  });
}

describe('AuthController.authorize', () => {
  // Rows that differ in one input show what that input decides. With the same store and user,
  // pincodeAuth becomes loggedIn once skipPincodeAuth is set, and an empty store gives signIn
  // instead of onboarding once skipOnboarding is set. The row without a PIN also fixes an order:
  // the navigation carrying shouldLogout is recorded before the status becomes pincodeSetup.
  it.each<{ name: string; stored: Record<string, string>; server?: Server; options?: AuthorizeOptions; timeline: string[] }>([
    { name: 'first start', stored: {}, timeline: ['onboarding'] },
    { name: 'first start from a link', stored: {}, options: { skipOnboarding: true }, timeline: ['signIn'] },
    { name: 'onboarded, signed out', stored: onboarded, timeline: ['signIn'] },
    { name: 'guest', stored: guest, timeline: ['guest'] },
    { name: 'guest with a verified mobile', stored: { ...guest, guestMobileVerified: 'guest-token' }, timeline: ['guestVerified'] },
    // The start removes "onboard" when no token is stored, so a returning guest sees the onboarding again.
    { name: 'guest after a restart', stored: { guest: '1', guestMobileVerified: 'guest-token' }, timeline: ['onboarding'] },
    { name: 'signed in with a PIN', stored: signedIn, server: 'user', timeline: ['pincodeAuth'] },
    { name: 'PIN gate passed', stored: signedIn, server: 'user', options: { skipPincodeAuth: true }, timeline: ['loggedIn'] },
    {
      name: 'user without a mobile',
      stored: signedIn,
      server: 'user without mobile',
      options: { skipPincodeAuth: true },
      timeline: ['mobileVerification'],
    },
    {
      name: 'signed in without a PIN',
      stored: { token },
      server: 'user',
      timeline: ['go /set-pin-code {"shouldLogout":true}', 'pincodeSetup'],
    },
    { name: 'user cannot be loaded', stored: signedIn, server: 'fails', timeline: ['unavailable'] },
    { name: 'reload forced a logout', stored: signedIn, server: 'logs out', timeline: ['signIn'] },
  ])('$name gives $timeline', async ({ stored, server, options, timeline }) => {
    const world = createWorld(stored);
    // Rows without a server entry keep the default of createWorld, which is a user with a mobile.
    if (server) answer(world, server);
    await world.auth.authorize(options);
    // Compares the whole list, so an additional status change on the way, even a repeated one,
    // fails the row.
    expect(world.timeline).toEqual(timeline);
  });

  it.each([
    { force: false, reloads: false, status: AuthStatus.mobileVerification },
    { force: true, reloads: true, status: AuthStatus.pincodeAuth },
  ])('reloads a loaded user only when forced (force: $force)', async ({ force, reloads, status }) => {
    const world = createWorld(signedIn);
    // The loaded user has no mobile while the server's user has one, so the final status tells
    // which of the two was judged. Unforced, the old user leads to mobileVerification; forced, the
    // new one gets as far as the PIN gate. This also shows that a missing mobile is noticed before
    // the PIN is asked for.
    world.users.user = makeUser({ mobile: null });
    answer(world, 'user');
    await world.auth.authorize({ force });
    expect(world.services.getUser).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(world.auth.status).toBe(status);
  });

  it('keeps the loaded user when a forced reload fails', async () => {
    const world = createWorld(signedIn);
    world.users.user = makeUser();
    answer(world, 'fails');
    await world.auth.authorize({ force: true });
    // With no user loaded beforehand the same failing answer gives unavailable, so reaching the
    // PIN gate proves that the earlier user was kept.
    expect(world.auth.status).toBe(AuthStatus.pincodeAuth);
  });

  it('ends in unavailable when the secure store fails, without logging the stored secrets', async () => {
    const world = createWorld({ ...signedIn, onboard: '1' });
    // Only the first read is rejected; later reads work again. The token is put into the error
    // message on purpose, so that logging the message as it is would fail the last expectation.
    (ExpoSecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error(`keychain locked ${token}`));
    await world.auth.authorize();
    expect(world.timeline).toEqual(['unavailable']);
    expect(world.logs.join('\n')).not.toContain(token);
  });

  // A minimum is written as version+build, and the app has to reach both. Version 1.2.2 build 9
  // fails 1.2.3+4 because 102002 is below 102003, and the higher build does not make up for it.
  // Version 1.10.0 passes the same minimum because its pieces count as numbers, not as text. A
  // minimum or build that does not have the expected form lets the app pass.
  it.each([
    { minimum: '1.0.0+1', version: '1.0.0', build: '1', passes: true },
    { minimum: '1.0.0+1', version: '1.0.0', build: '0', passes: false },
    { minimum: '1.2.3+4', version: '1.2.2', build: '9', passes: false },
    { minimum: '1.2.3+4', version: '1.10.0', build: '4', passes: true },
    // A larger version still compares the builds.
    { minimum: '1.9.0+10', version: '2.0.0', build: '5', passes: false },
    { minimum: '1.0.0+1', version: '1.0.0.rc1', build: '1', passes: true },
    { minimum: '1.0.0+2', version: '1.0.0.rc1', build: '1', passes: false },
    { minimum: 'soon', version: '1.0.0', build: '1', passes: true },
    { minimum: '1.0+1', version: '1.0.0', build: '1', passes: true },
    { minimum: '1.0.0+1', version: '1.0.0', build: 'beta', passes: true },
  ])('minimum $minimum, app $version build $build: passes $passes', async ({ minimum, version, build, passes }) => {
    const world = createWorld();
    world.services.version.mockResolvedValue(minimum);
    world.app.packageInfo = { appName: 'Zelm', version, buildNumber: build };
    await world.auth.authorize();
    // The store is empty here, so an app that passes the version check goes on to onboarding as on
    // a first start.
    expect(world.auth.status).toBe(passes ? AuthStatus.onboarding : AuthStatus.updateNeeded);
  });

  it.each([
    {
      name: 'an unreadable version answer is the default minimum',
      // A rejected call stands for an answer that cannot be read. Build 0 is expected to need an
      // update, so the minimum used in its place must lie above 1.0.0 build 0.
      prepare: (w: World) => w.services.version.mockRejectedValue(new Error('bad json')),
      build: '0',
      status: AuthStatus.updateNeeded,
    },
    {
      name: 'no package information passes',
      // Build 0 would fail the default minimum, so ending in onboarding shows that the check is
      // passed over when there is nothing to compare.
      prepare: (w: World) => (w.app.packageInfo = undefined),
      build: '0',
      status: AuthStatus.onboarding,
    },
  ])('$name', async ({ prepare, build, status }) => {
    const world = createWorld();
    // The condition is there for the type, which allows undefined; createWorld does fill
    // packageInfo, so the build is set in both rows.
    if (world.app.packageInfo) world.app.packageInfo.buildNumber = build;
    prepare(world);
    await world.auth.authorize();
    expect(world.auth.status).toBe(status);
  });

  it('reads 1.2.3 as 102003, ignoring pieces after the third', () => {
    const { auth } = createWorld();
    // 102003 is 1 * 100000 + 2 * 1000 + 3. The fourth piece, 9, adds nothing.
    expect([auth.getExtendedVersionNumber('1.2.3'), auth.getExtendedVersionNumber('1.2.3.9')]).toEqual([102003, 102003]);
  });
});

describe('AuthController road steps', () => {
  it.each<{
    name: string;
    stored: Record<string, string>;
    act: (w: World) => Promise<void>;
    timeline: string[];
    written: Record<string, string>;
  }>([
    { name: 'onboard', stored: {}, act: (w) => w.auth.onboard(), timeline: ['signIn'], written: { onboard: '1' } },
    {
      name: 'onboard on a device with the guest mark',
      stored: { guest: '1' },
      // The guest mark is already stored, so finishing the onboarding leads to guest where the row
      // above ends in signIn.
      act: (w) => w.auth.onboard(),
      timeline: ['guest'],
      written: { onboard: '1' },
    },
    {
      name: 'continueAsGuest',
      stored: onboarded,
      // The status turns to guest before the navigation. While it is signIn, the redirect rule
      // sends /home back to /sign-in.
      act: (w) => w.auth.continueAsGuest(),
      timeline: ['wait 600', 'guest', 'go /home'],
      written: { guest: '1' },
    },
    {
      name: 'guestVerified',
      stored: guest,
      act: (w) => w.auth.guestVerified('guest-token'),
      timeline: ['guestVerified'],
      written: { guestMobileVerified: 'guest-token' },
    },
  ])('$name', async ({ stored, act, timeline, written }) => {
    const world = createWorld(stored);
    await act(world);
    expect(world.timeline).toEqual(timeline);
    // Compares just the entries the step has to write, since the store also holds what the row
    // started with.
    expect(Object.fromEntries(secureMemory)).toEqual(expect.objectContaining(written));
  });

  it.each<{ name: string; stored: Record<string, string>; loads: boolean }>([
    { name: 'token stored', stored: { token }, loads: true },
    { name: 'no token', stored: {}, loads: false },
  ])('authorizeUser with $name', async ({ stored, loads }) => {
    const world = createWorld(stored);
    // 42 differs from the default balance of 10, so the value can only come from this answer.
    world.services.getUser.mockResolvedValue(makeUser({ balanceAmount: 42 }));
    await world.auth.authorizeUser();
    expect(world.users.user?.balanceAmount).toBe(loads ? 42 : undefined);
    // authorizeUser loads the user without choosing a screen, so the status stays where a new
    // controller starts.
    expect(world.auth.status).toBe(AuthStatus.splashscreen);
  });

  it('authorizeUser swallows a failing reload', async () => {
    const world = createWorld({ token });
    // A rejection, unlike the undefined answer used above, would reach the caller if authorizeUser
    // did not catch it.
    world.services.getUser.mockRejectedValue(new Error('not a user'));
    await expect(world.auth.authorizeUser()).resolves.toBeUndefined();
    expect(world.auth.status).toBe(AuthStatus.splashscreen);
  });
});

describe('AuthController.gateCheck', () => {
  it.each([
    { status: AuthStatus.loggedIn, answer: 'yes' as const, result: true, timeline: [] },
    { status: AuthStatus.guest, answer: 'yes' as const, result: false, timeline: ['alert "Account is required"', 'signIn'] },
    { status: AuthStatus.guestVerified, answer: 'no' as const, result: false, timeline: ['alert "Account is required"'] },
  ])('$status, answering $answer: $result', async ({ status, answer: tap, result, timeline }) => {
    const world = createWorld();
    // setStatus notifies, which writes the starting status into the timeline. The array is then
    // emptied in place because the world's recorders keep pushing to that same array.
    world.auth.setStatus(status);
    // Where the user starts is no step of the gate.
    world.timeline.length = 0;
    world.services.alertAnswer = tap;
    // A tap on yes still gives false for a guest: the tap leads to sign-in, but the action that
    // asked for the gate must not go on.
    await expect(world.auth.gateCheck()).resolves.toBe(result);
    // gateCheck does not wait for the alert, so one more microtask turn is given for work the tap
    // started.
    await Promise.resolve();
    expect(world.timeline).toEqual(timeline);
  });

  it('gives false while the alert is still open', async () => {
    const world = createWorld();
    world.auth.setStatus(AuthStatus.guest);
    // A promise that never settles keeps the alert open. If gateCheck waited for the answer, this
    // test would run into its time limit.
    world.alert.mockReturnValueOnce(new Promise(() => {}));
    await expect(world.auth.gateCheck()).resolves.toBe(false);
    expect(world.auth.status).toBe(AuthStatus.guest);
  });
});
