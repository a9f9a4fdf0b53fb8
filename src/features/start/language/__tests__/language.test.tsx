/*
 * Tests the language screen from the choice of the first mark to a full switch of the app. The
 * pure initialLanguage function is checked with a table; the rest renders the real screen in a
 * test world, presses rows or calls the controller, and looks at the auth status, app state,
 * stored locale and sent requests. Empty async act calls let pending promises settle before
 * anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languageScreen } from '..';
import { AuthStatus } from '../../../../enums/auth-status';
import { startAccess } from '../../../../test-support/access-fixture';
import { renderScreen } from '../../../../test-support/render';
import { initialLanguage, type LanguageController } from '../controller/language-controller';

// Puts the real loadSettings back after the test that makes it reject.
afterEach(() => jest.restoreAllMocks());

describe('the language marked at first', () => {
  it.each([
    { stored: 'ar', device: 'en', marked: 'ar' },
    { stored: 'en', device: 'ar', marked: 'en' },
    { stored: null, device: 'ar', marked: 'ar' },
    { stored: null, device: 'en', marked: 'en' },
    { stored: null, device: 'fr', marked: 'en' },
  ])('stored $stored on a device in $device: $marked', ({ stored, device, marked }) => {
    // A stored code wins even over a different device language. "fr" contains neither "en" nor
    // "ar", so it falls back to English.
    expect(initialLanguage(stored, device)).toBe(marked);
  });
});

async function openLanguage(status = AuthStatus.loggedIn) {
  // The fake settings route echoes the Accept-Language header, so the language in the loaded
  // settings shows which language the request was sent with.
  const world = await startAccess({ '/settings': (request) => ({ body: { language: request.headers['Accept-Language'] } }) });
  world.app.auth.setStatus(status);
  const view = renderScreen<LanguageController>(world, languageScreen);
  // The controller reads the stored locale asynchronously from its constructor; this lets that
  // read finish before a test looks at the marks.
  await act(async () => {});
  return { world, ...view };
}

describe('choosing a language', () => {
  it.each([AuthStatus.loggedIn, AuthStatus.guest])('switches the whole app behind the loading screen and hands back %s', async (status) => {
    const { world } = await openLanguage(status);
    const seen: AuthStatus[] = [];
    // Subscribed after the screen is open, so the status set during setup is not recorded and just
    // the two changes made by the switch remain.
    world.app.auth.subscribe(() => seen.push(world.app.auth.status));
    await act(async () => fireEvent.press(screen.getByTestId('language.ar')));
    await act(async () => {});
    expect(seen).toEqual([AuthStatus.isLoading, status]);
    expect(world.app.app).toMatchObject({ locale: 'ar', textDirection: 'rtl', fontFamily: 'Frutiger', settings: { language: 'ar' } });
    expect(await AsyncStorage.getItem('locale')).toBe('ar');
    expect(screen.getByText('اختر لغتك المفضلة')).toBeTruthy();
  });

  it('the marked language runs the whole switch too', async () => {
    const { world } = await openLanguage();
    expect(screen.getByTestId('language.en').props.accessibilityState.checked).toBe(true);
    // Drops the requests sent during setup, so the ones found below can come only from the press.
    world.sent.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('language.en')));
    await act(async () => {});
    expect(world.sent.map((request) => request.path)).toEqual(expect.arrayContaining(['/settings', '/onboardings', '/banners']));
  });

  it('gives the status back when the reload fails, instead of staying on "Loading"', async () => {
    const { world, controller } = await openLanguage();
    jest.spyOn(world.app.app, 'loadSettings').mockRejectedValue(new Error('unreadable'));
    await act(async () => controller().changeLanguage('ar'));
    expect(world.app.auth.status).toBe(AuthStatus.loggedIn);
    // The direction has changed despite the failure because the language is switched before the
    // data is reloaded.
    expect(world.app.app.textDirection).toBe('rtl');
  });

  it('opens with the stored choice marked', async () => {
    const world = await startAccess({}, { language: 'ar' });
    // Must be stored before rendering, since the controller reads it as soon as it is built.
    await AsyncStorage.setItem('locale', 'ar');
    renderScreen<LanguageController>(world, languageScreen);
    await act(async () => {});
    expect(screen.getByTestId('language.ar').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('language.en').props.accessibilityState.checked).toBe(false);
  });
});
