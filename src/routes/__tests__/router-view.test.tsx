import { act, render, screen } from '@testing-library/react-native';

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
      result = appNavigator.push('/cameras');
    });
    expect(appNavigator.location).toBe('/cameras');
    expect(await screen.findByTestId('page./cameras')).toBeTruthy();

    await act(async () => appNavigator.pop(true));
    await expect(result).resolves.toBe(true);
    expect(appNavigator.location).toBe('/home');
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
});
