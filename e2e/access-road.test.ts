// The first screens in the browser: onboarding, sign-in and its refusals, guest
// mode and the language switches, in English and in Arabic.
import type { Page } from 'playwright-core';

import { closeAlert, languages, openRoute, SEED_PASSWORD, tr, type Language } from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, harnessSuite, PHONE, tap, typeInto, withScreenshot } from './support/harness';

const harness = harnessSuite();

/**
 * Gives the language a switch should lead to; it relies on there being just two.
 */
const other = (language: Language): Language => (language === 'en' ? 'ar' : 'en');

/**
 * Reads the computed style of the app's root element, so it reports the direction the layout
 * really uses, whatever the `dir` attribute of the document says.
 */
async function direction(page: Page): Promise<string> {
  return page.getByTestId('zelm.root').evaluate((element) => getComputedStyle(element).direction);
}

/**
 * Unlike the shared step of the same name, this one also requires the splash and finds the button
 * by its translated text. The heading is matched exactly because a plain text match would also
 * accept longer texts that contain it. It ends only when sign-in is shown in `language`.
 */
async function toSignIn(page: Page, language: Language): Promise<void> {
  await page.goto(harness.url);
  await page.getByTestId('splash.animation').waitFor();
  await page.waitForURL('**/onboarding');
  await tap(page.getByText(tr(language, 'Get started')));
  await page.waitForURL('**/sign-in');
  await page.getByText(tr(language, 'Welcome back'), { exact: true }).waitFor();
}

/**
 * Only fills the fields; the tap on the log-in button is left to the test.
 */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page.getByTestId('sign-in.email.input'), email);
  await typeInto(page.getByTestId('sign-in.password.input'), password);
}

describe.each(languages)('the first screens in %s', (language) => {
  it('first start: splash, onboarding pages from the back end, "Get started", sign-in', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-first-start-${language}`, async () => {
      await page.goto(harness.url);
      await page.getByTestId('splash.animation').waitFor();
      await page.waitForURL('**/onboarding');
      await page.getByTestId('onboarding.step').first().waitFor();
      // `> *` counts only the direct children of the progress bar, so elements nested inside a
      // segment do not add to the three.
      expect(await page.getByTestId('onboarding.progress').locator('> *').count()).toBe(3);
      expect(await direction(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await expectAccessible(page, 'onboarding');
      // One page fills the width; once its segment has filled, the next page comes by itself.
      const first = page.getByTestId('onboarding.step').first();
      // Precision 0 accepts a difference below half a pixel. A missing box gives undefined, which
      // fails.
      expect((await first.boundingBox())?.width).toBeCloseTo(PHONE.width, 0);
      await page.getByTestId('onboarding.segment.done').waitFor({ timeout: 5000 });
      // Polls in the page until the first step has left the view on either side. In a window 390
      // pixels wide, a step moved out to the left has its right edge at 0, and one moved out to
      // the right has its left edge at 390; both pass. Either side counts because the pages run
      // the other way in Arabic, and the one-pixel margin absorbs rounding.
      await page.waitForFunction(() => {
        const step = document.querySelector('[data-testid="onboarding.step"]');
        if (step === null) return false;
        const box = step.getBoundingClientRect();
        return box.right <= 1 || box.left >= window.innerWidth - 1;
      });
      await tap(page.getByText(tr(language, 'Get started')));
      await page.waitForURL('**/sign-in');
      for (const text of [
        'Log in to your account',
        'Address e-mail',
        'Forgot password?',
        'Continue as a guest',
        "Don't have an account? Sign up.",
      ]) {
        // A text may match several elements, and waiting on such a locator would throw, hence
        // `first()`.
        await page.getByText(tr(language, text)).first().waitFor();
      }
      // Nothing has been typed yet, so the button has to be disabled.
      expect(await page.getByTestId('sign-in.login').getAttribute('aria-disabled')).toBe('true');
      // What a password manager needs to fill the form.
      expect(await page.getByTestId('sign-in.email.input').getAttribute('autocomplete')).toBe('username');
      expect(await page.getByTestId('sign-in.password.input').getAttribute('autocomplete')).toBe('current-password');
      await expectAccessible(page, 'sign-in');
      await tap(page.getByTestId('sign-in.method.mobile'));
      await page.getByTestId('sign-in.phone.input').waitFor();
      await expectAccessible(page, 'sign-in by mobile');
    });
  });

  it('a wrong password is refused with "Wrong credentials." and the typed address stays', async () => {
    const page = await harness.newPage({ language });
    // The wrong password's refusal.
    allowPageErrors(page, /status of 401.*\/api\/auth\/login/);
    await withScreenshot(page, `access-wrong-password-${language}`, async () => {
      await toSignIn(page, language);
      await fillSignIn(page, 'driver@example.com', 'not-the-password');
      await tap(page.getByTestId('sign-in.login'));
      // Besides checking the texts, `closeAlert` waits until the alert is gone, so the next checks
      // look at the form left behind.
      await closeAlert(page, language, 'Login Error', 'Wrong credentials.');
      expect(page.url()).toMatch(/\/sign-in$/);
      expect(await page.getByTestId('sign-in.email.input').inputValue()).toBe('driver@example.com');
    });
  });

  it('a back end that fails says the service is unavailable, and the typed address stays', async () => {
    const page = await harness.newPage({ language });
    // The failure the test scripts.
    allowPageErrors(page, /status of 503.*\/api\/auth\/login/);
    await withScreenshot(page, `access-unavailable-${language}`, async () => {
      await toSignIn(page, language);
      // Scripted only once sign-in is reached, for a single POST to this path. The seeded password
      // is right, so the refusal can come only from the script.
      await harness.control('/script', { method: 'POST', path: '/auth/login', status: 503, body: {}, times: 1 });
      await fillSignIn(page, 'driver@example.com', SEED_PASSWORD);
      await tap(page.getByTestId('sign-in.login'));
      // The English texts are also the lookup keys of the translations, so they must match those
      // character for character. `tr` returns the English text for an unknown key, and the Arabic
      // run would then compare against English.
      await closeAlert(page, language, 'Note!', 'Service unavailble. \nPlease try again later.');
      expect(page.url()).toMatch(/\/sign-in$/);
      expect(await page.getByTestId('sign-in.email.input').inputValue()).toBe('driver@example.com');
    });
  });

  it('an account whose e-mail is not activated gets the activation alert, whose resend works', async () => {
    const page = await harness.newPage({ language });
    // The refusal of an account not yet activated.
    allowPageErrors(page, /status of 403.*\/api\/auth\/login/);
    await withScreenshot(page, `access-not-activated-${language}`, async () => {
      await toSignIn(page, language);
      await fillSignIn(page, 'pending@example.com', SEED_PASSWORD);
      await tap(page.getByTestId('sign-in.login'));
      // Checked by hand instead of with `closeAlert`, which would tap the OK button; this alert
      // has to be answered with its resend button.
      const alert = page.getByTestId('alert');
      await alert.waitFor();
      expect(await alert.getByTestId('alert.title').innerText()).toBe(tr(language, 'Login Error'));
      expect(await alert.getByTestId('alert.message').innerText()).toBe(
        tr(language, 'Your account was not activated. \nPlease verify your email.'),
      );
      await alert.getByTestId('alert.yes').waitFor();
      await tap(alert.getByText(tr(language, 'Resend activation email')));
      // `closeAlert` picks the last alert on the page, so it can find this one even while the
      // first is still closing.
      await closeAlert(page, language, 'Success!', 'Account activation email was sent.');
      const resent = (await harness.control<{ path: string; body: unknown }[]>('/requests')).filter(
        (request) => request.path === '/auth/resend-email',
      );
      // The whole list is compared: one resend, carrying just the address typed at sign-in.
      expect(resent.map((request) => request.body)).toEqual([{ email: 'pending@example.com' }]);
    });
  });

  it('a guest reaches home, where the wallet asks for an account', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-guest-${language}`, async () => {
      await toSignIn(page, language);
      await tap(page.getByText(tr(language, 'Continue as a guest')));
      await page.waitForURL('**/home');
      await expectAccessible(page, 'home');
      await tap(page.getByTestId('menu.wallet'));
      const alert = page.getByTestId('alert');
      await alert.waitFor();
      expect(await alert.getByTestId('alert.title').innerText()).toBe(tr(language, 'Account is required'));
      // Declines the offer and waits for the alert to go, so the address is read after the answer
      // has taken effect.
      await tap(alert.getByTestId('alert.no'));
      await alert.waitFor({ state: 'detached' });
      expect(page.url()).toMatch(/\/home$/);
    });
  });

  it('the switch on sign-in turns the language and direction at once, keeping what was typed', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-sign-in-language-${language}`, async () => {
      await toSignIn(page, language);
      // Typed before the switch, so that a form rebuilt empty by the language change would be
      // caught below.
      await typeInto(page.getByTestId('sign-in.email.input'), 'driver@example.com');
      await tap(page.getByTestId('lang-switch'));
      // From here on the expected texts are in the other language. The translated heading is
      // waited for first because the reads after it do not wait.
      const next = other(language);
      await page.getByText(tr(next, 'Welcome back'), { exact: true }).waitFor();
      expect(await direction(page)).toBe(next === 'ar' ? 'rtl' : 'ltr');
      // The document's own attribute is checked as well as the root's computed style, since one
      // could change without the other.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(next === 'ar' ? 'rtl' : 'ltr');
      expect(page.url()).toMatch(/\/sign-in$/);
      expect(await page.getByTestId('sign-in.email.input').inputValue()).toBe('driver@example.com');
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe(next);
      // The settings come again in the new language.
      const settings = (await harness.control<{ path: string; headers: Record<string, string> }[]>('/requests')).filter(
        (request) => request.path === '/settings',
      );
      // The log can also hold the settings request of the first load, in the old language, so only
      // the last entry counts. An empty log gives undefined and fails.
      expect(settings.at(-1)?.headers['accept-language']).toBe(next);
    });
  });

  it('the switch on the onboarding brings the pages back in the other language, from the first', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-onboarding-language-${language}`, async () => {
      await page.goto(harness.url);
      await page.waitForURL('**/onboarding');
      await tap(page.getByTestId('lang-switch'));
      const next = other(language);
      // The translated button is the sign that the switch went through; direction and address are
      // read at once and would otherwise be read too early.
      await page.getByText(tr(next, 'Get started')).waitFor();
      expect(await direction(page)).toBe(next === 'ar' ? 'rtl' : 'ltr');
      expect(page.url()).toMatch(/\/onboarding$/);
    });
  });

  it('the language screen switches the app and returns home', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-language-screen-${language}`, async () => {
      await toSignIn(page, language);
      await tap(page.getByText(tr(language, 'Continue as a guest')));
      // Home has to be reached first: `openRoute` changes the route inside the running app,
      // without a page load, so the guest's visit carries on.
      await page.waitForURL('**/home');
      // No screen opens it yet; the More menu will.
      await openRoute(page, '/language');
      await page.getByText(tr(language, 'Select your preferred language')).waitFor();
      await expectAccessible(page, 'language');
      const next = other(language);
      await tap(page.getByTestId(`language.${next}`));
      await page.waitForURL('**/home');
      // Looks for the label inside the wallet entry only, so the same word elsewhere on the page
      // cannot satisfy it. It also shows that home was redrawn in the new language before the
      // direction and the stored locale are read.
      await page.getByTestId('menu.wallet').getByText(tr(next, 'Wallet')).waitFor();
      expect(await direction(page)).toBe(next === 'ar' ? 'rtl' : 'ltr');
      expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe(next);
    });
  });
});
