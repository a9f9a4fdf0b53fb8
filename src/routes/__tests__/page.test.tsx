/*
 * Renders `Page` inside the test app and changes the sign-in status to see what the access guard
 * lets through. The fake vehicles screen records each controller it makes in `created`, so a test
 * can count creations and look at disposal. The tests render first, then set the status inside
 * `act`, and only then read the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseController } from '../../controllers/base';
import { AuthStatus } from '../../enums/auth-status';
import { setLogSink } from '../../helpers/logger';
import { renderWithApp } from '../../test-support/render';
import { Page, type RouteSpec } from '../page';
import { routeFor } from '../routes';

class VehiclesController extends BaseController {
  get name() {
    return 'VehiclesController';
  }
}

const created: VehiclesController[] = [];
const vehicles: RouteSpec = {
  path: '/vehicles',
  routeClass: 'VehiclesRoute',
  kind: 'slide',
  // Gives the definition itself rather than a promise, so `LoadedScreen` has it on its first
  // render, with no blank view in between.
  screen: () => ({
    create: (context) => {
      const controller = new VehiclesController(context);
      created.push(controller);
      return controller;
    },
    View: () => <Text>My vehicles</Text>,
  }),
};
const loading = routeFor('/')!;

describe('a guarded page', () => {
  beforeEach(() => {
    // Emptied in place, because `create` pushes into this same array.
    created.length = 0;
  });

  it('shows the loading screen until the status allows it, then creates its controller once', async () => {
    const { app } = await renderWithApp(<Page entry={vehicles} routeKey="k1" extra={undefined} loading={loading} />);
    setLogSink(() => {});
    await act(async () => {
      app.auth.setStatus(AuthStatus.onboarding);
    });
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(created).toHaveLength(0);

    await act(async () => {
      app.auth.setStatus(AuthStatus.loggedIn);
    });
    expect(await screen.findByText('My vehicles')).toBeTruthy();
    expect(created).toHaveLength(1);

    // Notifying without a status change may render the page again, but the controller is held in
    // the state of `ControllerScope`, so the count stays at one.
    await act(async () => app.user.notifyListeners());
    expect(created).toHaveLength(1);

    // The guard failing again drops the content and disposes its controller.
    await act(async () => {
      app.auth.setStatus(AuthStatus.isLoading);
    });
    expect(await screen.findByText('Loading')).toBeTruthy();
    // The guard and the content have different keys in `Page`, so React unmounts the content and
    // its effect cleanup calls `dispose`.
    expect(created[0].disposed).toBe(true);
  });

  it.each([
    ['/forgot-password', AuthStatus.signIn],
    ['/forgot-password-reset', AuthStatus.splashscreen],
  ])('%s slides in without the guard (status %s)', async (path, status) => {
    // Only the screen is swapped; the row keeps its kind, `slideUnguarded`, for which `isGuarded`
    // is false.
    const entry = { ...routeFor(path)!, screen: vehicles.screen };
    const { app } = await renderWithApp(<Page entry={entry} routeKey="k2" extra={undefined} loading={loading} />);
    await act(async () => {
      app.auth.setStatus(status);
    });
    expect(await screen.findByText('My vehicles')).toBeTruthy();
  });

  it('guards a page from below whatever it says, and the loading text turns to "Refresh" when unavailable', async () => {
    // This row is `fromBelow`, which `isGuarded` treats like `slide`.
    const entry = { ...routeFor('/wallet-otp')!, screen: vehicles.screen };
    const { app } = await renderWithApp(<Page entry={entry} routeKey="k3" extra={undefined} loading={loading} />);
    await act(async () => {
      app.auth.setStatus(AuthStatus.onboarding);
    });
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
    await act(async () => {
      app.auth.setStatus(AuthStatus.unavailable);
    });
    expect(await screen.findByText('Refresh')).toBeTruthy();
  });
});
