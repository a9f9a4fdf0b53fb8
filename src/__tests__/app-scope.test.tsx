/*
 * Mounts three small readers of the app scope and checks which of them draw again after a change.
 * The platform modules for keyboard and connectivity are mocked, so a test fires a device event by
 * calling the listener that was registered during the render. `pageDrawn` counts the runs of the
 * page's body. A test lets the tree settle, notes that count, makes one change, settles again and
 * compares.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppScope, useAppSelector, useSignedInUser } from '../app-scope';
import { onConnectivityChange } from '../platform/connectivity';
import { onKeyboardVisibilityChange } from '../platform/keyboard';
import { installFakeHttp } from '../test-support/fake-http';
import { renderWithApp } from '../test-support/render';
import { userRecord } from '../test-support/test-env';

// Babel's Jest plugin hoists these mocks above the imports, so whatever subscribes gets the mock.
// Each fake returns a no-op, because a subscriber expects an unsubscribe function back.
jest.mock('../platform/connectivity', () => ({ onConnectivityChange: jest.fn(() => () => {}) }));
jest.mock('../platform/keyboard', () => ({
  ...jest.requireActual('../platform/keyboard'),
  onKeyboardVisibilityChange: jest.fn(() => () => {}),
}));

/**
 * Takes the newest registration, since the mock may still hold listeners from the worlds of
 * earlier tests. With no registration at all, `at(-1)` is undefined and this throws.
 */
const lastListener = <T,>(subscribe: unknown) => (subscribe as jest.Mock).mock.calls.at(-1)[0] as (value: T) => void;

/** Called from the page's body, so a render React drops before committing counts too. */
const pageDrawn = jest.fn();

/** A page as most are: it reads the language from the scope, not the keyboard or the connection. */
function Page() {
  const { app } = useAppScope();
  pageDrawn();
  return <Text testID="page">{app.locale}</Text>;
}

/** What the bottom bar and the scaffold read. */
function DeviceReader() {
  const keyboard = useAppSelector((scope) => scope.app.keyboardVisible);
  const offline = useAppSelector((scope) => scope.app.connectivityResult === 'none');
  return <Text testID="device">{`${keyboard ? 'keyboard' : 'no keyboard'}, ${offline ? 'offline' : 'online'}`}</Text>;
}

/** What the greetings and the wallet read. */
function UserReader() {
  const user = useSignedInUser();
  return <Text testID="user">{user?.firstName ?? 'nobody'}</Text>;
}

/**
 * The listeners are looked up after the render, once the subscriptions have been recorded.
 */
async function renderPage() {
  pageDrawn.mockClear();
  const rendered = await renderWithApp(
    <>
      <Page />
      <DeviceReader />
      <UserReader />
    </>,
  );
  const keyboard = lastListener<boolean>(onKeyboardVisibilityChange);
  const connectivity = lastListener<string>(onConnectivityChange);
  return { ...rendered, keyboard, connectivity };
}

/**
 * Waits 600 ms of real time inside `act`, so late updates land before a count is read and are not
 * blamed on the change under test.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('the app scope', () => {
  it.each([
    { what: 'the keyboard shows', change: (w: Awaited<ReturnType<typeof renderPage>>) => w.keyboard(true), shows: 'keyboard, online' },
    {
      what: 'the connection drops',
      change: (w: Awaited<ReturnType<typeof renderPage>>) => w.connectivity('none'),
      shows: 'no keyboard, offline',
    },
    {
      what: 'the connection changes kind',
      // `DeviceReader` treats just 'none' as offline, so 'mobile' must read as online.
      change: (w: Awaited<ReturnType<typeof renderPage>>) => w.connectivity('mobile'),
      shows: 'no keyboard, online',
    },
  ])('when $what, its readers draw again and a page that does not read it does not', async ({ change, shows }) => {
    const world = await renderPage();
    await settle();
    const before = pageDrawn.mock.calls.length;
    await act(async () => change(world));
    await settle();
    expect(screen.getByTestId('device').props.children).toBe(shows);
    expect(pageDrawn.mock.calls.length).toBe(before);
  });

  it('a user reload draws what shows the user again, and not a page that reads nothing of the user', async () => {
    const { app } = await renderPage();
    await settle();
    // Installed after the first render, so the new first name can arrive only through the reload
    // below.
    installFakeHttp({ 'GET /user': { body: { ...userRecord, firstName: 'Huda' } } });
    const before = pageDrawn.mock.calls.length;
    await act(() => app.user.refreshUserData());
    await settle();
    expect(screen.getByTestId('user').props.children).toBe('Huda');
    expect(pageDrawn.mock.calls.length).toBe(before);
  });

  it('a change every page may read (the language) still draws the page again', async () => {
    const { app } = await renderPage();
    await settle();
    const before = pageDrawn.mock.calls.length;
    await act(async () => {
      // The texts and the applied language must both be in place before the notification, because
      // the redraw it causes reads them.
      await app.app.translations.changeLanguage('ar');
      app.app.applyLanguage('ar');
      app.app.notifyListeners();
    });
    expect(pageDrawn.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByTestId('page').props.children).toBe('ar');
  });
});
