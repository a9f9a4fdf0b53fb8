/*
 * Follows a new user through sign-up in a browser, in each language: phone and password, SMS code,
 * account details, activation link and first sign-in. The account request is made only at the end
 * of the details form and carries the SMS code along with the details. The other two tests cover
 * the refusals, where a wrong code leads to an emptied form and a number already taken leaves the
 * form as it was. All three start from toSignUp.
 */
import type { Page } from 'playwright-core';

import { closeAlert, enterSmsCode, languages, newAppPage, requests, harnessSuite, signIn, toSignIn, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, tap, typeInto, untilEnabled, withScreenshot } from './support/harness';

const harness = harnessSuite();

/**
 * Meets the form's password rule, unlike the shorter abc1234 that the first test tries before it.
 */
const PASSWORD = 'Causeway#2026';

/**
 * Reaches the form through the sign-in screen, as a user would. It waits for the address and then
 * for the screen, so callers can type at once.
 */
async function toSignUp(page: Page) {
  await toSignIn(page, harness);
  await tap(page.getByTestId('sign-in.sign-up'));
  await page.waitForURL('**/sign-up');
  await page.getByTestId('sign-up.screen').waitFor();
}

describe.each(languages)('signing up in the browser (%s)', (language) => {
  it('new number, SMS code, account details, activation e-mail, activation link and sign-in', async () => {
    const email = `huda.${language}@example.com`;
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-sign-up-${language}`, async () => {
      await toSignUp(page);
      await expectAccessible(page, 'sign-up');
      expect(await page.getByTestId('sign-up.password.input').getAttribute('autocomplete')).toBe('new-password');
      const create = page.getByTestId('sign-up.create');
      await typeInto(page.getByTestId('sign-up.phone.input'), '512345678');
      await typeInto(page.getByTestId('sign-up.password.input'), 'abc1234');
      // The phone number is already complete, so it is the password alone that keeps the button
      // disabled.
      expect(await create.getAttribute('aria-disabled')).toBe('true');
      await typeInto(page.getByTestId('sign-up.password.input'), PASSWORD);
      await untilEnabled(create);
      await tap(create);

      await enterSmsCode(page, language, '966512345678');
      await page.waitForURL('**/account-details');
      await page.getByTestId('account-details.first-name.input').waitFor();
      await expectAccessible(page, 'account details');
      await typeInto(page.getByTestId('account-details.first-name.input'), 'Huda');
      await typeInto(page.getByTestId('account-details.last-name.input'), 'Alqahtani');
      await tap(page.getByTestId('account-details.nationality'));
      await page.getByTestId('account-details.nationality.sheet').waitFor();
      await expectAccessible(page, 'nationality sheet');
      // The back end names the nationalities in the request's language.
      await typeInto(page.getByTestId('account-details.nationality.search.input'), language === 'ar' ? 'بحر' : 'bahr');
      await tap(page.getByRole('radio', { name: language === 'ar' ? 'بحريني' : 'Bahraini' }));
      await page.getByTestId('account-details.nationality.sheet').waitFor({ state: 'detached' });
      // A Bahraini ID has 9 digits.
      await typeInto(page.getByTestId('account-details.national-id.input'), '85010123');
      // Eight digits were typed, one short of the nine required, so the message must name 9. The
      // ninth digit then completes the number.
      await page.getByText(`${tr(language, 'Minimum length is')} 9`).waitFor();
      await typeInto(page.getByTestId('account-details.national-id.input'), '850101234');
      expect(await page.getByTestId('account-details.email.input').getAttribute('autocomplete')).toBe('email');
      await typeInto(page.getByTestId('account-details.email.input'), email);
      await typeInto(page.getByTestId('account-details.repeat-email.input'), email);
      const next = page.getByTestId('account-details.next');
      // Every field but the gender is filled in by now, so the disabled button shows that the
      // gender is required.
      expect(await next.getAttribute('aria-disabled')).toBe('true');
      await tap(page.getByTestId('account-details.gender.female'));
      await tap(next);

      await page.waitForURL('**/confirmation');
      await page.getByText(tr(language, 'Thank you for registering!')).waitFor();
      await expectAccessible(page, 'registration confirmation');
      // The message is put together from three translated pieces. The last piece starts with its
      // own space, so only the first two need one between them.
      await closeAlert(
        page,
        language,
        'Note!',
        `${tr(language, 'Please activate your account before logging in again.')} ${tr(language, 'Check your e-mail')}${tr(language, ' and click the activation link.')}`,
      );
      // The whole sign-up travels in one request: the number with its country code in front, the
      // code from the SMS step, and the details. toMatchObject lets the body hold further fields.
      const [signup] = await requests(harness, '/auth/signup');
      expect(signup.body).toMatchObject({
        mobile: '966512345678',
        country_code: '966',
        code: '1234',
        nationality_id: 1,
        nationality_code: '850101234',
        email,
        sex: 'female',
      });
      // Returns to sign-in without signing in, because the account still has to be activated.
      await tap(page.getByTestId('confirmation.log-in'));
      await page.waitForURL('**/sign-in');

      // The harness hands over the activation hash, which takes the place of opening the e-mail.
      // The address is encoded, so its @ travels as %40.
      const { hash } = await harness.control<{ hash: string }>(`/activation?email=${encodeURIComponent(email)}`);
      // The link opens the root of the app with its action in the query, and the app has to end up
      // on sign-in by itself.
      await page.goto(`${harness.url}/?action=activation&hash=${hash}&email=${encodeURIComponent(email)}`);
      await page.waitForURL('**/sign-in');
      await closeAlert(page, language, 'Account activated', 'Thank you for verifying your email. You can log in now.');
      await signIn(page, email, PASSWORD);
      // Arriving at the PIN set-up shows that the activated account accepts the password chosen at
      // the start.
      await page.waitForURL('**/set-pin-code');
    });
  });

  it('a wrong SMS code gives the note and a fresh, empty sign-up page', async () => {
    const page = await newAppPage(harness, language);
    await withScreenshot(page, `account-sign-up-wrong-code-${language}`, async () => {
      await toSignUp(page);
      await typeInto(page.getByTestId('sign-up.phone.input'), '512345678');
      await typeInto(page.getByTestId('sign-up.password.input'), PASSWORD);
      await tap(page.getByTestId('sign-up.create'));
      // The last argument replaces the code that is otherwise entered, so the verification fails.
      await enterSmsCode(page, language, '966512345678', '9999');
      await closeAlert(page, language, 'Note!', 'There was a problem while verifying your mobile. Please try again later.');
      await page.waitForURL('**/sign-up');
      // Both inputs must be empty: neither the number nor the password is carried over to the new
      // page.
      expect(await page.getByTestId('sign-up.phone.input').inputValue()).toBe('');
      expect(await page.getByTestId('sign-up.password.input').inputValue()).toBe('');
    });
  });

  it('a number that already has an account is refused before any code is sent', async () => {
    const page = await newAppPage(harness, language);
    // The refusal of a number already taken.
    allowPageErrors(page, /status of 422.*\/api\/auth\/signup\/otp/);
    await withScreenshot(page, `account-sign-up-taken-${language}`, async () => {
      await toSignUp(page);
      await typeInto(page.getByTestId('sign-up.phone.input'), '501234567');
      await typeInto(page.getByTestId('sign-up.password.input'), PASSWORD);
      await tap(page.getByTestId('sign-up.create'));
      await closeAlert(page, language, 'Note!', 'There was a problem sending an SMS or this phone number already exists.');
      // The pattern is anchored at its end, so the address must stop at /sign-up and the user has
      // not moved on to the code step.
      expect(page.url()).toMatch(/\/sign-up$/);
      // Unlike after a wrong code, the typed number stays in place, so the user can correct it.
      expect(await page.getByTestId('sign-up.phone.input').inputValue()).toBe('501234567');
    });
  });
});
