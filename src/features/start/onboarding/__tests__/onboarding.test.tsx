/*
 * Runs the screen's two actions, starting and switching language, against served pages and checks
 * the auth status they leave behind. Real timers are used here, so the pause before sign-in is
 * really waited for. The failure cases open the screen first and break one step afterwards,
 * because opening it needs the same loading to succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOnboarding } from './onboarding-fixture';
import { AuthStatus } from '../../../../enums/auth-status';
import type { OnboardingModel as OnboardingPage } from '../../../../models/onboarding';
import { secureMemory } from '../../../../test-support/app-fixture';

afterEach(() => jest.restoreAllMocks());

describe('onboarding actions', () => {
  it('"Get started" keeps the onboarding mark and leads to sign-in', async () => {
    const { world } = await openOnboarding();
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    // Outlasts the controller's 500 ms pause, after which the mark is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(secureMemory.get('onboard')).toBe('1');
    expect(world.app.auth.status).toBe(AuthStatus.signIn);
  });

  it('the language switch passes the loading screen and comes back with the Arabic pages', async () => {
    const { world, controller } = await openOnboarding();
    const seen: AuthStatus[] = [];
    // Subscribed after opening, so the status set by the fixture is not in the list.
    world.app.auth.subscribe(() => seen.push(world.app.auth.status));
    await act(async () => controller().toggleLanguage());
    expect(seen).toEqual([AuthStatus.isLoading, AuthStatus.onboarding]);
    expect(world.app.app.textDirection).toBe('rtl');
    // The fixture builds titles from the Accept-Language header, so these prove the reload asked
    // in Arabic.
    expect(world.app.app.onboardings.map((page: OnboardingPage) => page.title)).toEqual(['ar title 1', 'ar title 2', 'ar title 3']);
  });

  type World = Awaited<ReturnType<typeof openOnboarding>>['world'];
  it.each([
    {
      what: 'an unreadable answer',
      setUp: (world: World) => jest.spyOn(world.app.app, 'loadSettings').mockRejectedValue(new Error('bad list')),
    },
    {
      what: 'a failed translation load',
      setUp: (world: World) => jest.spyOn(world.app.app.translations, 'changeLanguage').mockRejectedValue(new Error('no files')),
    },
  ])('after $what the screen comes back instead of staying on "Loading"', async ({ setUp }) => {
    const { world, controller } = await openOnboarding();
    setUp(world);
    // The controller restores the status in a finally without a catch, so a rejection can still
    // reach the caller and is swallowed here.
    await act(async () =>
      controller()
        .toggleLanguage()
        .catch(() => {}),
    );
    expect(world.app.auth.status).toBe(AuthStatus.onboarding);
  });

  it('an empty page list shows no segments and still lets the user start', async () => {
    // Replaces the fixture's default route, as the given routes are spread last.
    const { world } = await openOnboarding({ '/onboardings': { body: [] } });
    expect(screen.queryAllByTestId(/onboarding\.segment/)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(world.app.auth.status).toBe(AuthStatus.signIn);
  });
});
