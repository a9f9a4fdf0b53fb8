// What a browser keeps and allows: activation links in a used browser, no API
// answer in the disk cache, the page's content security policy and framing.
import type { Response } from 'playwright-core';

import { newAppPage, requests, harnessSuite, signIn, toHome, toSignIn } from './account-roads';
import { allowPageErrors, withScreenshot } from './support/harness';

const harness = harnessSuite();

async function until(done: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it('an activation link opened in a browser that has used the app activates the account', async () => {
  const email = 'pending@example.com';
  const page = await newAppPage(harness, 'en');
  await withScreenshot(page, 'security-activation-used-browser', async () => {
    // A driver signed in on this browser, with a PIN, and the page opened again since.
    await toHome(page, harness, 'driver@example.com');
    await page.reload();
    await page.waitForURL('**/auth-pin-code');

    const { hash } = await harness.control<{ hash: string }>(`/activation?email=${encodeURIComponent(email)}`);
    await page.goto(`${harness.url}/?action=activation&hash=${hash}&email=${encodeURIComponent(email)}`);
    // The stored session goes on to its own PIN gate once the link is handled.
    await page.waitForURL('**/auth-pin-code');
    await until(async () => (await requests(harness, '/auth/verify-email')).length > 0);
    expect((await requests(harness, '/auth/verify-email')).map((request) => request.body)).toEqual([{ hash, email }]);

    const other = await newAppPage(harness, 'en');
    await toSignIn(other, harness);
    await signIn(other, email);
    await other.waitForURL('**/set-pin-code');
  });
});

it('no API answer is kept in the browser cache after sign-in and home', async () => {
  const page = await newAppPage(harness, 'en');
  const answers: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/api/')) answers.push(response);
  });
  await withScreenshot(page, 'security-no-store', async () => {
    await toHome(page, harness, 'driver@example.com');
    await page.getByTestId('home.screen').waitFor();
    // A page opened again with a stored session loads the user.
    await page.reload();
    await page.waitForURL('**/auth-pin-code');
    await until(async () => answers.some((answer) => new URL(answer.url()).pathname === '/api/user'));
    for (const answer of answers) {
      expect([answer.url(), (await answer.allHeaders())['cache-control']]).toEqual([answer.url(), 'no-store']);
      // A fetch in "no-store" mode asks every cache on the way for a fresh answer.
      expect([answer.url(), (await answer.request().allHeaders())['cache-control']]).toEqual([answer.url(), 'no-cache']);
    }

    // The probe's own misses are the point of the check.
    allowPageErrors(page, /ERR_CACHE_MISS|ERR_FAILED/);
    const gets = [...new Set(answers.filter((answer) => answer.request().method() === 'GET').map((answer) => answer.url()))];
    const cached = await page.evaluate(
      (urls) =>
        Promise.all(urls.map((url) => fetch(url, { cache: 'only-if-cached', mode: 'same-origin' }).then(() => url, () => ''))).then((hits) =>
          hits.filter((hit) => hit !== ''),
        ),
      gets,
    );
    expect(gets.length).toBeGreaterThan(2);
    expect(cached).toEqual([]);
  });
});

it('the page carries its content security policy, and another site cannot frame the app', async () => {
  const served = await fetch(`${harness.url}/sign-in`);
  const policy = served.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toMatch(/(^|; )default-src 'self'(;|$)/);
  expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+(;|$)/);
  expect(served.headers.get('x-frame-options')).toBe('DENY');

  // Another origin: the same sandbox by its address instead of its name.
  const elsewhere = harness.url.replace('localhost', '127.0.0.1');
  const page = await harness.newPage();
  // The browser reports the refused frame.
  allowPageErrors(page, /frame-ancestors|Refused to (display|frame)/);
  await page.route(`${elsewhere}/framing-site`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe id="app" src="${harness.url}/" width="390" height="600"></iframe>` }),
  );
  await page.goto(`${elsewhere}/framing-site`);
  await page.waitForTimeout(1500);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  const framed = await frame?.evaluate(() => document.getElementById('root') !== null).catch(() => false);
  expect(framed ?? false).toBe(false);
});
