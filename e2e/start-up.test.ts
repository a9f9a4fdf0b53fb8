/*
 * Drives an exported web build in headless Chromium against the sandbox, checking the stretch from
 * page load to onboarding. The first test runs once per language, then compares the page's
 * direction, the requests the sandbox logged and the storage keys with what that language should
 * give. The second enters at a deeper address and expects the same route.
 */
import { harnessSuite, withScreenshot } from './support/harness';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Its url getter throws until the suite's beforeAll has run, so read it inside tests only.
 */
const harness = harnessSuite();

describe('start-up in the browser', () => {
  it.each([
    { language: 'en' as const, dir: 'ltr' },
    { language: 'ar' as const, dir: 'rtl' },
  ])('reads its settings and walks from the splash to onboarding in $language ($dir)', async ({ language, dir }) => {
    // English presets nothing, so that case covers the default; Arabic is stored as "locale"
    // before the page's scripts run.
    const page = await harness.newPage({ language: language === 'ar' ? 'ar' : undefined });
    await withScreenshot(page, `start-up-${language}`, async () => {
      await page.goto(harness.url);
      await page.getByTestId('splash.animation').waitFor();
      await page.waitForURL('**/onboarding');
      const direction = await page.getByTestId('zelm.root').evaluate((element) => getComputedStyle(element).direction);
      expect(direction).toBe(dir);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);

      const requests = await harness.control<LoggedRequest[]>('/requests');
      const paths = requests.map((request) => `${request.method} ${request.path}`);
      // Extra requests and a different order still pass.
      expect(paths).toEqual(expect.arrayContaining(['GET /settings', 'GET /onboardings', 'GET /banners']));
      const settings = requests.find((request) => request.path === '/settings');
      expect(settings?.headers['accept-language']).toBe(language);
      // Nothing the app keeps lands in localStorage in the clear.
      const stored = await page.evaluate(() => Object.keys(localStorage));
      // The "locale" key is expected only for Arabic, where the harness itself wrote it.
      expect(stored.sort()).toEqual(['first_run', ...(language === 'ar' ? ['locale'] : [])].sort());
    });
  });

  it('starts every page load at the splash, so an address cannot skip the road', async () => {
    const page = await harness.newPage();
    await withScreenshot(page, 'start-up-address', async () => {
      await page.goto(`${harness.url}/wallet`);
      await page.getByTestId('splash.animation').waitFor();
      await page.waitForURL('**/onboarding');
    });
  });
});
