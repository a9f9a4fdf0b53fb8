/*
 * Starts a sandbox server on a build directory, opens it in a phone-sized Chromium and prints page
 * errors, console errors and warnings, requests that leave the sandbox and HTTP failures, then the
 * first 400 characters of the page's text. It asserts nothing: the printed lines are the result.
 */
import { chromium } from 'playwright-core';
import { startSandbox } from './sandbox/server';
(async () => {
  const distDir = process.argv[2] ?? '/tmp/dist-prod';
  const sandbox = await startSandbox({ port: 4011, distDir, log: () => {} });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run'] });
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await ctx.newPage();
  // The listeners go on before `goto`, so what happens during the first load is printed too.
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text()); });
  page.on('request', (r) => { if (!r.url().startsWith(sandbox.url) && !r.url().startsWith('data:')) console.log('EXTERNAL', r.url()); });
  page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
  await page.goto(sandbox.url);
  await page.waitForTimeout(6000);
  console.log((await page.locator('body').innerText()).slice(0, 400));
  await browser.close(); await sandbox.close();
})();
