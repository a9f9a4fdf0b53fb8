// Leaving the PIN gate: "Forgot pin?" and too many wrong PINs, in English and in Arabic.
import { returnVisit, signInAndSetPin, storedKeys } from './access-road-steps';
import { closeAlert, languages, pressKeys, tr } from './account-roads';
import { harnessSuite, tap, withScreenshot } from './support/harness';

const harness = harnessSuite();

describe.each(languages)('leaving the PIN gate in %s', (language) => {
  it('"Forgot pin?" signs out to sign-in with only the onboarding and tour marks kept', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-forgot-pin-${language}`, async () => {
      await signInAndSetPin(harness, page, language, 'email');
      // The gate opens as a second page in the same browser context, so it finds what the sign-in
      // stored.
      const gate = await returnVisit(harness, page, language);
      await tap(gate.getByText(tr(language, 'Forgot pin?')));
      const alert = gate.getByTestId('alert');
      await alert.waitFor();
      await tap(alert.getByTestId('alert.no'));
      // Once this alert is gone, the `alert.yes` tapped below can only belong to the second one.
      await alert.waitFor({ state: 'detached' });
      expect(gate.url()).toMatch(/\/auth-pin-code$/);
      await tap(gate.getByText(tr(language, 'Forgot pin?')));
      await tap(gate.getByTestId('alert.yes'));
      await gate.waitForURL('**/sign-in');
      // The names come back sorted, so the order is fixed, and one extra key fails the check just
      // as a missing one does.
      expect(await storedKeys(gate)).toEqual(['homeGuide', 'onboard']);
    });
  });

  it('five wrong PINs in a row sign the user out', async () => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-pin-lockout-${language}`, async () => {
      await signInAndSetPin(harness, page, language, 'email');
      const gate = await returnVisit(harness, page, language);
      // Covers wrong attempts 1 to 4 (`i` = 0 to 3). The fifth stands outside the loop because it
      // leads to sign-in and a different message. No submit key is tapped: the gate has to react
      // to the fourth digit by itself.
      for (let i = 0; i < 4; i++) {
        await pressKeys(gate, '0000');
        await closeAlert(gate, language, 'Incorrect', 'Your PIN was incorrect. Please review and retry.');
      }
      await pressKeys(gate, '0000');
      await gate.waitForURL('**/sign-in');
      await closeAlert(gate, language, 'Incorrect', 'Too many incorrect PIN attempts. Please log in again.');
      expect(await storedKeys(gate)).toEqual(['homeGuide', 'onboard']);
    });
  });
});
