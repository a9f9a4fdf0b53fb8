/*
 * Checks the help pages from the outside: the More menu, contact us, the assistance tab and
 * notifications. A page is rendered in a fake world, pressed by test id, and judged by its texts
 * and by what it left behind: alerts, navigator moves or launched links. Settings, user and
 * sign-in status are put into the world before rendering, because a page may read them just once
 * as it opens. One table calls contactValue directly, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { moreScreen } from '..';
import { AuthStatus } from '../../../../enums/auth-status';
import { decodeJson } from '../../../../helpers/json';
import { locator } from '../../../../helpers/locator';
import { User } from '../../../../models/user';
import { AuthService } from '../../../../services/auth';
import { startAccountWorld, type AccountWorld } from '../../../../test-support/account-world';
import { recordLaunches } from '../../../../test-support/launches';
import { renderScreen, switchLanguage } from '../../../../test-support/render';
import { userRecord } from '../../../../test-support/test-env';
import { assistanceScreen } from '../../assistance';
import { contactUsScreen } from '../../contact-us';
import { contactValue } from '../../contact-us/model/contact-us-model';
import { notificationsScreen } from '../../notifications';

/**
 * One list for the whole module. The launch tests compare it in full, so it has to be empty when
 * each of those starts.
 */
const launches = recordLaunches();

/**
 * Opens the menu with what it shows already in place: status, package info and, for a signed-in
 * user, the user record. That record goes through JSON text and decodeJson, so User.fromJson gets
 * values in the form that decoding gives them.
 */
async function openMore(status: AuthStatus, language: 'en' | 'ar' = 'en'): Promise<AccountWorld> {
  const world = await startAccountWorld({}, { language, start: '/home' });
  world.auth.setStatus(status);
  world.app.app.packageInfo = { appName: 'Zelm', version: '1.4.2', buildNumber: '57' };
  if (status === AuthStatus.loggedIn) world.app.user.user = User.fromJson(decodeJson(JSON.stringify(userRecord)));
  renderScreen(world, moreScreen);
  await act(async () => {});
  return world;
}

/**
 * The empty act lets promise work started by the press settle before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

describe('the More menu', () => {
  it('greets a guest, lists every entry but "Log out", and gates the account pages', async () => {
    const world = await openMore(AuthStatus.guest);
    expect(screen.getByTestId('more.greeting')).toHaveTextContent('Guest, How can we help you?');
    for (const text of [
      'Hello',
      'Account',
      'Help & Support',
      'Legal',
      'Find us',
      'Personal information',
      'Login & Security',
      'Language',
      'Help',
      'Contact us',
      'Report an issue',
      'Give us feedback',
      'Terms & Conditions',
    ]) {
      // At least one match is asked for, so a text may also stand in two places.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('more.logout')).toBeNull();
    // The pattern is anchored at both ends, so build number 57 must not be appended.
    expect(screen.getByTestId('more.version')).toHaveTextContent(/^ZELM App Version: 1\.4\.2$/);

    await press('more.entry.personal-information');
    await press('more.entry.login-and-security');
    await press('more.entry.vehicles');
    expect(world.alerts).toEqual(
      Array(3).fill('Account is required / Tap to securely log in and unlock exclusive features in our mobile app.'),
    );
    // The alerts alone are not enough: the gated pages must not have been opened behind them.
    expect(world.navigator.moves).toEqual([]);
  });

  it('opens every other entry above itself for any status', async () => {
    const world = await openMore(AuthStatus.guest);
    // The menu stays rendered after each press, so the six pushes gather in one list, in the order
    // pressed.
    for (const path of ['language', 'user-manual', 'contact-us', 'issue-report', 'feedback', 'terms']) {
      await press(`more.entry.${path}`);
    }
    expect(world.navigator.moves.map((move) => `${move.kind} ${move.path}`)).toEqual(
      ['/language', '/user-manual', '/contact-us', '/issue-report', '/feedback', '/terms'].map((path) => `push ${path}`),
    );
  });

  it('hands the three configured profiles to the launcher', async () => {
    await openMore(AuthStatus.guest);
    await press('more.instagram');
    await press('more.youtube');
    await press('more.x');
    expect(launches).toEqual(['https://instagram.test/zelm', 'https://youtube.test/zelm', 'https://x.test/zelm']);
  });

  it('greets a signed-in user by first name, even in Arabic, and logs out only after "Yes"', async () => {
    const world = await openMore(AuthStatus.loggedIn, 'ar');
    // The name stays in Latin letters while the rest of the greeting is translated.
    expect(screen.getByTestId('more.greeting')).toHaveTextContent('Sara, كيف يمكننا مساعدتك؟');
    // The shape is mirrored by scaleX -1 for Arabic; after the switch to English below, the
    // mirroring has to be gone without a new render call.
    expect(screen.getByTestId('more.shape')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    await switchLanguage(world.app, 'en');
    expect(screen.getByTestId('more.greeting')).toHaveTextContent('Sara, How can we help you?');
    expect(screen.getByTestId('more.shape')).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
    // The spy replaces the real logout, so only its calls are counted and the session is left as
    // it was.
    const forceLogout = jest.spyOn(locator.get(AuthService), 'forceLogout').mockResolvedValue();

    await press('more.logout');
    expect(world.alerts).toEqual(['Logout / Are you sure you want to logout from your account?']);
    await press('alert.no');
    expect(forceLogout).not.toHaveBeenCalled();
    await press('more.logout');
    await press('alert.yes');
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});

describe('contact us', () => {
  // The rows cover a text kept with its spaces, a number, missing keys, null, an array, and values
  // that are an object, a boolean or an empty text.
  it.each([
    [
      { customer_care_email: ' care@x.sa ', commercial_inquiries: 'biz@x.sa', contact_number: 80001234 },
      [' care@x.sa ', 'biz@x.sa', '80001234'],
    ],
    [{ contact_number: '+966 13 800' }, [undefined, undefined, '+966 13 800']],
    [null, [undefined, undefined, undefined]],
    [
      [1, 2],
      [undefined, undefined, undefined],
    ],
    [{ customer_care_email: { en: 'x' }, commercial_inquiries: true, contact_number: '' }, [undefined, undefined, undefined]],
  ])('reads %j as %j', (settings, values) => {
    // Going through decodeJson matters for the number: 80001234 becomes a LosslessNumber and comes
    // back as its digits, while a plain JavaScript number would give undefined.
    const json = decodeJson(JSON.stringify(settings));
    expect((['customer_care_email', 'commercial_inquiries', 'contact_number'] as const).map((key) => contactValue(json, key))).toEqual(
      values,
    );
  });

  it('shows the values as sent, launches them, and offers the issue report', async () => {
    const world = await startAccountWorld({}, { start: '/more' });
    // Set before rendering, since the controller reads the settings once in its constructor.
    world.app.app.settings = decodeJson('{"customer_care_email":"care@x.sa","commercial_inquiries":"biz@x.sa","contact_number":80001234}');
    renderScreen(world, contactUsScreen);
    await act(async () => {});
    expect(screen.getByTestId('contact-us.number.link')).toHaveTextContent('80001234');
    await press('contact-us.care.link');
    await press('contact-us.commercial.link');
    await press('contact-us.number.link');
    expect(launches).toEqual(['mailto:care@x.sa', 'mailto:biz@x.sa', 'tel:80001234']);
    await press('contact-us.report');
    expect(world.navigator.moves).toEqual([{ kind: 'push', path: '/issue-report', extra: undefined }]);
  });

  it('builds its headings and the tile without settings', async () => {
    const world = await startAccountWorld();
    // Undefined settings take the early return of contactValue, so all three channels are left
    // without a link.
    world.app.app.settings = undefined;
    renderScreen(world, contactUsScreen);
    await act(async () => {});
    for (const text of [
      'Customer Care Inquiries',
      'Commercial and Investment Inquiries',
      'Contact number',
      'Do you have trouble with anything? Write to us',
      'Report an issue',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('contact-us.care.link')).toBeNull();
  });
});

describe('the assistance tab', () => {
  it.each([AuthStatus.guest, AuthStatus.loggedIn])('dials the hotline on every tap as %s', async (status) => {
    const world = await startAccountWorld({}, { start: '/assistance' });
    world.auth.setStatus(status);
    renderScreen(world, assistanceScreen);
    await act(async () => {});
    expect(screen.getByText('Road Assistance')).toBeTruthy();
    await press('assistance.call');
    await press('assistance.call');
    // Two presses give two equal entries: a repeated call is neither blocked nor merged.
    expect(launches).toEqual(['tel:+966920000111', 'tel:+966920000111']);
  });
});

describe('the notifications page', () => {
  it('shows its title over an empty page and closes by its back button', async () => {
    const world = await startAccountWorld({}, { start: '/home' });
    // Two pushes above the start page make "/more" the page below, which is where going back must
    // lead.
    void world.navigator.push('/more');
    void world.navigator.push('/notifications');
    renderScreen(world, notificationsScreen);
    await act(async () => {});
    expect(screen.getByText('Notifications')).toBeTruthy();
    await press('notifications.back');
    expect(world.navigator.location).toBe('/more');
  });
});
