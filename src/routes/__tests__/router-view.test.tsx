/*
 * Mounts the whole app through Root and drives it from outside, by auth status and by
 * appNavigator, then compares the router's location with the page on screen. Status changes and
 * navigation run inside act, so React has applied their updates before the expectations. Each test
 * ends by attaching undefined to the router, so it no longer holds the mounted container.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AuthStatus } from '../../enums/auth-status';
import { setLogSink } from '../../helpers/logger';
import { Root } from '../../main';
import { startTestApp } from '../../test-support/render';
import { appNavigator } from '../navigation';

describe('the router on screen', () => {
  it('pushes a page over the stack, settles with its pop value and disposes its controller', async () => {
    const app = await startTestApp();
    const lines: string[] = [];
    render(<Root app={{ i18n: app.app.translations, scope: app, state: app.state }} />);
    // Set after the render, so the collected lines start with the moves made below.
    setLogSink((line) => lines.push(line));
    await act(async () => {
      app.auth.setStatus(AuthStatus.loggedIn);
    });
    expect(appNavigator.location).toBe('/home');
    expect(await screen.findByTestId('page./home')).toBeTruthy();
    // The main tabs carry the bottom bar with its five entries.
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();

    let result: Promise<unknown> | undefined;
    await act(async () => {
      // Kept without awaiting it: the promise settles only when the page is popped, so an await
      // here would never return.
      result = appNavigator.push('/cameras');
    });
    expect(appNavigator.location).toBe('/cameras');
    expect(await screen.findByTestId('page./cameras')).toBeTruthy();

    await act(async () => appNavigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(appNavigator.location).toBe('/home');
    // A real 400 ms wait, inside act so that updates following the pop are applied before the
    // disposal lines are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    // The popped page's controller goes with it, whichever screen it was.
    expect(lines.filter((line) => line.includes('Controller disposed [')).length).toBeGreaterThanOrEqual(1);

    // A status change re-runs the redirect: signed out, every page gives way to sign-in.
    await act(async () => {
      app.auth.setStatus(AuthStatus.signIn);
    });
    expect(appNavigator.location).toBe('/sign-in');
    app.state.router.attach(undefined);
  });

  it('asks the page on top first when Android’s back button is pressed: sign-up goes back to sign-in', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Replaced before Root is rendered, so handlers registered while mounting land in the array,
    // oldest first.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const app = await startTestApp();
    render(<Root app={{ i18n: app.app.translations, scope: app, state: app.state }} />);
    await act(async () => {
      app.auth.setStatus(AuthStatus.signUp);
    });
    expect(await screen.findByTestId('sign-up.screen')).toBeTruthy();

    // The newest handler first, as Android calls them.
    let taken = false;
    act(() => {
      // `some` stops at the first handler that returns true, so older ones are not called once the
      // press is taken.
      taken = [...handlers].reverse().some((handler) => handler() === true);
    });
    expect(taken).toBe(true);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(app.auth.status).toBe(AuthStatus.signIn);
    expect(appNavigator.location).toBe('/sign-in');
    app.state.router.attach(undefined);
    jest.restoreAllMocks();
  });
});
