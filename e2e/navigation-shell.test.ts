import { startHarness, withScreenshot, type Harness } from './support/harness';

describe('the app frame in the browser', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });

  it.each(['en', 'ar'] as const)('shows the offline page while the browser is offline (%s)', async (language) => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `offline-${language}`, async () => {
      await page.goto(harness.url);
      await page.waitForURL('**/onboarding');
      await page.context().setOffline(true);
      await page.getByTestId('offline.section').waitFor();
      await page.getByText(language === 'en' ? 'You are offline' : 'أنت غير متصل بالإنترنت').waitFor();
      await page.context().setOffline(false);
      await page.getByTestId('offline.section').waitFor({ state: 'detached' });
    });
  });

  it('shows no ribbon in an ordinary build', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForURL('**/onboarding');
    expect(await page.getByTestId('staging.ribbon').count()).toBe(0);
  });
});

describe('a staging build', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness({ staging: true });
  });
  afterAll(async () => {
    await harness?.close();
  });

  it.each([
    { language: 'en' as const, corner: 'right' },
    { language: 'ar' as const, corner: 'left' },
  ])('marks every screen with the "STAGING" ribbon at the top $corner ($language)', async ({ language, corner }) => {
    const page = await harness.newPage({ language });
    await withScreenshot(page, `staging-${language}`, async () => {
      await page.goto(harness.url);
      await page.waitForURL('**/onboarding');
      const ribbon = page.getByTestId('staging.ribbon');
      await ribbon.waitFor();
      expect(await ribbon.textContent()).toBe('STAGING');
      const box = (await ribbon.boundingBox())!;
      if (corner === 'right') expect(box.x + box.width).toBeGreaterThan(380);
      else expect(box.x).toBeLessThan(10);
    });
  });
});
