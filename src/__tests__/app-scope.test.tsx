import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { useAppScope, useAppSelector } from '../app-scope';
import { onConnectivityChange } from '../platform/connectivity';
import { onKeyboardVisibilityChange } from '../platform/keyboard';
import { renderWithApp } from '../test-support/render';

jest.mock('../platform/connectivity', () => ({ onConnectivityChange: jest.fn(() => () => {}) }));
jest.mock('../platform/keyboard', () => ({ ...jest.requireActual('../platform/keyboard'), onKeyboardVisibilityChange: jest.fn(() => () => {}) }));

const lastListener = <T,>(subscribe: unknown) => (subscribe as jest.Mock).mock.calls.at(-1)[0] as (value: T) => void;

let pageRenders = 0;

/** A page as most are: it reads the language from the scope, not the keyboard or the connection. */
function Page() {
  const { app } = useAppScope();
  return <Text testID="page">{app.locale}</Text>;
}

/** What the bottom bar and the scaffold read. */
function DeviceReader() {
  const keyboard = useAppSelector((scope) => scope.app.keyboardVisible);
  const offline = useAppSelector((scope) => scope.app.connectivityResult === 'none');
  return <Text testID="device">{`${keyboard ? 'keyboard' : 'no keyboard'}, ${offline ? 'offline' : 'online'}`}</Text>;
}

async function renderPage() {
  pageRenders = 0;
  const rendered = await renderWithApp(
    <>
      {/* Counts the commits in which the page drew. */}
      <Profiler id="page" onRender={() => (pageRenders += 1)}>
        <Page />
      </Profiler>
      <DeviceReader />
    </>,
  );
  const keyboard = lastListener<boolean>(onKeyboardVisibilityChange);
  const connectivity = lastListener<string>(onConnectivityChange);
  return { ...rendered, keyboard, connectivity };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('the app scope', () => {
  it.each([
    { what: 'the keyboard shows', change: (w: Awaited<ReturnType<typeof renderPage>>) => w.keyboard(true), shows: 'keyboard, online' },
    { what: 'the connection drops', change: (w: Awaited<ReturnType<typeof renderPage>>) => w.connectivity('none'), shows: 'no keyboard, offline' },
    { what: 'the connection changes kind', change: (w: Awaited<ReturnType<typeof renderPage>>) => w.connectivity('mobile'), shows: 'no keyboard, online' },
  ])('when $what, its readers draw again and a page that does not read it does not', async ({ change, shows }) => {
    const world = await renderPage();
    await settle();
    const before = pageRenders;
    await act(async () => change(world));
    await settle();
    expect(screen.getByTestId('device').props.children).toBe(shows);
    expect(pageRenders).toBe(before);
  });

  it('a change every page may read (the language) still draws the page again', async () => {
    const { app } = await renderPage();
    await settle();
    const before = pageRenders;
    await act(async () => {
      await app.app.translations.changeLanguage('ar');
      app.app.applyLanguage('ar');
      app.app.notifyListeners();
    });
    expect(pageRenders).toBeGreaterThan(before);
    expect(screen.getByTestId('page').props.children).toBe('ar');
  });
});
