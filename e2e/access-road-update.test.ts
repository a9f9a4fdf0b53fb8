// The update-needed screen when the back end asks for a newer app than this one.
import type { Page } from 'playwright-core';

import { languages, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { harnessSuite, tap, withScreenshot } from './support/harness';

const harness = harnessSuite();

/** The tab goes to the background and comes back. */
function leaveAndReturn(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Waits until the app has asked for the minimum version `count` times. */
async function versionAsked(count: number): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    const asked = (await harness.control<{ path: string }[]>('/requests')).filter((request) => request.path === '/version').length;
    if (asked >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`The app did not ask for the version ${count} times`);
}

describe.each(languages)('an outdated app in %s', (language) => {
  it('is stopped on "Update needed", sent to the store, and moves on once the version is allowed again', async () => {
    await harness.control('/script', { method: 'GET', path: '/version', status: 200, body: { minAppVersion: '99.0.0+1' }, times: 2 });
    const page = await harness.newPage({ language });
    await withScreenshot(page, `access-update-needed-${language}`, async () => {
      await page
        .context()
        .route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
      await page.goto(harness.url);
      await page.waitForURL('**/update-needed');
      await page.getByText(tr(language, 'Update needed')).waitFor();
      await page
        .getByText(
          tr(
            language,
            "You're using a version of Zelm that is no longer supported. To keep using it on this device, update to the latest version.",
          ),
        )
        .waitFor();
      await expectAccessible(page, 'update needed');

      const store = page.context().waitForEvent('page');
      await tap(page.getByTestId('update-needed.update'));
      await (await store).waitForURL('https://play.google.com/store/apps/details?id=com.zelm.app');

      // Back from the store while the back end still refuses: the screen stays.
      await leaveAndReturn(page);
      await versionAsked(2);
      await page.getByText(tr(language, 'Update needed')).waitFor();
      expect(page.url()).toMatch(/\/update-needed$/);
      // The scripted refusals are used up: the next return lets the app go on.
      await leaveAndReturn(page);
      await page.waitForURL('**/onboarding');
    });
  });
});
