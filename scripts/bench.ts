// Start-up figures of the web build beside an empty Expo web app built and
// measured the same way in the same run: the JavaScript loaded at start (raw and
// gzip), the first contentful paint (medians of side-by-side pairs of cold
// loads at a phone viewport with 4x CPU slowdown), the first interactive
// onboarding or sign-in screen, and the time from a tap on a sign-in link to
// the next page's first text.
import { readFileSync, readdirSync, statSync } from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { ensureChromium } from '../e2e/support/chromium';
import { startSandbox } from '../sandbox/server';
import { walletHistoryFigures, walletReport, type WalletFigures } from './bench-wallet';
import { buildEmptyApp } from './empty-app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb, webSettings } = require('./build-web.js') as {
  exportWeb: (options: { outDir: string; env: NodeJS.ProcessEnv }) => number;
  webSettings: () => Record<string, string>;
};

const root = path.resolve(__dirname, '..');
const dist = path.join(root, '.bench-dist');
const PAIRS = 7;
const TAP_RUNS = 5;
const CPU_SLOWDOWN = 4;
// A user reads a page for a while before tapping a link on it.
const READ_MS = 1000;
const GOAL_SIZE_RATIO = 3;
const GOAL_PAINT_RATIO = 2;
const AIM_TAP_MS = 300;
// Sign-in waits this long after "Sign up." before it changes the status (SIGN_UP_PAUSE_MS).
const SIGN_UP_PAUSE_MS = 500;
const BUDGET_INTERACTIVE_MS = 2000;

interface StartSize {
  raw: number;
  gzip: number;
  files: number;
}

function startSize(dir: string): StartSize {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const bodies = sources.map((src) => readFileSync(path.join(dir, src.replace(/^\//, ''))));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    files: bodies.length,
  };
}

function chunkCount(dir: string): number {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js).filter((name) => statSync(path.join(js, name)).isFile()).length;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

async function coldPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** The page's first contentful paint, from navigation start. */
function firstContentfulPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(Math.round(entry.startTime));
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function loadEmpty(browser: Browser, url: string): Promise<number> {
  const page = await coldPage(browser);
  try {
    await page.goto(url);
    return await firstContentfulPaint(page);
  } finally {
    await page.context().close();
  }
}

async function loadApp(browser: Browser, url: string): Promise<{ paint: number; interactive: number; animation: number }> {
  const page = await coldPage(browser);
  try {
    const start = Date.now();
    await page.goto(url);
    const paint = await firstContentfulPaint(page);
    await page.waitForURL(/\/(onboarding|sign-in)$/, { timeout: 30_000 });
    await page.locator(`[data-testid^="page./onboarding"] [role="button"], [data-testid^="page./sign-in"] [role="button"]`).first().waitFor({ timeout: 30_000 });
    const ready = Date.now() - start;
    // The splash animation's own length is reported by the page itself.
    const animation = await page.evaluate(() => (window as unknown as { __splashPlayedMs?: number }).__splashPlayedMs ?? 0);
    return { paint, interactive: ready - animation, animation };
  } finally {
    await page.context().close();
  }
}

/**
 * In-page script: from the next touch to the first painted text of the page at
 * `path`, in `window.__tapMs` (the script itself gives nothing back, so it is not
 * awaited). A string, so the page gets it as written.
 */
function watchTap(path: string): string {
  return `window.__tapMs = new Promise((resolve) => {
    let touched = 0;
    const selector = ${JSON.stringify(`[data-testid="page.${path}"]`)};
    function drawn() {
      const page = document.querySelector(selector);
      if (!page || !page.innerText.trim()) return false;
      // The text is on screen once the frame that holds it has been painted.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - touched)));
      return true;
    }
    document.addEventListener('touchstart', () => {
      touched = performance.now();
      if (drawn()) return;
      const observer = new MutationObserver(() => drawn() && observer.disconnect());
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    }, { capture: true, once: true });
  }), undefined`;
}

/** Milliseconds from touching `link` on sign-in to the first text of the page at `target`. */
async function tapToText(browser: Browser, url: string, link: string, target: string): Promise<number> {
  const page = await coldPage(browser);
  try {
    await page.goto(url);
    await page.waitForURL(/\/onboarding$/, { timeout: 30_000 });
    await page.getByTestId('onboarding.get-started').tap();
    await page.getByTestId('sign-in.screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(READ_MS);
    await page.evaluate(watchTap(target));
    await page.getByTestId(link).tap();
    const ms = page.evaluate(() => (window as unknown as { __tapMs: Promise<number> }).__tapMs);
    return Math.round(await Promise.race([ms, page.waitForTimeout(15_000).then(() => Promise.reject(new Error(`no text on ${target} after a tap on ${link}`)))]));
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' && exportWeb({ outDir: '.bench-dist', env: { ...process.env, ...webSettings() } }) !== 0) {
    throw new Error('web export failed');
  }
  const empty = buildEmptyApp();
  const appSandbox = await startSandbox({ port: 0, distDir: dist, log: () => {} });
  const emptySandbox = await startSandbox({ port: 0, distDir: empty.dist, log: () => {} });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const ours = startSize(dist);
  const theirs = startSize(empty.dist);
  const appPaint: number[] = [];
  const emptyPaint: number[] = [];
  const interactive: number[] = [];
  const animation: number[] = [];
  const taps: Record<string, number[]> = { forgot: [], signUp: [] };
  let wallet: Record<'en' | 'ar', WalletFigures> | undefined;
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const runApp = async () => {
        const run = await loadApp(browser, appSandbox.url);
        appPaint.push(run.paint);
        interactive.push(run.interactive);
        animation.push(run.animation);
      };
      const runEmpty = async () => emptyPaint.push(await loadEmpty(browser, emptySandbox.url));
      process.stdout.write(`\rLoad pairs ${pair + 1}/${PAIRS}`);
      if (pair % 2 === 0) {
        await runApp();
        await runEmpty();
      } else {
        await runEmpty();
        await runApp();
      }
    }
    for (let run = 0; run < TAP_RUNS; run++) {
      process.stdout.write(`\rTap runs ${run + 1}/${TAP_RUNS}  `);
      taps.forgot.push(await tapToText(browser, appSandbox.url, 'sign-in.forgot-password', '/forgot-password'));
      taps.signUp.push(await tapToText(browser, appSandbox.url, 'sign-in.sign-up', '/sign-up'));
    }
    process.stdout.write('\rWallet history runs      ');
    wallet = await walletHistoryFigures(browser, CPU_SLOWDOWN);
  } finally {
    await browser.close();
    await appSandbox.close();
    await emptySandbox.close();
    empty.remove();
  }

  const sizeRatio = ours.gzip / theirs.gzip;
  const paintRatio = median(appPaint) / median(emptyPaint);
  console.log('');
  console.log(`Start JavaScript (${CPU_SLOWDOWN}x CPU figures below; sizes as served before compression and gzipped):`);
  console.log(`  app        ${kb(ours.raw)} raw, ${kb(ours.gzip)} gzip in ${ours.files} file(s); ${chunkCount(dist)} chunk(s) in the build`);
  console.log(`  empty app  ${kb(theirs.raw)} raw, ${kb(theirs.gzip)} gzip in ${theirs.files} file(s)`);
  console.log(`  app / empty app: ${times(ours.gzip, theirs.gzip)} gzip (goal ≤ ${GOAL_SIZE_RATIO}×: ${kb(theirs.gzip * GOAL_SIZE_RATIO)})`);
  console.log(`First contentful paint, medians of ${PAIRS} side-by-side pairs:`);
  console.log(`  app        ${median(appPaint)} ms (${appPaint.join(', ')})`);
  console.log(`  empty app  ${median(emptyPaint)} ms (${emptyPaint.join(', ')})`);
  console.log(`  app / empty app: ${paintRatio.toFixed(2)}× (goal ≤ ${GOAL_PAINT_RATIO}×)`);
  console.log(`First interactive onboarding or sign-in (without the ${median(animation)} ms splash animation): median ${median(interactive)} ms (${interactive.join(', ')})`);
  console.log(`Tap on sign-in (${READ_MS} ms after it drew) to the next page's first text, median of ${TAP_RUNS} (aim ${AIM_TAP_MS} ms):`);
  console.log(`  "Forgot password?"                  ${median(taps.forgot)} ms (${taps.forgot.join(', ')})`);
  console.log(`  "Don't have an account? Sign up."   ${median(taps.signUp)} ms (${taps.signUp.join(', ')}), of which ${SIGN_UP_PAUSE_MS} ms is sign-in's own pause before it`);

  const walletFigures = wallet ? walletReport(wallet) : { lines: [], ok: false };
  console.log(`Wallet history, 1,000 transactions, medians of 5 runs:`);
  for (const line of walletFigures.lines) console.log(line);

  const verdicts: [string, boolean][] = [
    [`start JavaScript ≤ ${GOAL_SIZE_RATIO}× the empty app`, sizeRatio <= GOAL_SIZE_RATIO],
    [`first paint ≤ ${GOAL_PAINT_RATIO}× the empty app`, paintRatio <= GOAL_PAINT_RATIO],
    [`first interactive < ${BUDGET_INTERACTIVE_MS} ms`, median(interactive) < BUDGET_INTERACTIVE_MS],
    [`taps ≤ ${AIM_TAP_MS} ms (sign-up's pause aside)`, Math.max(median(taps.forgot), median(taps.signUp) - SIGN_UP_PAUSE_MS) <= AIM_TAP_MS],
    ['wallet search and filter < 100 ms', walletFigures.ok],
  ];
  console.log(`Goals: ${verdicts.map(([name, ok]) => `${name}: ${ok ? 'ok' : 'OVER'}`).join('; ')}`);
  if (verdicts.some(([, ok]) => !ok)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
