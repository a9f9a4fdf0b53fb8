// What a browser keeps and allows: activation links in a used browser, no API
// answer in the disk cache, the page's content security policy and framing, and
// the payment frame kept apart from the app.
import type { Response } from 'playwright-core';

import { newAppPage, openRoute, requests, harnessSuite, signIn, toHome, toSignIn } from './account-roads';
import { allowPageErrors, tapButton, withScreenshot } from './support/harness';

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
        Promise.all(
          urls.map((url) =>
            fetch(url, { cache: 'only-if-cached', mode: 'same-origin' }).then(
              () => url,
              () => '',
            ),
          ),
        ).then((hits) => hits.filter((hit) => hit !== '')),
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

/** The app's own storage as a script of a page sees it. */
function storageSeen(): Promise<{ local: string[]; databases: string[]; parentLocal: string; parentDocument: string }> {
  const attempt = (read: () => unknown) => {
    try {
      return String(read());
    } catch (error) {
      return (error as Error).name;
    }
  };
  return indexedDB.databases().then((list) => ({
    local: Object.keys(localStorage),
    databases: list.map((entry) => entry.name ?? ''),
    parentLocal: attempt(() => window.parent.localStorage.length),
    parentDocument: attempt(() => window.parent.document.title),
  }));
}

it("the hosted payment page runs on an origin of its own and cannot read the app's storage; only the back end says what was paid", async () => {
  const page = await newAppPage(harness, 'en');
  await withScreenshot(page, 'security-payment-frame', async () => {
    await toHome(page, harness, 'driver@example.com');
    await openRoute(page, '/topup-method');
    await tapButton(page.getByTestId('topup-method.currency.SAR'));
    await tapButton(page.getByTestId('topup-method.method.debitCredit'));
    await tapButton(page.getByTestId('topup-method.next'));
    await page.waitForURL('**/topup-money');
    await tapButton(page.getByTestId('topup-money.pay'));
    await page.getByTestId('payment.page').waitFor();
    await page.getByTestId('payment.loading').waitFor({ state: 'detached' });

    const frame = page.frames().find((candidate) => candidate.url().includes('/pay/card/'));
    if (!frame) throw new Error('no payment frame');
    const appOrigin = new URL(harness.url).origin;
    const paymentOrigin = new URL(frame.url()).origin;
    expect(paymentOrigin).not.toBe(appOrigin);
    // The page's policy lets it frame the payment origin, and only that beside its own.
    const policy = (await fetch(`${harness.url}/topup-money`)).headers.get('content-security-policy') ?? '';
    expect(policy.split('; ').find((directive) => directive.startsWith('frame-src '))).toBe(`frame-src 'self' ${paymentOrigin}`);
    // The test's own start-up script writes the language in every frame; the app writes the rest.
    await page.evaluate(() => localStorage.setItem('probe.secret', 'kept by the app'));
    const app = await page.evaluate(storageSeen);
    expect(app.databases).toContain('zelm-secure');
    expect(app.local).toContain('probe.secret');
    const inside = await frame.evaluate(storageSeen);
    expect(inside.databases).not.toContain('zelm-secure');
    expect(inside.local.filter((key) => key !== 'locale')).toEqual([]);
    expect([inside.parentLocal, inside.parentDocument]).toEqual(['SecurityError', 'SecurityError']);

    // The provider's page claims success: a message from its origin is not a return page's.
    const [start] = await requests(harness, '/wallet/topup');
    expect(start).toBeDefined();
    const transaction = new URL(frame.url()).pathname.split('/').pop() ?? '';
    const success = `${appOrigin}/pay/card/Master/Success?transactionID=${transaction}`;
    await frame.evaluate((url) => window.parent.postMessage({ type: 'payment-return', url }, '*'), success);
    await page.waitForTimeout(500);
    await page.getByTestId('payment.webview').waitFor();
    expect(await requests(harness, '/wallet/topup-end')).toEqual([]);

    // It sends the frame to the success return page unpaid: the app asks the back end, which has no payment.
    // The back end's refusal of the unpaid end call is what the browser logs.
    allowPageErrors(page, /status of 409 .*\/api\/wallet\/topup-end/);
    await frame.evaluate((url) => {
      window.location.href = url;
    }, success);
    await page
      .getByText('The top-up could not be confirmed. If your card was charged, the amount will reach your wallet shortly.')
      .waitFor();
    const ends = await requests(harness, '/wallet/topup-end');
    expect(ends.map((request) => request.body)).toEqual([{ transaction, status: 1 }]);
  });
});
