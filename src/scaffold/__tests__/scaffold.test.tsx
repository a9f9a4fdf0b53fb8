/*
 * Checks the window-size helpers at their boundaries, then renders the mobile scaffold inside the
 * app fixture and changes what it depends on while it is mounted. Connectivity is changed by
 * setting the field and then notifying, the hosts by loading another environment and resetting the
 * constants. Each change is followed by a redraw before the result is read.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomPadding, isSmallMobile } from '../../components/common/window-size';
import { ConfigConstants } from '../../config/constants';
import { loadEnv } from '../../config/env';
import { testEnv } from '../../test-support/app-fixture';
import { renderWithApp, switchLanguage } from '../../test-support/render';
import { DefaultMobileScaffold } from '../default-mobile-scaffold';

describe('window sizes', () => {
  // 16 is the least padding: no inset still gives 16, while an inset of 34 is used as it is, not
  // added to it.
  it.each([
    [0, 16],
    [34, 34],
  ])('bottom padding with an inset of %s is %s', (inset, padding) => {
    expect(bottomPadding(inset)).toBe(padding);
  });

  // 375 itself still counts as small.
  it.each([
    [375, true],
    [376, false],
  ])('a %s-wide screen is small: %s', (width, small) => {
    expect(isSmallMobile(width)).toBe(small);
  });
});

describe('DefaultMobileScaffold', () => {
  const body = <Text>Form</Text>;

  // The ribbon tests load other hosts, so the shared environment is put back or they would leak
  // into later tests.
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
    expect(screen.queryByText('Form')).toBeNull();
    expect(screen.getByText('You are offline')).toBeTruthy();
    // The offline page replaces the whole frame, ribbon included.
    expect(screen.queryByTestId('staging.ribbon')).toBeNull();
    await act(async () => {
      app.app.connectivityResult = 'wifi';
      app.app.notifyListeners();
    });
    expect(screen.getByText('Form')).toBeTruthy();
  });

  it.each([
    ['api.example.com,api-staging.example.com', true],
    ['api.example.com', false],
  ])('with ALLOWED_HOSTS %s the ribbon shows: %s', async (hosts, shown) => {
    const { app } = await renderWithApp(<DefaultMobileScaffold body={body} />);
    // The hosts change after the first render and are read during rendering, so the scaffold must
    // draw again before the check.
    loadEnv({ ...testEnv, ALLOWED_HOSTS: hosts });
    ConfigConstants.resetForTests();
    await act(async () => app.app.notifyListeners());
    expect(screen.queryByTestId('staging.ribbon') !== null).toBe(shown);
  });

  it('puts the ribbon at the top left in Arabic', async () => {
    const { app } = await renderWithApp(<DefaultMobileScaffold body={body} />);
    loadEnv({ ...testEnv, ALLOWED_HOSTS: 'api-staging.example.com' });
    ConfigConstants.resetForTests();
    await switchLanguage(app, 'ar');
    expect(screen.getByTestId('staging.ribbon')).toHaveStyle({ left: 0 });
  });
});
