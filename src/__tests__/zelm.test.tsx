/*
 * Starts the real root on its splash page and checks that a language change reaches both the
 * outermost view and the page below it, whichever of three controllers sends the notification.
 * Direction is the visible proof: left-to-right at first, right-to-left afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Root } from '../main';
import { resetWorld, startApp } from '../test-support/app-fixture';
import { installFakeHttp } from '../test-support/fake-http';

describe('the view tree', () => {
  beforeEach(async () => {
    await resetWorld();
    installFakeHttp({ '/settings': { body: {} }, '/onboardings': { body: [] }, '/banners': { body: [] } });
  });

  // A user reload is left out: only what shows the user follows it.
  it.each(['app', 'auth', 'deeplink'] as const)('rebuilds everything below when the %s controller notifies', async (which) => {
    const { state, ...scope } = await startApp('en');
    render(<Root app={{ i18n: scope.app.translations, scope, state }} />);
    expect(screen.getByTestId('zelm.root')).toHaveStyle({ direction: 'ltr' });
    expect(await screen.findByTestId('page./splashscreen')).toHaveStyle({ direction: 'ltr' });

    // The language is switched and applied first, and the controller under test notifies last, so
    // the redraw finds the Arabic direction already set.
    await act(async () => {
      await scope.app.translations.changeLanguage('ar');
      scope.app.applyLanguage('ar');
      scope[which].notifyListeners();
    });
    expect(screen.getByTestId('zelm.root')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('page./splashscreen')).toHaveStyle({ direction: 'rtl' });
    state.router.attach(undefined);
  });
});
