// Steps of the PIN browser tests: signing the seeded driver in, setting the PIN,
// coming back to the gate, and what the browser's secure store holds.
import type { Page } from 'playwright-core';

import { pressKeys, SEED_PASSWORD, tr, type Language } from './account-roads';
import { expectAccessible } from './support/axe';
import { expectInViewport, type Harness, tap, typeInto } from './support/harness';

export const PIN = '2580';

async function toSignIn(harness: Harness, page: Page): Promise<void> {
  await page.goto(harness.url);
  await page.waitForURL('**/onboarding');
  await tap(page.getByTestId('onboarding.get-started'));
  await page.waitForURL('**/sign-in');
}

async function signIn(page: Page, language: Language, by: 'email' | 'mobile'): Promise<void> {
  if (by === 'mobile') {
    await tap(page.getByTestId('sign-in.method.mobile'));
    // An Arabic keyboard types Arabic-Indic digits.
    await typeInto(page.getByTestId('sign-in.phone.input'), language === 'ar' ? '٥٠١٢٣٤٥٦٧' : '501234567');
    expect(await page.getByTestId('sign-in.phone.input').inputValue()).toBe('501234567');
  } else {
    await typeInto(page.getByTestId('sign-in.email.input'), 'driver@example.com');
  }
  await typeInto(page.getByTestId('sign-in.password.input'), SEED_PASSWORD);
  await expectInViewport(page.getByTestId('sign-in.login'));
  await tap(page.getByTestId('sign-in.login'));
}

/** Signs the driver in on a fresh page and sets the PIN; ends at home. */
export async function signInAndSetPin(harness: Harness, page: Page, language: Language, by: 'email' | 'mobile'): Promise<void> {
  await toSignIn(harness, page);
  await signIn(page, language, by);
  await page.waitForURL('**/set-pin-code');
  await page.getByText(tr(language, 'Set your pin code')).waitFor();
  await page.getByText(tr(language, 'Account setup')).waitFor();
  await expectAccessible(page, 'set PIN');
  await pressKeys(page, PIN.slice(0, 3));
  expect(await page.getByTestId('keypad.submit').getAttribute('aria-disabled')).toBe('true');
  await pressKeys(page, PIN.slice(3));
  await tap(page.getByTestId('keypad.submit'));
  await page.waitForURL('**/confirmation');
  await page.getByText(tr(language, 'Well done!')).waitFor();
  await page.getByText(tr(language, 'Now you are ready for the ride.')).waitFor();
  await expectAccessible(page, 'PIN set');
  await expectInViewport(page.getByText(tr(language, 'Go to dashboard')));
  await tap(page.getByText(tr(language, 'Go to dashboard')));
  await page.waitForURL('**/home');
}

/** A return visit: the same browser, a new page. */
export async function returnVisit(harness: Harness, page: Page, language: Language): Promise<Page> {
  const again = await page.context().newPage();
  await again.goto(harness.url);
  await again.waitForURL('**/auth-pin-code');
  await again.getByText(`${tr(language, 'Welcome back, ')}Faisal`).waitFor();
  await expectAccessible(again, 'PIN gate');
  return again;
}

/** The names of the keys in the browser's secure store (their values are sealed). */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zelm-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('items', 'readonly').objectStore('items').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
