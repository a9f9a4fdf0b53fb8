import { startHarness, withScreenshot, type Harness } from './support/harness';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('start-up in the browser', () => {
  it.each([
    { language: 'en' as const, dir: 'ltr', welcome: 'Welcome' },
    { language: 'ar' as const, dir: 'rtl', welcome: 'مرحباً' },
  ])('reads its settings and shows the root in $language ($dir)', async ({ language, dir, welcome }) => {
    await harness.control('/reset', {});
    const page = await harness.newPage({ language: language === 'ar' ? 'ar' : undefined });
    await withScreenshot(page, `start-up-${language}`, async () => {
      await page.goto(harness.url);
      await page.getByText(welcome).waitFor();
      // The direction follows once the app state has finished starting.
      await page.waitForFunction((expected) => document.documentElement.dir === expected, dir);
      const direction = await page
        .getByTestId('zelm.root')
        .evaluate((element) => getComputedStyle(element).direction);
      expect(direction).toBe(dir);

      const requests = await harness.control<LoggedRequest[]>('/requests');
      const paths = requests.map((request) => `${request.method} ${request.path}`);
      expect(paths).toEqual(expect.arrayContaining(['GET /settings', 'GET /onboardings', 'GET /banners']));
      const settings = requests.find((request) => request.path === '/settings');
      expect(settings?.headers['accept-language']).toBe(language);
      // Nothing the app keeps lands in localStorage in the clear.
      const stored = await page.evaluate(() => Object.keys(localStorage));
      expect(stored.sort()).toEqual(['first_run', ...(language === 'ar' ? ['locale'] : [])].sort());
    });
  });
});
