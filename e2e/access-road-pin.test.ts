// Signing in, setting the PIN and passing the PIN gate on a return visit, in
// English and in Arabic.
import { PIN, returnVisit, signInAndSetPin } from './access-road-steps';
import { closeAlert, languages, pressKeys } from './account-roads';
import { harnessSuite, withScreenshot } from './support/harness';

const harness = harnessSuite();

describe.each(languages)('the PIN roads in %s', (language) => {
  it('sign-in by e-mail, PIN set-up, home; a return visit passes the gate after a wrong PIN', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-pin-email-${language}`, async () => {
      await signInAndSetPin(harness, page, language, 'email');
      const gate = await returnVisit(harness, page, language);
      // The gate is a page of its own, and the outer wrapper was handed only `page`, so it gets a
      // second one.
      await withScreenshot(gate, `access-pin-gate-${language}`, async () => {
        // The browser has no biometrics: the bottom-left key stays blank.
        await gate.getByTestId('keypad.key.empty').waitFor();
        // `count()` does not wait: on a gate not yet drawn it would be 0 as well. The wait for the
        // blank key before it gives the zero its meaning.
        expect(await gate.getByTestId('keypad.key.biometric').count()).toBe(0);
        await pressKeys(gate, '9999');
        await closeAlert(gate, language, 'Incorrect', 'Your PIN was incorrect. Please review and retry.');
        // The same gate page takes the right PIN after the refusal, without a reload in between.
        await pressKeys(gate, PIN);
        await gate.waitForURL('**/home');
      });
    });
  });

  it('sign-in by mobile number, PIN set-up, home', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-pin-mobile-${language}`, async () => {
      await signInAndSetPin(harness, page, language, 'mobile');
      const logins = (await harness.control<{ path: string; body: Record<string, unknown> }[]>('/requests')).filter(
        (request) => request.path === '/auth/login',
      );
      // The nine digits 501234567 typed on the form must arrive as 966501234567, with the e-mail
      // sent as null. Comparing the whole list also requires exactly one login request.
      expect(logins.map(({ body }) => [body.email, body.mobile])).toEqual([[null, '966501234567']]);
      // Nothing it keeps lies in plain storage.
      expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['first_run', 'locale']);
    });
  });
});
