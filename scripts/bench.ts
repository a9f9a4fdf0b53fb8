// Start-up budget of the web build: the JavaScript loaded at start (raw and
// gzip), then the median of 5 cold loads at a phone viewport with 4x CPU
// slowdown: time to the first painted splash and to the first interactive
// onboarding or sign-in screen (the splash animation's own length excluded).
import { spawnSync } from 'child_process';
import { readFileSync, readdirSync, statSync } from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/server';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, '.bench-dist');
const RUNS = 5;
const BUDGET_GZIP_KB = 600;
const AIM_GZIP_KB = 300;
const BUDGET_INTERACTIVE_MS = 2000;

function build(): void {
  const result = spawnSync(process.execPath, [path.join(root, 'scripts/build-web.js')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEB_OUT_DIR: '.bench-dist', APP_API_URL: '/api' },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

function startScripts(): { file: string; raw: number; gzip: number }[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return sources.map((src) => {
    const body = readFileSync(path.join(dist, src.replace(/^\//, '')));
    return { file: src, raw: body.length, gzip: gzipSync(body).length };
  });
}

function allChunks(): number {
  const dir = path.join(dist, '_expo/static/js/web');
  return readdirSync(dir).filter((name) => statSync(path.join(dir, name)).isFile()).length;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const scripts = startScripts();
  const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
  const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
  console.log(`Start JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip in ${scripts.length} file(s); ${allChunks()} chunk(s) in the build`);

  const sandbox = await startSandbox({ port: 0, distDir: dist, log: () => {} });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const splash: number[] = [];
  const interactive: number[] = [];
  const animation: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const start = Date.now();
      await page.goto(sandbox.url);
      await page.getByTestId('splash.animation').waitFor({ state: 'visible', timeout: 30_000 });
      const painted = Date.now() - start;
      await page.waitForURL(/\/(onboarding|sign-in)$/, { timeout: 30_000 });
      await page.locator(`[data-testid^="page./onboarding"] [role="button"], [data-testid^="page./sign-in"] [role="button"], [data-testid^="placeholder."]`).first().waitFor({ timeout: 30_000 });
      const ready = Date.now() - start;
      // The splash animation's own length is reported by the page itself.
      const played = await page.evaluate(() => (window as unknown as { __splashPlayedMs?: number }).__splashPlayedMs ?? 0);
      splash.push(painted);
      interactive.push(ready - played);
      animation.push(played);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }

  console.log(`First painted splash: median ${median(splash)} ms (${splash.join(', ')})`);
  console.log(`First interactive screen (without the ${median(animation)} ms splash animation): median ${median(interactive)} ms (${interactive.join(', ')})`);
  const overGzip = gzip / 1024 > BUDGET_GZIP_KB;
  const overTime = median(interactive) > BUDGET_INTERACTIVE_MS;
  console.log(
    `Budgets: start JavaScript ≤ ${BUDGET_GZIP_KB} KB gzip (aim ${AIM_GZIP_KB} KB): ${overGzip ? 'OVER' : 'ok'}; first interactive < ${BUDGET_INTERACTIVE_MS} ms: ${overTime ? 'OVER' : 'ok'}`,
  );
  if (overGzip || overTime) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
