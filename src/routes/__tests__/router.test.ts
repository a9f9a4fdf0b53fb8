/*
 * Exercises AppRouter without React Navigation. A fake handle records each state the router resets
 * it to, and the tests read the page names from the latest one. Moves that start in the container,
 * such as a swipe or the browser's Forward, are played by handing a route list to
 * syncFromContainer. Promises from push are held and awaited only after the move that should
 * settle them.
 */
import { AppRouter, KEPT_EXTRAS, MAX_REDIRECTS, type StackHandle, type StackState } from '../router';

/** A stand-in for React Navigation's container that just records the stack. */
function fakeHandle() {
  // The last element is the current state; the list is empty until the first reset, and
  // getRootState then gives undefined.
  const states: StackState[] = [];
  const handle: StackHandle = {
    isReady: () => true,
    getRootState: () => states.at(-1),
    reset: (state) => void states.push(state),
  };
  // A function, not a value, so each call reads the names of the state recorded last.
  return { handle, names: () => states.at(-1)?.routes.map((route) => route.name) };
}

/**
 * Only these two paths have an identity key; for every other path the lookup gives undefined, the
 * "without a key" case below.
 */
const pageKeys: Record<string, string> = { '/home': '/homeRoute', '/traffic': '/trafficRoute' };

function makeRouter(redirect: (location: string) => string | undefined = () => undefined, closeOverlays?: () => void) {
  const router = new AppRouter({ redirect, initialLocation: '/splashscreen', closeOverlays, pageKeyOf: (path) => pageKeys[path] });
  const fake = fakeHandle();
  // Attached here, so a test gets a router whose initial location has already been through the
  // redirect.
  router.attach(fake.handle);
  return { router, ...fake };
}

describe('AppRouter', () => {
  it('goes, pushes and pops, tracking the location of the top page', async () => {
    const { router, names } = makeRouter();
    router.go('/home');
    const result = router.push<boolean>('/more');
    expect(names()).toEqual(['/home', '/more']);
    expect(router.location).toBe('/more');
    router.pop(true);
    await expect(result).resolves.toBe(true);
    expect(router.location).toBe('/home');
    expect(router.canPop()).toBe(false);
  });

  it('keeps extras in memory per page, also once it left, so the browser’s Forward brings it back whole', () => {
    const { router } = makeRouter();
    router.go('/home');
    const vehicle = { id: 1 };
    void router.push('/vehicle-details', { vehicle });
    // A copy taken while the details page is still on top; after the pop it serves as the route
    // list that Forward restores, with the same keys.
    const shown = [...router.stack];
    const key = shown[1].key;
    expect(router.extraOf(key)).toEqual({ vehicle });
    router.pop();
    router.syncFromContainer({ routes: shown });
    expect(router.location).toBe('/vehicle-details');
    expect(router.extraOf(key)).toEqual({ vehicle });

    // Only the pages that left last are kept.
    for (let i = 0; i <= KEPT_EXTRAS; i++) {
      void router.push('/transaction-details', { transaction: i });
      router.pop();
    }
    // KEPT_EXTRAS + 1 other pages have left by now, but this one is on the stack again, so its
    // extra does not count among those of departed pages.
    expect(router.extraOf(key)).toEqual({ vehicle });
    router.pop();
    for (let i = 0; i <= KEPT_EXTRAS; i++) {
      void router.push('/transaction-details', { transaction: i });
      router.pop();
    }
    // This time the page left first and KEPT_EXTRAS + 1 others followed, one more than are kept,
    // so its extra is dropped.
    expect(router.extraOf(key)).toBeUndefined();
  });

  it('keeps the user where they were when a history move lands on a page without the extra it needs', () => {
    const router = new AppRouter({
      redirect: () => undefined,
      initialLocation: '/home',
      // Refuses just one case: the details page without an extra.
      canShow: (path, extra) => path !== '/vehicle-details' || extra !== undefined,
    });
    const fake = fakeHandle();
    router.attach({ ...fake.handle, tracksHistory: true });
    void router.push('/more');
    const before = router.stack.map((route) => route.key);
    // Forward onto an entry whose page lost its extra: the container shows it over the stack.
    const moved = { index: 2, routes: [...router.stack, { key: 'stray', name: '/vehicle-details' }] };
    // The container is moved first, so it really shows the stray page; otherwise the names checked
    // below would already be right without the router restoring anything.
    fake.handle.reset(moved);
    router.syncFromContainer(moved);
    expect(router.location).toBe('/more');
    expect(fake.names()).toEqual(['/home', '/more']);
    // Equal keys show that the same pages stayed, not new ones with the same names.
    expect(router.stack.map((route) => route.key)).toEqual(before);
    // The container moves back in the browser to match: that move is the router's own.
    expect(router.takeHistoryMove()).toBe(true);
  });

  it('settles a pushed page with none when the stack is replaced or the container pops it', async () => {
    const { router } = makeRouter();
    router.go('/home');
    const replaced = router.push('/cameras');
    router.go('/traffic');
    await expect(replaced).resolves.toBeUndefined();

    const swiped = router.push('/cameras');
    // Only the bottom route remains, as after a swipe back: the router learns of the pop from the
    // container and must still settle the push.
    router.syncFromContainer({ routes: router.stack.slice(0, 1) });
    await expect(swiped).resolves.toBeUndefined();
    expect(router.location).toBe('/traffic');
  });

  it('applies the redirect before showing a page and again on refresh', () => {
    // The redirect reads this variable on each call, so changing it takes effect at the next
    // refresh or move.
    let status = 'onboarding';
    const redirect = (location: string) => {
      // The target itself gives undefined, which ends the chain: '/home' leads to '/onboarding',
      // and that one is let through.
      if (status === 'onboarding') return location === '/onboarding' ? undefined : '/onboarding';
      // '/sign-in' is answered with '/sign-in' again, so a redirect to the same location has to
      // come to rest there too.
      if (status === 'signIn') return location === '/forgot-password' ? undefined : '/sign-in';
      return undefined;
    };
    const { router, names } = makeRouter(redirect);
    expect(router.location).toBe('/onboarding');
    router.go('/home');
    expect(names()).toEqual(['/onboarding']);

    status = 'signIn';
    router.refresh();
    expect(router.location).toBe('/sign-in');
    void router.push('/forgot-password');
    expect(names()).toEqual(['/sign-in', '/forgot-password']);
  });

  it(`stops after ${MAX_REDIRECTS} redirects in a row`, () => {
    let hops = 0;
    // Every call names a new path, so the chain never settles by itself and only the limit can end
    // it.
    const { router } = makeRouter(() => `/loop-${++hops}`);
    router.go('/home');
    expect(router.location).toMatch(/^\/loop-\d+$/);
    // Twice the limit, because the redirect runs for the initial location during set-up and again
    // for go('/home').
    expect(hops).toBeLessThanOrEqual(2 * MAX_REDIRECTS);
  });

  it('pops the page it was asked to, not an overlay, and closes the overlays when the stack is replaced', async () => {
    const closeOverlays = jest.fn();
    const { router } = makeRouter(undefined, closeOverlays);
    router.go('/home');
    // Forgets the calls made during set-up and by the first go, so the counts below start from
    // zero.
    closeOverlays.mockClear();
    const code = router.push<boolean>('/otp-code');
    router.pop(false);
    await expect(code).resolves.toBe(false);
    expect(router.location).toBe('/home');
    expect(closeOverlays).not.toHaveBeenCalled();
    router.go('/sign-in');
    expect(closeOverlays).toHaveBeenCalledTimes(1);
    // Staying on the one page it shows replaces nothing: an alert shown over it stays.
    router.go('/sign-in');
    expect(closeOverlays).toHaveBeenCalledTimes(1);
  });

  it('keeps the page that is opened again: by identity key anywhere in the stack, by path at the bottom without a key', () => {
    const { router } = makeRouter();
    router.go('/home');
    const home = router.stack[0].key;
    void router.push('/more');
    // '/home' has an identity key, so its page at the bottom is kept and '/more' above it is
    // dropped.
    router.go('/home');
    expect(router.stack.map((route) => route.key)).toEqual([home]);
    router.go('/traffic');
    expect(router.stack[0].key).not.toBe(home);

    // A page without a key is kept only as the bottom page of the same path.
    router.go('/wallet');
    const wallet = router.stack[0].key;
    router.go('/wallet');
    expect(router.stack[0].key).toBe(wallet);
    void router.push('/cameras');
    void router.push('/wallet');
    router.go('/cameras');
    // The stack was '/wallet', '/cameras', '/wallet'; going to '/cameras' leaves that one page.
    expect(router.stack.map((route) => route.name)).toEqual(['/cameras']);
    expect(router.stack[0].key).not.toBe(wallet);
  });

  it('tells its listeners of every move and keeps one position object between them', () => {
    const { router } = makeRouter();
    const seen: string[] = [];
    // Each entry is the location and the stack depth, so '/more:2' means '/more' on top of one
    // other page.
    router.subscribe(() => seen.push(`${router.getPosition().location}:${router.getPosition().keys.length}`));
    router.go('/home');
    const before = router.getPosition();
    router.refresh();
    // Compared by identity: a refresh that moves nothing gives the same object, so a subscriber
    // comparing references sees no change. The list below has no entry for it either.
    expect(router.getPosition()).toBe(before);
    void router.push('/more');
    router.syncFromContainer({ routes: router.stack.slice(0, 1) });
    expect(seen).toEqual(['/home:1', '/more:2', '/home:1']);
    expect(router.canPopPage(router.stack[0].key)).toBe(false);
  });

  it('expects one move back in the browser history for each pop it makes there', () => {
    // Built by hand because the handle from makeRouter does not set tracksHistory.
    const router = new AppRouter({ redirect: () => undefined, initialLocation: '/home' });
    router.attach({ ...fakeHandle().handle, tracksHistory: true });
    void router.push('/more');
    expect(router.takeHistoryMove()).toBe(false);
    router.pop();
    expect(router.takeHistoryMove()).toBe(true);
    // Taking the expected move uses it up: one pop, one move.
    expect(router.takeHistoryMove()).toBe(false);
    // Replacing the stack is recorded in place: no move back to wait for.
    void router.push('/more');
    router.go('/traffic');
    expect(router.takeHistoryMove()).toBe(false);
  });
});
