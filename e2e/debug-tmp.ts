/*
 * Opens one harness page in a real browser and prints its page errors and console output for about
 * four seconds. The first command-line argument picks the language, the second the path; a
 * screenshot is saved before the harness closes.
 */
import { startHarness } from './support/harness';
(async () => {
  process.env.CHROMIUM_PATH = '/usr/bin/chromium';
  const h = await startHarness();
  const page = await h.newPage({ language: (process.argv[2] as 'ar') || undefined });
  page.on('console', (m) => { if (m.type() !== 'log' || !m.text().includes('Singleton')) console.log('console:', m.type(), m.text().slice(0, 300)); });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(h.url + (process.argv[3] ?? ''));
  await page.waitForTimeout(4000);
  console.log('URL', page.url());
  await page.screenshot({ path: '/tmp/shot.png' });
  await h.close();
})();
