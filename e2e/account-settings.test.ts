/*
 * Drives the account screens in a browser, once per language: personal information, change of
 * mobile, and login and security. Each test opens its own page, signs in through toHome and opens
 * a route directly. It then checks the screen as well as what reached the back end, read from the
 * harness's request log. A change of mobile passes through a second screen and an SMS code before
 * it is saved, while other details are saved straight away. The passcode test reloads the page to
 * meet the gate again.
 */
import {
  closeAlert,
  enterSmsCode,
  languages,
  newAppPage,
  openRoute,
  pressKeys,
  requests,
  harnessSuite,
  setPin,
  toHome,
  tr,
} from './account-roads';
import { expectAccessible } from './support/axe';
import { expectInViewport, tap, typeInto, withScreenshot } from './support/harness';

/**
 * Created once at module level, so every test below reads the same harness object, both for its
 * request log and for its URL.
 */
const harness = harnessSuite();

describe.each(languages)('the account settings in the browser (%s)', (language) => {
  it('personal information: a new first name is saved and shows when the screen opens again', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-personal-information-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await openRoute(page, '/personal-information');
      const firstName = page.getByTestId('personal-information.first-name.input');
      // The fields are read and typed into only after the update button stops being disabled.
      // inputValue() returns whatever the input holds at that moment and does not wait for the
      // profile to arrive.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="personal-information.update"]')?.getAttribute('aria-disabled') !== 'true',
      );
      expect(await firstName.inputValue()).toBe('Faisal');
      // The e-mail address is shown here but must not be editable.
      expect(await page.getByTestId('personal-information.email.input').isEditable()).toBe(false);
      await expectAccessible(page, 'personal information');
      await typeInto(firstName, 'Fahad');
      await expectInViewport(page.getByTestId('personal-information.update'));
      await tap(page.getByTestId('personal-information.update'));
      await closeAlert(page, language, 'Success!', 'Personal details have been changed!');
      // Only the name changed, so the save must not go by way of the mobile change.
      expect(await requests(harness, '/change-mobile')).toEqual([]);
      // The log is narrowed to PUT because the same path can also be read; only the PUT is the
      // save.
      const [saved] = (await requests(harness, '/user')).filter((request) => request.method === 'PUT');
      // toEqual compares the whole body, so an extra field, such as the e-mail or the mobile,
      // would fail here just as a missing one would.
      expect(saved.body).toEqual({
        first_name: 'Fahad',
        last_name: 'Alharbi',
        ext_nationality_code: '1012345678',
        insurance_nationality: '1',
        currency: 'SAR',
        sex: 'male',
      });

      // Going by way of home makes the second opening a real navigation, so the name read
      // afterwards is not simply the text left in the input.
      await openRoute(page, '/home');
      await openRoute(page, '/personal-information');
      await page.getByTestId('personal-information.screen').waitFor();
      expect(await page.getByTestId('personal-information.first-name.input').inputValue()).toBe('Fahad');
    });
  });

  it('personal information: a new mobile number is proven on the change-of-mobile screen first', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-change-mobile-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await openRoute(page, '/personal-information');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="personal-information.update"]')?.getAttribute('aria-disabled') !== 'true',
      );
      // The field takes the number without its country code. The later steps expect 966 in front
      // of it: 512340000 becomes 966512340000.
      await typeInto(page.getByTestId('personal-information.phone.input'), '512340000');
      await tap(page.getByTestId('personal-information.update'));

      await page.waitForURL('**/change-mobile');
      await page.getByText(tr(language, 'Update your mobile phone')).waitFor();
      await expectAccessible(page, 'change mobile');
      // This screen is reached by a signed-in user in the middle of an edit, so it offers no
      // logout.
      expect(await page.getByTestId('change-mobile.logout').count()).toBe(0);
      expect(await page.getByTestId('change-mobile.phone.input').inputValue()).toBe('512340000');
      // A double click must still send a single SMS; the count of /user/otp requests below holds
      // that.
      await page.getByTestId('change-mobile.send').dblclick();
      await enterSmsCode(page, language, '966512340000');
      await page.waitForURL('**/personal-information');
      await closeAlert(page, language, 'Success!', 'Personal details have been changed!');
      expect(await requests(harness, '/user/otp')).toHaveLength(1);
      // Asks the back end itself for the user, so the check rests on what was stored and not on
      // what the screen shows. The authorization header is borrowed from the app's latest /user
      // request.
      const user = await fetch(`${harness.url}/api/user`, {
        headers: { Authorization: (await requests(harness, '/user')).at(-1)!.headers.authorization },
      });
      // The stored user carries the number in both forms, with the country code and without it.
      expect(await user.json()).toMatchObject({ mobile: '966512340000', flatMobile: '512340000' });
    });
  });

  it('personal information: leaving the change-of-mobile screen saves nothing', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-change-mobile-back-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await openRoute(page, '/personal-information');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="personal-information.update"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await typeInto(page.getByTestId('personal-information.phone.input'), '512340000');
      await tap(page.getByTestId('personal-information.update'));
      await page.waitForURL('**/change-mobile');
      await tap(page.getByTestId('change-mobile.back'));
      await page.waitForURL('**/personal-information');
      // Going back without a code ends in the same note as a failed verification.
      await closeAlert(page, language, 'Note!', 'There was a problem while verifying your mobile. Please try again later.');
      // The PUT is held back until the number is proven, so leaving early must produce none at
      // all.
      expect((await requests(harness, '/user')).filter((request) => request.method === 'PUT')).toEqual([]);
    });
  });

  it('login and security: a new passcode is the one the gate asks for next time', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-change-passcode-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await openRoute(page, '/login-and-security');
      await tap(page.getByTestId('login-and-security.change-passcode'));
      await page.waitForURL('**/set-pin-code');
      await setPin(page, '5678');

      // A reload starts the app again, which brings up the passcode gate.
      await page.reload();
      await page.waitForURL('**/auth-pin-code');
      await page.getByTestId('auth-pin-code.screen').waitFor();
      // 1234 has to be refused first. Otherwise the success of 5678 would not show that the
      // passcode was replaced.
      await pressKeys(page, '1234');
      await closeAlert(page, language, 'Incorrect', 'Your PIN was incorrect. Please review and retry.');
      await pressKeys(page, '5678');
      await page.waitForURL('**/home');
    });
  });

  // The expected state is a string because it is compared with the aria-checked attribute.
  it.each([
    { granted: true, on: 'true' },
    { granted: false, on: 'false' },
  ])(
    'login and security: with the site granted location $granted the switch shows $on, and no biometric switch',
    async ({ granted, on }) => {
      const page = await newAppPage(harness, language);
      await withScreenshot(page, `account-login-security-${granted}-${language}`, async () => {
        await toHome(page, harness, 'driver@example.com');
        // Granted before the screen opens, so the switch already finds the permission when it is
        // first drawn. Without the grant, the same switch must read false.
        if (granted) await page.context().grantPermissions(['geolocation'], { origin: harness.url });
        await openRoute(page, '/login-and-security');
        const toggle = page.getByTestId('login-and-security.location.settings');
        await toggle.waitFor();
        expect(await toggle.getAttribute('aria-checked')).toBe(on);
        await expectAccessible(page, 'login and security');
        // The browser has no biometrics and no settings page of ours to open.
        expect(await page.getByTestId('login-and-security.biometric').count()).toBe(0);
        // Disabled in both cases: the switch reports the permission and cannot change it, which
        // the text below explains to the user.
        expect(await page.getByTestId('login-and-security.location.settings').getAttribute('aria-disabled')).toBe('true');
        await page.getByText(tr(language, "This permission is kept in your browser's site settings.")).waitFor();
      });
    },
  );
});
