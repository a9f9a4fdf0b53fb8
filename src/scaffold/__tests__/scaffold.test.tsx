/*
 * Checks the width classes, padding and size logging of the responsive helpers, then the
 * scaffold's offline page and staging ribbon. The scaffold cases draw first, then change app state
 * or configuration and trigger a redraw, so they cover reacting to a change and not just the first
 * draw.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Responsive, recordScreenSize, screenSizeFor } from '../../components/common/responsive';
import { ConfigConstants } from '../../config/constants';
import { loadEnv } from '../../config/env';
import { setLogSink } from '../../helpers/logger';
import { testEnv } from '../../test-support/app-fixture';
import { renderWithApp, switchLanguage } from '../../test-support/render';
import { DefaultMobileScaffold } from '../default-mobile-scaffold';

describe('Responsive', () => {
  // 800 and 1100 belong to the larger class. The width is not rounded first: 799.5 would round to
  // 800, yet stays MOBILE.
  it.each([
    [375, 'MOBILE'],
    [799.5, 'MOBILE'],
    [800, 'TABLET'],
    [1099.9, 'TABLET'],
    [1100, 'DESKTOP'],
  ])('width %s is %s', (width, size) => {
    expect(screenSizeFor(width)).toBe(size);
  });

  it('logs a size class only when it changes, without notifying the app state', async () => {
    const { app } = await renderWithApp(<Text>x</Text>);
    const lines: string[] = [];
    // Set after the render, so lines logged while drawing are not collected.
    setLogSink((line) => lines.push(line));
    const notified = jest.fn();
    app.app.subscribe(notified);
    recordScreenSize(app.app, 'TABLET');
    recordScreenSize(app.app, 'TABLET');
    expect(lines.filter((line) => line.includes('Screen size set'))).toEqual(['[Zelm] Screen size set [TABLET]']);
    // After the second call both fields read TABLET: the previous size is that of the last
    // recording, not the last different one.
    expect([app.app.previousScreenSize, app.app.screenSize]).toEqual(['TABLET', 'TABLET']);
    expect(notified).not.toHaveBeenCalled();
  });

  // Without an inset 16 remains as padding; an inset of 34 is used as it is, not added to 16.
  it.each([
    [0, 16],
    [34, 34],
  ])('bottom padding with an inset of %s is %s', (inset, padding) => {
    expect(Responsive.bottomPadding(inset)).toBe(padding);
  });

  // The limit is inclusive: 375 is still small.
  it.each([
    [375, true],
    [376, false],
  ])('a %s-wide screen is small: %s', (width, small) => {
    expect(Responsive.isSmallMobile(width)).toBe(small);
  });
});

describe('DefaultMobileScaffold', () => {
  const body = <Text>Form</Text>;

  // The configuration is shared by the whole module, so the hosts a ribbon case loads must not
  // reach the next test.
  afterEach(() => {
    ConfigConstants.resetForTests();
    loadEnv(testEnv);
  });

  it('shows the screen until a connectivity result says offline, then the offline page', async () => {
    const { app } = await renderWithApp(<DefaultMobileScaffold body={body} />);
    expect(screen.getByText('Form')).toBeTruthy();
    await act(async () => {
      app.app.connectivityResult = 'none';
      app.app.notifyListeners();
    });
    // The body is replaced, not covered, and it returns once the result is 'wifi'.
    expect(screen.queryByText('Form')).toBeNull();
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.queryByTestId('staging.ribbon')).toBeNull();
    await act(async () => {
      app.app.connectivityResult = 'wifi';
      app.app.notifyListeners();
    });
    expect(screen.getByText('Form')).toBeTruthy();
  });

  // One staging host anywhere in the list is enough to show the ribbon.
  it.each([
    ['api.example.com,api-staging.example.com', true],
    ['api.example.com', false],
  ])('with ALLOWED_HOSTS %s the ribbon shows: %s', async (hosts, shown) => {
    const { app } = await renderWithApp(<DefaultMobileScaffold body={body} />);
    loadEnv({ ...testEnv, ALLOWED_HOSTS: hosts });
    // Drops the values held from the earlier environment, so the redraw below reads the new hosts.
    ConfigConstants.resetForTests();
    await act(async () => app.app.notifyListeners());
    expect(screen.queryByTestId('staging.ribbon') !== null).toBe(shown);
  });

  it('puts the ribbon at the top left in Arabic', async () => {
    const { app } = await renderWithApp(<DefaultMobileScaffold body={body} />);
    loadEnv({ ...testEnv, ALLOWED_HOSTS: 'api-staging.example.com' });
    ConfigConstants.resetForTests();
    // The language switch also brings the redraw, so no separate notification is sent.
    await switchLanguage(app, 'ar');
    expect(screen.getByTestId('staging.ribbon')).toHaveStyle({ left: 0 });
  });
});
