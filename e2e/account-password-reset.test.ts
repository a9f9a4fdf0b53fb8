/*
 * Walks the forgotten-password road in both languages: asking for a code by e-mail or mobile
 * number, setting a new password with it and signing in, plus the refusals of an unknown address
 * and of a wrong code. Each test enters through `toForgot`. The successful road is checked on the
 * screen and in the request log; the refusals are judged by their alert and by where the user ends
 * up.
 */
import type { Page } from 'playwright-core';

import { closeAlert, languages, newAppPage, requests, RESET_CODE, harnessSuite, signIn, toSignIn } from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, tap, typeInto, withScreenshot } from './support/harness';

const harness = harnessSuite();

const NEW_PASSWORD = 'NewCauseway#26';

/**
 * Goes through onboarding and sign-in rather than loading the route directly. The address can
 * change before the screen is drawn, so the screen is waited for before the accessibility check.
 */
async function toForgot(page: Page) {
  await toSignIn(page, harness);
  await tap(page.getByTestId('sign-in.forgot-password'));
  await page.waitForURL('**/forgot-password');
  await page.getByTestId('forgot-password.screen').waitFor();
  await expectAccessible(page, 'forgot password');
}

describe.each(languages)('resetting a password in the browser (%s)', (language) => {
  // `sent` is the contact part expected in both requests: the two fields are always present, and
  // the unused one is null.
  it.each([
    { by: 'e-mail', sent: { email: 'driver@example.com', mobile: null } },
    { by: 'mobile', sent: { email: null, mobile: '966501234567' } },
  ])('by $by with the code sent, then signs in with the new password', async ({ by, sent }) => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-reset-${by}-${language}`, async () => {
      await toForgot(page);
      if (by === 'mobile') {
        await tap(page.getByTestId('forgot-password.method.mobile'));
        // Typed without the country code: 501234567 here becomes 966501234567 in the request.
        await typeInto(page.getByTestId('forgot-password.phone.input'), '501234567');
      } else {
        await typeInto(page.getByTestId('forgot-password.email.input'), 'driver@example.com');
      }
      await tap(page.getByTestId('forgot-password.submit'));
      await page.waitForURL('**/forgot-password-reset');
      expect((await requests(harness, '/auth/forgot'))[0].body).toEqual(sent);

      await expectAccessible(page, 'new password');
      expect(await page.getByTestId('forgot-password-reset.code.input').getAttribute('autocomplete')).toBe('one-time-code');
      expect(await page.getByTestId('forgot-password-reset.password.input').getAttribute('autocomplete')).toBe('new-password');
      const change = page.getByTestId('forgot-password-reset.submit');
      await typeInto(page.getByTestId('forgot-password-reset.code.input'), RESET_CODE);
      await typeInto(page.getByTestId('forgot-password-reset.password.input'), 'abc1234');
      // The code is already filled in, so only the password `abc1234` can be holding the button
      // back.
      expect(await change.getAttribute('aria-disabled')).toBe('true');
      await typeInto(page.getByTestId('forgot-password-reset.password.input'), NEW_PASSWORD);
      await tap(change);
      await page.waitForURL('**/sign-in');
      await closeAlert(page, language, 'Success!', 'Your password has been changed.');
      // Fields not listed are ignored, so the password in the request is not compared here;
      // signing in with it below shows that the change took effect.
      expect((await requests(harness, '/auth/reset'))[0].body).toMatchObject({ ...sent, code: RESET_CODE });

      await signIn(page, 'driver@example.com', NEW_PASSWORD);
      await page.waitForURL('**/set-pin-code');
    });
  });

  it('an address without an account is refused on the form', async () => {
    const page = await newAppPage(harness, language);
    // The refusal of an address without an account.
    allowPageErrors(page, /status of 404.*\/api\/auth\/forgot/);
    await withScreenshot(page, `account-reset-unknown-${language}`, async () => {
      await toForgot(page);
      await typeInto(page.getByTestId('forgot-password.email.input'), 'nobody@example.com');
      await tap(page.getByTestId('forgot-password.submit'));
      await closeAlert(page, language, 'Note!', 'Wrong email address.');
      // The closing `$` matters: without it, `/forgot-password-reset` would match too.
      expect(page.url()).toMatch(/\/forgot-password$/);
    });
  });

  it('a wrong code goes back to the filled form with the note', async () => {
    const page = await newAppPage(harness, language);
    // The refusal of the wrong code.
    allowPageErrors(page, /status of 422.*\/api\/auth\/reset/);
    await withScreenshot(page, `account-reset-wrong-code-${language}`, async () => {
      await toForgot(page);
      await typeInto(page.getByTestId('forgot-password.email.input'), 'driver@example.com');
      await tap(page.getByTestId('forgot-password.submit'));
      await page.waitForURL('**/forgot-password-reset');
      // Six digits like the valid code, but a different value, so it is the back end that refuses
      // it.
      await typeInto(page.getByTestId('forgot-password-reset.code.input'), '000000');
      await typeInto(page.getByTestId('forgot-password-reset.password.input'), NEW_PASSWORD);
      await tap(page.getByTestId('forgot-password-reset.submit'));
      // The pattern has to match the whole address, so the reset screen, whose path only begins
      // the same way, does not end this wait early.
      await page.waitForURL('**/forgot-password');
      await closeAlert(page, language, 'Note!', 'Problem occured while changing your password.');
      expect(await page.getByTestId('forgot-password.email.input').inputValue()).toBe('driver@example.com');
    });
  });
});
