// Steps the account browser tests share: the road to sign-in, signing in, the
// PIN set-up, alerts, opening a route no screen opens, and the request log.
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { closePages, expectInViewport, harnessSuite, type Harness, newAppPage, tap, typeInto } from './support/harness';
import ar from '../assets/i18n/ar.json';
import en from '../assets/i18n/en.json';

export type Language = 'en' | 'ar';
export const languages: Language[] = ['en', 'ar'];

export const SEED_PASSWORD = 'Sandbox#2026';
export const SMS_CODE = '1234';
export const RESET_CODE = '123456';

/** The text as the app shows it in `language`. */
export function tr(language: Language, english: string): string {
  return ((language === 'ar' ? ar : en) as Record<string, string>)[english] ?? english;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export async function requests(harness: Harness, path?: string): Promise<LoggedRequest[]> {
  const all = await harness.control<LoggedRequest[]>('/requests');
  return path === undefined ? all : all.filter((request) => request.path === path);
}

// The file-wide set-up and pages live with the harness; the road files take them from here too.
export { closePages, harnessSuite, newAppPage };

/** From a page load to the sign-in screen, past the splash and the onboarding. */
export async function toSignIn(page: Page, harness: Harness): Promise<void> {
  await page.goto(harness.url);
  await page.waitForURL('**/onboarding');
  await tap(page.getByTestId('onboarding.get-started'));
  await page.waitForURL('**/sign-in');
  await page.getByTestId('sign-in.screen').waitFor();
}

export async function signIn(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  await typeInto(page.getByTestId('sign-in.email.input'), email);
  await typeInto(page.getByTestId('sign-in.password.input'), password);
  await expectInViewport(page.getByTestId('sign-in.login'));
  await tap(page.getByTestId('sign-in.login'));
}

export async function pressKeys(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await tap(page.getByTestId(`keypad.key.${digit}`));
}

/** On "/set-pin-code": sets the PIN and goes on to the home screen. */
export async function setPin(page: Page, pin = '1234'): Promise<void> {
  await page.getByTestId('set-pin-code.screen').waitFor();
  await pressKeys(page, pin);
  await tap(page.getByTestId('keypad.submit'));
  await tap(page.getByTestId('confirmation.dashboard'));
  await page.waitForURL('**/home');
}

/** Signs in a seeded user from a page load and lands on the home screen. */
export async function toHome(page: Page, harness: Harness, email: string): Promise<void> {
  await toSignIn(page, harness);
  await signIn(page, email);
  await page.waitForURL('**/set-pin-code');
  await setPin(page);
}

/** Opens a route the way a link inside the app would, without a page load. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(`**${path}`);
}

/** Waits for the alert with `title` and `message` (English texts) and closes it. */
export async function closeAlert(page: Page, language: Language, title: string, message: string): Promise<void> {
  const alert = page.getByTestId('alert').last();
  await alert.waitFor();
  expect(await alert.getByTestId('alert.title').innerText()).toBe(tr(language, title));
  expect(await alert.getByTestId('alert.message').innerText()).toBe(tr(language, message));
  await expectAccessible(page, `alert "${title}"`);
  await tap(alert.getByTestId('alert.ok'));
  await alert.waitFor({ state: 'detached' });
}

/** Types the SMS code on the code screen and checks whom it was sent to. */
export async function enterSmsCode(page: Page, language: Language, mobile: string, code = SMS_CODE): Promise<void> {
  await page.waitForURL('**/otp-code');
  // The number is a left-to-right island inside the sentence.
  await page.getByText(`${tr(language, 'Enter the 4-digit code sent to you at')} \u2066+${mobile}\u2069`).waitFor();
  await expectAccessible(page, 'SMS code');
  // Read left to right also inside Arabic: the "+" stands before the digits.
  const plusFirst = await page.evaluate((number) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(`+${number}`);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const plus = range.getBoundingClientRect();
      range.setStart(node, at + 1);
      range.setEnd(node, at + 2);
      return plus.right <= range.getBoundingClientRect().left + 1;
    }
    return null;
  }, mobile);
  expect(plusFirst).toBe(true);
  await pressKeys(page, code);
}

/** A page whose hand-offs (window.open) are recorded in `window.__launches`. */
export async function recordingPage(harness: Harness, language: Language): Promise<Page> {
  const page = await newAppPage(harness, language);
  await page.addInitScript(() => {
    const launches: string[] = [];
    (window as unknown as { __launches: string[] }).__launches = launches;
    window.open = ((url?: string | URL) => {
      launches.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return page;
}

export const launches = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __launches: string[] }).__launches);
