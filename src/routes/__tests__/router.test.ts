import { AppRouter, MAX_REDIRECTS, type StackHandle, type StackState } from '../router';

/** A stand-in for React Navigation's container that just records the stack. */
function fakeHandle() {
  const states: StackState[] = [];
  const handle: StackHandle = {
    isReady: () => true,
    getRootState: () => states.at(-1),
    reset: (state) => void states.push(state),
  };
  return { handle, names: () => states.at(-1)?.routes.map((route) => route.name) };
}

function makeRouter(redirect: (location: string) => string | undefined = () => undefined, closeOverlay?: () => boolean) {
  const router = new AppRouter({ redirect, initialLocation: '/splashscreen', closeOverlay });
  const fake = fakeHandle();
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

  it('keeps extras in memory per page and drops them when the page leaves', () => {
    const { router } = makeRouter();
    const vehicle = { id: 1 };
    void router.push('/vehicle-details', { vehicle });
    const key = router.stack.at(-1)!.key;
    expect(router.extraOf(key)).toEqual({ vehicle });
    router.pop();
    expect(router.extraOf(key)).toBeUndefined();
  });

  it('settles a pushed page with none when the stack is replaced or the container pops it', async () => {
    const { router } = makeRouter();
    router.go('/home');
    const replaced = router.push('/cameras');
    router.go('/traffic');
    await expect(replaced).resolves.toBeUndefined();

    const swiped = router.push('/cameras');
    router.syncFromContainer({ routes: router.stack.slice(0, 1) });
    await expect(swiped).resolves.toBeUndefined();
    expect(router.location).toBe('/traffic');
  });

  it('applies the redirect before showing a page and again on refresh', () => {
    let status = 'onboarding';
    const redirect = (location: string) => {
      if (status === 'onboarding') return location === '/onboarding' ? undefined : '/onboarding';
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
    const { router } = makeRouter(() => `/loop-${++hops}`);
    router.go('/home');
    expect(router.location).toMatch(/^\/loop-\d+$/);
    expect(hops).toBeLessThanOrEqual(2 * MAX_REDIRECTS);
  });

  it('closes an open overlay instead of the page', () => {
    let open = true;
    const { router } = makeRouter(undefined, () => {
      const was = open;
      open = false;
      return was;
    });
    router.go('/home');
    void router.push('/more');
    router.pop();
    expect(router.location).toBe('/more');
    router.pop();
    expect(router.location).toBe('/home');
  });
});
