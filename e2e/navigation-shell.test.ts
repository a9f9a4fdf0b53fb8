/*
 * Drives the app in a real browser to check its outer frame: the offline page, the staging ribbon,
 * the bottom navigation and the loading screen's recovery from a failing back end. A describe
 * block sets up its own harness, and its tests take a page from it, open harness.url and wait on a
 * URL or test id before asserting. The loading test also scripts the back end's answers through
 * harness.control, so its sign-in, script and second page must keep their order.
 */
import { expectAccessible } from './support/axe';
import { allowPageErrors, harnessSuite, tap, typeInto, withScreenshot } from './support/harness';

describe('the app frame in the browser', () => {
  const harness = harnessSuite();

  it.each(['en', 'ar'] as const)('shows the offline page while the browser is offline (%s)', async (language) => {
    const page = await harness.newPage({ language });
    // What the page asks for while the test holds it offline.
    allowPageErrors(page, /net::ERR_INTERNET_DISCONNECTED/);
    await withScreenshot(page, `offline-${language}`, async () => {
      await page.goto(harness.url);
      await page.waitForURL('**/onboarding');
      // The network goes only after onboarding is in, since goto itself needs it to fetch the app.
      await page.context().setOffline(true);
      await page.getByTestId('offline.section').waitFor();
      await page.getByText(language === 'en' ? 'You are offline' : 'أنت غير متصل بالإنترنت').waitFor();
      await expectAccessible(page, 'offline');
      await page.context().setOffline(false);
      // Nothing reloads the page here, so the offline section has to leave by itself once the
      // connection returns.
      await page.getByTestId('offline.section').waitFor({ state: 'detached' });
    });
  });

  it('shows no ribbon in an ordinary build', async () => {
    const page = await harness.newPage();
    await page.goto(harness.url);
    await page.waitForURL('**/onboarding');
    // count() reads the page at once without waiting, so the URL wait above keeps it from passing
    // on a page that has not started.
    expect(await page.getByTestId('staging.ribbon').count()).toBe(0);
  });
});

describe('a staging build', () => {
  const harness = harnessSuite({ staging: true });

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
      // Measures the edge nearest the corner: a ribbon at x 300 and 90 wide ends at 390 and passes
      // as right, while a left one must start before 10.
      if (corner === 'right') expect(box.x + box.width).toBeGreaterThan(380);
      else expect(box.x).toBeLessThan(10);
    });
  });
});

describe('the bottom navigation', () => {
  const harness = harnessSuite();

  // The orders are physical, left to right, so the Arabic row is the English one reversed.
  it.each([
    { language: 'en' as const, order: ['home', 'traffic', 'wallet', 'assistance', 'more'], question: 'Account is required' },
    { language: 'ar' as const, order: ['more', 'assistance', 'wallet', 'traffic', 'home'], question: 'الحساب مطلوب' },
  ])(
    'shows its five entries from left to right as $order, and asks a guest for an account ($language)',
    async ({ language, order, question }) => {
      const page = await harness.newPage({ language });
      await withScreenshot(page, `bottom-bar-${language}`, async () => {
        await page.goto(harness.url);
        await tap(page.getByTestId('onboarding.get-started'));
        await tap(page.getByTestId('sign-in.guest'));
        await page.waitForURL('**/home');
        await page.getByTestId('bottom-bar').waitFor();

        const boxes = await Promise.all(
          order.map(async (slug) => ({ slug, x: (await page.getByTestId(`menu.${slug}`).boundingBox())!.x })),
        );
        // The boxes were gathered in the expected order, so a copy sorted by x must give the same
        // slugs back. With wallet at 80 and traffic at 160 it would read home, wallet, traffic and
        // fail.
        expect([...boxes].sort((a, b) => a.x - b.x).map((box) => box.slug)).toEqual(order);

        await tap(page.getByTestId('menu.wallet.button'));
        await page.getByText(question).waitFor();
        expect(page.url()).toMatch(/\/home$/);
      });
    },
  );
});

describe('the loading screen', () => {
  const harness = harnessSuite();

  async function fill(page: import('playwright-core').Page, testID: string, value: string) {
    const field = page.getByTestId(testID);
    // The test id may sit on the input itself or on an element around it; typing needs the input
    // in both cases.
    const input = (await field.evaluate((el) => el.tagName)) === 'INPUT' ? field : field.locator('input');
    await typeInto(input, value);
  }

  it('offers "Refresh" while the back end is down, and recovers when it is back', async () => {
    const page = await harness.newPage();
    await withScreenshot(page, 'loading-refresh', async () => {
      // Sign in once, with a PIN, so the next start needs the back end to load the user.
      await page.goto(harness.url);
      await tap(page.getByTestId('onboarding.get-started'));
      await fill(page, 'sign-in.email', 'driver@example.com');
      await fill(page, 'sign-in.password', 'Sandbox#2026');
      await tap(page.getByTestId('sign-in.login'));
      await page.getByTestId('set-pin-code.screen').waitFor();
      for (const digit of '2580') await tap(page.getByTestId(`keypad.key.${digit}`));
      await tap(page.getByRole('button', { name: 'Set PIN code' }));
      await tap(page.getByTestId('confirmation.dashboard'));
      await page.waitForURL('**/home');

      // The back end goes down for the next start.
      await harness.control('/script', { method: 'GET', path: '/user', status: 503, times: 2 });
      // A page of the same context shares its storage, so this start finds the earlier sign-in.
      const again = await page.context().newPage();
      await again.goto(harness.url);
      await again.getByTestId('loading.refresh').waitFor({ timeout: 20_000 });
      await again.getByText('Service unavailable.', { exact: false }).waitFor();
      await expectAccessible(again, 'loading with refresh');
      await tap(again.getByTestId('loading.refresh'));
      // The PIN screen, not the sign-in form, shows that the session outlived the failed start.
      await again.getByTestId('auth-pin-code.screen').waitFor();
    });
  });
});
