/*
 * Follows links from the moment they arrive to the screen they lead to, for the link that launched
 * the app and for links received while it runs. The platform's link source is mocked, while its
 * query parser stays real, and DeeplinkController works on the auth controller from createWorld.
 * The timeline then shows loading, verification, alerts and status changes in order. Later blocks
 * run the native and the web parser through one table and check which page address counts as a
 * launch link on the web.
 */
import { AuthStatus } from '../../enums/auth-status';
import { locator } from '../../helpers/locator';
import * as nativeLinking from '../../platform/linking';
import { DeeplinkController } from '../deeplink';
import { createWorld, type World } from './fakes';

jest.mock('../../helpers/sleep', () => ({ sleep: jest.fn() }));
// Replaces just the two functions that deliver links. By default there is no launch link and
// subscribing returns an empty unsubscribe function, while linkQuery remains the real one.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual('../../platform/linking'),
  initialLink: jest.fn(async () => undefined),
  onLink: jest.fn(() => () => {}),
}));

// The browser build's variant, loaded beside the native one.
const webLinking: typeof import('../../platform/linking.web') = jest.requireActual('../../platform/linking.web');
const initialLink = nativeLinking.initialLink as jest.Mock;
const onLink = nativeLinking.onLink as jest.Mock;
// Clears the recorded calls but keeps the implementation. Without it the test that expects a
// single subscription would also count those of earlier tests.
beforeEach(() => onLink.mockClear());

/**
 * The values are percent-encoded: %3D%3D stands for == and %40 for @, so the hash must arrive as
 * h4sh== and the address with its @.
 */
const activation = 'zelm://app/activate?action=activation&hash=h4sh%3D%3D&email=sara%40example.com';
const withoutEmail = 'zelm://app/activate?action=activation&hash=h4sh';
const plain = 'zelm://app/home?ref=mail';
const otherAction = 'zelm://app/home?action=promo';

/**
 * The controller is registered after createWorld, because createWorld resets the locator and would
 * drop it.
 */
function start(stored: Record<string, string> = {}): World & { deeplink: DeeplinkController } {
  const world = createWorld(stored);
  const deeplink = new DeeplinkController();
  locator.register(DeeplinkController, deeplink);
  return { ...world, deeplink };
}

describe('launch link', () => {
  // The store is empty, so an authorisation gives onboarding, or signIn when onboarding is
  // skipped. The last signIn of each row is the additional authorisation that follows a launch
  // link. In the refused row the first one gives onboarding and this last one signIn; in the
  // accepted row signIn appears before the alert and again after it.
  it.each([
    {
      name: 'an accepted activation link signs in with the alert, and stays on sign-in',
      link: activation,
      verified: true,
      timeline: ['isLoading', 'wait 500', 'verify e-mail', 'signIn', 'alert "Account activated"', 'signIn'],
    },
    {
      name: 'a refused activation link waits once more and re-runs the authorisation',
      link: activation,
      verified: false,
      timeline: ['isLoading', 'wait 500', 'verify e-mail', 'wait 500', 'onboarding', 'signIn'],
    },
    {
      name: 'an activation link without e-mail skips the verification',
      link: withoutEmail,
      verified: true,
      timeline: ['isLoading', 'wait 500', 'wait 500', 'onboarding', 'signIn'],
    },
    {
      name: 'a link with another action shows the loading screen, then authorises',
      link: otherAction,
      verified: true,
      timeline: ['isLoading', 'wait 500', 'signIn', 'signIn'],
    },
    {
      name: 'a link without action authorises twice, without the loading screen',
      link: plain,
      verified: true,
      timeline: ['signIn', 'signIn'],
    },
  ])('$name', async ({ link, verified, timeline }) => {
    const world = start();
    world.services.verifyEmail.mockResolvedValue(verified);
    // Holds for one call; after that initialLink answers undefined again, so the next test starts
    // without a link.
    initialLink.mockResolvedValueOnce(link);
    await world.deeplink.initialLinkHandle();
    expect(world.timeline).toEqual(timeline);
  });

  it('sends the first hash and e-mail, decoded, and logs neither', async () => {
    const world = start();
    // Adds a second e-mail behind the first, to show that the earlier value wins.
    initialLink.mockResolvedValueOnce(`${activation}&email=other%40example.com`);
    await world.deeplink.initialLinkHandle();
    expect(world.services.verifyEmail).toHaveBeenCalledWith('h4sh==', 'sara@example.com');
    // The text h4sh occurs in both the encoded and the decoded hash, so a log line with either
    // form fails.
    expect(world.logs.join('\n')).not.toMatch(/h4sh|sara@example\.com/);
  });

  it('falls back to the authorisation when the verification call fails', async () => {
    const world = start();
    // A rejected call must not leave the user on the loading screen; it has to end in sign-in
    // without the success alert.
    world.services.verifyEmail.mockRejectedValue(new Error('offline'));
    initialLink.mockResolvedValueOnce(activation);
    await world.deeplink.initialLinkHandle();
    expect(world.auth.status).toBe(AuthStatus.signIn);
    expect(world.timeline).not.toContain('alert "Account activated"');
  });

  it('does nothing without a launch link', async () => {
    const world = start();
    await world.deeplink.initialLinkHandle();
    // An empty timeline means that no status was set either, so the start-up code still decides
    // the first screen.
    expect(world.timeline).toEqual([]);
    expect(world.auth.status).toBe(AuthStatus.splashscreen);
  });
});

describe('links while the app runs', () => {
  async function listen(world: { deeplink: DeeplinkController }) {
    await world.deeplink.initUniLinks();
    // Hands back the listener the controller gave to onLink, so a test can play the platform and
    // deliver a link itself.
    return onLink.mock.calls.at(-1)[0] as (url: string) => void;
  }

  it('handles an activation link without the launch extra authorisation', async () => {
    const world = start();
    const deliver = await listen(world);
    deliver(activation);
    // The listener returns nothing to wait for. A timer fires only after the pending promise steps
    // have run, and with sleep mocked those are enough to finish the handling.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.timeline).toEqual(['isLoading', 'wait 500', 'verify e-mail', 'signIn', 'alert "Account activated"']);
  });

  it('ignores an empty link and subscribes once', async () => {
    const world = start();
    const deliver = await listen(world);
    // Asks a second time on the same controller, which must not subscribe again; otherwise one
    // link would be handled twice.
    await world.deeplink.initUniLinks();
    deliver('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.timeline).toEqual([]);
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

// Both parsers face the same rows, so a link has to read the same on every platform.
describe.each([
  { platform: 'native', linkQuery: nativeLinking.linkQuery },
  { platform: 'web', linkQuery: webLinking.linkQuery },
])('$platform link query', ({ linkQuery }) => {
  it.each([
    { link: activation, key: 'hash', value: 'h4sh==' },
    { link: 'https://zelm.app/?hash=ab==&email=a@b.co', key: 'hash', value: 'ab==' },
    { link: 'zelm://x?action=activation&action=promo', key: 'action', value: 'activation' },
    { link: 'zelm://x?hash=50%&email=a', key: 'hash', value: '50%' },
    { link: 'zelm://x?email=a+b%2Bc%40d.co', key: 'email', value: 'a b+c@d.co' },
    { link: 'zelm://x?action=promo#top', key: 'action', value: 'promo' },
    { link: 'zelm://x?action', key: 'action', value: '' },
    { link: 'zelm://x/home', key: 'action', value: undefined },
  ])('$link: $key is $value', ({ link, key, value }) => {
    expect(linkQuery(link).get(key)).toBe(value);
  });
});

describe('web launch link', () => {
  // Read before the tests replace it. It is undefined where the test environment has no location,
  // and then the cleanup deletes the property instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    // A reload at any page must go through the splash screen and the PIN gate.
    { href: 'https://zelm.app/home', link: undefined },
    { href: 'https://zelm.app/wallet?tab=history', link: undefined },
    {
      href: 'https://zelm.app/splashscreen?action=activation&hash=h&email=e',
      link: 'https://zelm.app/splashscreen?action=activation&hash=h&email=e',
    },
  ])('page $href gives the launch link $link', async ({ href, link }) => {
    // It has to be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'location', { value: { href }, configurable: true, writable: true });
    await expect(freshWebLinking().initialLink()).resolves.toBe(link);
  });

  it('is the address the page opened at, though the router rewrote it before start-up asked', async () => {
    const opened = 'https://zelm.app/?action=activation&hash=h&email=e';
    Object.defineProperty(globalThis, 'location', { value: { href: opened }, configurable: true, writable: true });
    const linking = freshWebLinking();
    // Must run before the address changes. Here the router replaces it with /splashscreen, which
    // no longer carries the action, hash and e-mail.
    linking.rememberStartAddress();
    (globalThis as unknown as { location: { href: string } }).location.href = 'https://zelm.app/splashscreen';
    await expect(linking.initialLink()).resolves.toBe(opened);
  });
});

/** The web reader as a page load starts it. */
function freshWebLinking(): typeof import('../../platform/linking.web') {
  let module: typeof import('../../platform/linking.web') | undefined;
  // Loads the module in a registry of its own, so an address remembered in one test cannot reach
  // the next.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('../../platform/linking.web')>('../../platform/linking.web');
  });
  // The callback has already run when isolateModules returns, so the module is set; the type
  // checker cannot see that.
  return module!;
}
