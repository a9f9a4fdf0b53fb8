/*
 * Checks how a mobile number is proven by SMS code, for a signed-in user who has none and for a
 * guest, in each language. The user is held at the verification screen until the code is accepted
 * and then continues to the PIN set-up; a wrong code brings back an empty form. The guest returns
 * home with a token, and the test reloads the page to see that later requests carry it. The
 * harness's request log shows what was sent and in what order.
 */
import { closeAlert, enterSmsCode, languages, newAppPage, openRoute, requests, harnessSuite, signIn, toSignIn, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { tap, typeInto, withScreenshot } from './support/harness';

const harness = harnessSuite();

describe.each(languages)('verifying a mobile number in the browser (%s)', (language) => {
  it('a user without a mobile verifies one by SMS code and goes on to the PIN set-up', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-mobile-verification-${language}`, async () => {
      await toSignIn(page, harness);
      await signIn(page, 'nomobile@example.com');
      // The missing mobile sends this user here straight after sign-in, before the PIN set-up.
      await page.waitForURL('**/mobile-verification');
      await page.getByText(tr(language, 'Set up your account')).waitFor();
      // There is no way back from this step; the screen offers logout instead.
      expect(await page.getByTestId('mobile-verification.back').count()).toBe(0);
      await page.getByTestId('mobile-verification.logout').waitFor();
      await expectAccessible(page, 'mobile verification');

      const send = page.getByTestId('mobile-verification.send');
      // Eight digits, one short of a full number, so the send button must stay disabled. The next
      // line with nine digits enables it.
      await typeInto(page.getByTestId('mobile-verification.phone.input'), '51234567');
      expect(await send.getAttribute('aria-disabled')).toBe('true');
      await typeInto(page.getByTestId('mobile-verification.phone.input'), '512345678');
      // A double tap sends one SMS.
      await send.dblclick();
      await enterSmsCode(page, language, '966512345678');
      // Counted only after the code has been entered, so that a second request from the double tap
      // would show up here.
      expect(await requests(harness, '/user/otp')).toHaveLength(1);

      await page.waitForURL('**/confirmation');
      await page.getByText(tr(language, 'Thank you for verifying your mobile!')).waitFor();
      await expectAccessible(page, 'mobile verified');
      // The code and the full number are sent together. The country code is sent on its own as
      // well, although the number already begins with it.
      const [verify] = await requests(harness, '/user/verify-mobile');
      expect(verify.body).toMatchObject({ mobile: '966512345678', country_code: '966', code: '1234' });
      await tap(page.getByTestId('confirmation.continue'));
      await page.waitForURL('**/set-pin-code');
      await page.getByTestId('set-pin-code.screen').waitFor();
    });
  });

  it('a wrong code gives the note on a fresh verification page', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-mobile-verification-wrong-${language}`, async () => {
      await toSignIn(page, harness);
      await signIn(page, 'nomobile@example.com');
      await page.waitForURL('**/mobile-verification');
      await typeInto(page.getByTestId('mobile-verification.phone.input'), '512345678');
      await tap(page.getByTestId('mobile-verification.send'));
      // 0000 stands in for a wrong code, so the request for the SMS succeeds and only the
      // verification fails.
      await enterSmsCode(page, language, '966512345678', '0000');
      await closeAlert(page, language, 'Note!', 'There was a problem while verifying your mobile. Please try again later.');
      await page.waitForURL('**/mobile-verification');
      // The number must be typed again after a failure, as the form starts out empty.
      expect(await page.getByTestId('mobile-verification.phone.input').inputValue()).toBe('');
    });
  });

  it('a guest verifies a number, and the guest token goes with every request from then on', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-guest-verification-${language}`, async () => {
      await toSignIn(page, harness);
      await tap(page.getByTestId('sign-in.guest'));
      // A guest goes straight home, without a PIN set-up, so the verification screen is opened by
      // its route.
      await page.waitForURL('**/home');
      await openRoute(page, '/guest-mobile-verification');
      await page.getByText(tr(language, 'Verify your mobile phone')).waitFor();
      await expectAccessible(page, 'guest mobile verification');
      await typeInto(page.getByTestId('guest-mobile-verification.phone.input'), '533334444');
      // As for the signed-in user, a double click must lead to a single SMS, which the count of
      // /guest/otp requests confirms.
      await page.getByTestId('guest-mobile-verification.send').dblclick();
      await enterSmsCode(page, language, '966533334444');
      await page.waitForURL('**/home');
      await closeAlert(page, language, 'Success!', 'Your mobile was verified. \nYou can now purchase One Time Pass.');

      expect(await requests(harness, '/guest/otp')).toHaveLength(1);
      const [verify] = await requests(harness, '/guest/verify-mobile');
      // The token is taken from the body of the app's own verification request, so the test can
      // follow the same value through the later requests.
      const token = (verify.body as { token: string }).token;
      expect(token).toMatch(/^otp_/);
      // Until the number is verified the header is sent with the text null. It is present but
      // names no guest yet.
      expect(verify.headers['orva-guesttoken']).toBe('null');

      // A new page load runs the start-up requests again (a guest starts at the onboarding), now as the verified guest.
      await page.reload();
      await page.waitForURL('**/onboarding');
      // Gives the requests logged after the verification: if that one is at index 6, the slice
      // starts at 7. It reads the log afresh on each call, so it can be polled. The verification
      // is known to be in the log, since its body was read above.
      const afterCheck = async () => {
        const all = await requests(harness);
        return all.slice(all.findIndex((request) => request.path === '/guest/verify-mobile') + 1);
      };
      // The start-up requests arrive one by one, so the log is read again every 100 ms until the
      // banners have been asked for.
      while (!(await afterCheck()).some((request) => request.path === '/banners')) await page.waitForTimeout(100);
      const after = await afterCheck();
      // Checks that the three paths are present, in any order and with others among them.
      expect(after.map((request) => request.path)).toEqual(expect.arrayContaining(['/version', '/settings', '/banners']));
      // The path is put on both sides of the comparison so that a failure names the request that
      // lacked the token.
      for (const request of after) expect([request.path, request.headers['orva-guesttoken']]).toEqual([request.path, token]);
      // The back end takes the header as the guest's identity.
      const passes = await fetch(`${harness.url}/api/guest/passes`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'ORVA-GuestToken': token },
        body: JSON.stringify({ token: null }),
      });
      // The token in the body is null, so the header is the only place where this request carries
      // it.
      expect(passes.status).toBe(200);
    });
  });
});
