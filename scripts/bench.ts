// Start-up figures of the web build beside an empty Expo web app built and
// measured the same way in the same run: the JavaScript and fonts the browser
// fetched before the first usable screen (raw and gzip), the first contentful paint (medians of side-by-side pairs of cold
// loads at a phone viewport with 4x CPU slowdown), the first interactive
// onboarding or sign-in screen, and the time from a tap on a sign-in link to
// the next page's first text.
import { readFileSync, readdirSync, statSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { gzipSync } from 'zlib';

import { walletHistoryFigures, walletReport, type WalletFigures } from './bench-wallet';
import { buildEmptyApp } from './empty-app';
import { toHome } from '../e2e/account-roads';
import { ensureChromium } from '../e2e/support/chromium';
import type { Harness } from '../e2e/support/harness';
import { startSandbox } from '../sandbox/server';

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

interface StartSize {
  raw: number;
  gzip: number;
  files: number;
}

/**
 * Counts the files named by `src` in the exported index.html, which is the JavaScript the page
 * asks for at start. Chunks loaded later are left out, and so is the common chunk once
 * `deferCommonChunk` has replaced its tag with an inline loader. Each file is gzipped separately
 * before summing, as separate responses would be.
 */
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

interface Fetched {
  js: StartSize;
  fonts: StartSize;
}

/**
 * What the browser has fetched so far of the build in `dir` (Resource Timing),
 * gzipped from the files on disk: the JavaScript and the fonts a user waits for,
 * whatever the page's HTML names.
 */
async function fetchedSoFar(page: Page, dir: string, before = Infinity): Promise<Fetched> {
  const names = await page.evaluate(
    (cutoff) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= cutoff)
        .map((entry) => new URL(entry.name).pathname),
    before,
  );
  const size = (pattern: RegExp): StartSize => {
    const bodies = [...new Set(names.filter((name) => pattern.test(name)))].map((name) =>
      readFileSync(path.join(dir, decodeURIComponent(name).replace(/^\//, ''))),
    );
    return {
      raw: bodies.reduce((sum, body) => sum + body.length, 0),
      gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      files: bodies.length,
    };
  };
  return { js: size(/\.js$/), fonts: size(/\.(ttf|otf|woff2?)$/) };
}

/**
 * Counts the files directly in the folder, lazy chunks included, so it can exceed the `files`
 * figure of `startSize`.
 */
function chunkCount(dir: string): number {
  const js = path.join(dir, '_expo/static/js/web');
  return readdirSync(js).filter((name) => statSync(path.join(js, name)).isFile()).length;
}

/**
 * Sorts a copy, so the reports can still print the samples in the order they were taken. An even
 * count gives the upper middle value, and an empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/**
 * A new context starts with an empty cache and storage, which makes the load cold and sends the
 * app through its first-visit screens. The slowdown is set before the caller navigates, so it
 * covers the whole load. The caller owns the context and must close it.
 */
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
        // `buffered` also delivers paints recorded before this observer existed, which matters
        // because the script runs after `goto` has returned. The "paint" type covers the plain
        // first paint too, so a batch without the contentful one is skipped and the observer keeps
        // waiting.
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(Math.round(entry.startTime));
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

async function loadEmpty(browser: Browser, url: string, dir: string): Promise<{ paint: number; fetched: Fetched }> {
  const page = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const paint = await firstContentfulPaint(page);
    return { paint, fetched: await fetchedSoFar(page, dir) };
  } finally {
    await page.context().close();
  }
}

async function loadApp(
  browser: Browser,
  url: string,
): Promise<{ paint: number; interactive: number; usable: number; animation: number; fetched: Fetched }> {
  const page = await coldPage(browser);
  try {
    // The moment the first usable page is in the document with a button to tap, in page time.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="page./onboarding"] [role="button"], [data-testid^="page./sign-in"] [role="button"]'))
          return;
        (window as unknown as { __usableAt?: number }).__usableAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await page.goto(url);
    const paint = await firstContentfulPaint(page);
    await page.waitForURL(/\/(onboarding|sign-in)$/, { timeout: 30_000 });
    await page
      .locator(`[data-testid^="page./onboarding"] [role="button"], [data-testid^="page./sign-in"] [role="button"]`)
      .first()
      .waitFor({ timeout: 30_000 });
    const ready = Math.round(await page.evaluate(() => (window as unknown as { __usableAt?: number }).__usableAt ?? performance.now()));
    // The splash animation's own length is reported by the page itself.
    const animation = await page.evaluate(() => (window as unknown as { __splashPlayedMs?: number }).__splashPlayedMs ?? 0);
    return {
      paint,
      interactive: Math.round(ready - animation),
      usable: ready,
      animation: Math.round(animation),
      fetched: await fetchedSoFar(page, dist, ready),
    };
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
  // The listener runs in the capture phase, so the clock starts before the page's own touch
  // handlers below the document. `drawn` is tried once straight away and then after each DOM
  // change, until the target page holds text that is not just white space. The closing `,
  // undefined` makes that the value of the whole expression, otherwise `evaluate` would wait for a
  // tap that has not happened yet.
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
    return Math.round(
      await Promise.race([
        ms,
        page.waitForTimeout(15_000).then(() => Promise.reject(new Error(`no text on ${target} after a tap on ${link}`))),
      ]),
    );
  } finally {
    await page.context().close();
  }
}

/** A signed-in road: the page it starts on is open; `open` taps its link, `ready` prepares the page before it. */
interface Road {
  name: string;
  link: string;
  target: string;
  /** From home, what leads to the page that holds the link (once, before the cold tap). */
  reach?: (page: Page) => Promise<void>;
}

/** The wallet tab, past its introduction. */
async function toWallet(page: Page): Promise<void> {
  await tapTo(page, 'menu.wallet.button', '/wallet');
  await skipGuide(page);
}

// The taps a driver makes most, each from the page before it; a page's own pause
// before the next one (top-up's "Next step") counts, as the driver waits it out.
const ROADS: Road[] = [
  { name: 'home → More', link: 'menu.more.button', target: '/more' },
  {
    name: 'More → user manual',
    link: 'more.entry.user-manual',
    target: '/user-manual',
    reach: (page) => tapTo(page, 'menu.more.button', '/more'),
  },
  {
    name: 'wallet → QR code',
    link: 'wallet.qr-code',
    target: '/wallet-otp',
    reach: toWallet,
  },
  {
    name: 'top-up "Next step" → amount',
    link: 'topup-method.next',
    target: '/topup-money',
    reach: async (page) => {
      await toWallet(page);
      await tapTo(page, 'wallet.top-up', '/topup-method');
      await page.getByTestId('topup-method.currency.SAR').tap();
      await page.getByTestId('topup-method.method.debitCredit').tap();
    },
  },
];

/** Home's tour and the wallet's introduction show on a first visit; a driver goes through them. */
async function skipGuide(page: Page): Promise<void> {
  const tour = page.getByTestId('tour.tooltip');
  await tour.waitFor({ timeout: 3_000 }).catch(() => {});
  for (let step = 0; step < 8 && (await tour.isVisible()); step++) {
    await page.getByTestId('tour.next').tap();
    await page.waitForTimeout(400);
  }
  const dialog = page.getByTestId('guide.dialog');
  await dialog.waitFor({ timeout: 3_000 }).catch(() => {});
  if (!(await dialog.isVisible())) return;
  await page.getByText('Skip', { exact: true }).tap();
  await dialog.waitFor({ state: 'detached' });
}

async function tapTo(page: Page, link: string, target: string): Promise<void> {
  await page.getByTestId(link).tap();
  await page.waitForURL(`**${target}`, { timeout: 30_000 });
  await page.getByTestId(`page.${target}`).waitFor({ timeout: 30_000 });
}

/** Milliseconds from touching `link` to the first text of `target`, on the page as it stands. */
async function timedTap(page: Page, link: string, target: string): Promise<number> {
  await page.waitForTimeout(READ_MS);
  await page.evaluate(watchTap(target));
  await page.getByTestId(link).tap();
  const ms = page.evaluate(() => (window as unknown as { __tapMs: Promise<number> }).__tapMs);
  return Math.round(
    await Promise.race([
      ms,
      page.waitForTimeout(15_000).then(() => Promise.reject(new Error(`no text on ${target} after a tap on ${link}`))),
    ]),
  );
}

/** Each road from a fresh sign-in: the first tap (its page's code not yet fetched) and, after Back, the second. */
async function roadTaps(browser: Browser, url: string): Promise<Record<string, { cold: number; warm: number }>> {
  const out: Record<string, { cold: number; warm: number }> = {};
  for (const road of ROADS) {
    const page = await coldPage(browser);
    try {
      await toHome(page, { url } as Harness, 'driver@example.com');
      await skipGuide(page);
      await road.reach?.(page);
      const cold = await timedTap(page, road.link, road.target);
      await page.goBack();
      await page.getByTestId(road.link).waitFor({ timeout: 30_000 });
      const warm = await timedTap(page, road.link, road.target);
      out[road.name] = { cold, warm };
    } finally {
      await page.context().close();
    }
  }
  return out;
}

async function main(): Promise<void> {
  if (
    process.env.BENCH_SKIP_BUILD !== '1' &&
    exportWeb({ outDir: '.bench-dist', env: { ...process.env, ...webSettings(), APP_BENCH_HOOKS: '1' } }) !== 0
  ) {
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
  const usable: number[] = [];
  const animation: number[] = [];
  let appFetched: Fetched | undefined;
  let emptyFetched: Fetched | undefined;
  const taps: Record<string, number[]> = { forgot: [], signUp: [] };
  const roadCold: Record<string, number[]> = {};
  const roadWarm: Record<string, number[]> = {};
  let wallet: Record<'en' | 'ar', WalletFigures> | undefined;
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const runApp = async () => {
        const run = await loadApp(browser, appSandbox.url);
        appPaint.push(run.paint);
        interactive.push(run.interactive);
        usable.push(run.usable);
        animation.push(run.animation);
        appFetched ??= run.fetched;
      };
      const runEmpty = async () => {
        const run = await loadEmpty(browser, emptySandbox.url, empty.dist);
        emptyPaint.push(run.paint);
        emptyFetched ??= run.fetched;
      };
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
      for (const [name, { cold, warm }] of Object.entries(await roadTaps(browser, appSandbox.url))) {
        (roadCold[name] ??= []).push(cold);
        (roadWarm[name] ??= []).push(warm);
      }
    }
    process.stdout.write('\rWallet history runs      ');
    wallet = await walletHistoryFigures(browser, CPU_SLOWDOWN);
  } finally {
    await browser.close();
    await appSandbox.close();
    await emptySandbox.close();
    empty.remove();
  }

  const fetchedOurs = appFetched!.js;
  const fetchedTheirs = emptyFetched!.js;
  const sizeRatio = fetchedOurs.gzip / fetchedTheirs.gzip;
  const paintRatio = median(appPaint) / median(emptyPaint);
  console.log('');
  console.log(`JavaScript fetched before the first usable screen (the empty app: before its load event), raw and gzipped:`);
  console.log(
    `  app        ${kb(fetchedOurs.raw)} raw, ${kb(fetchedOurs.gzip)} gzip in ${fetchedOurs.files} file(s); ${chunkCount(dist)} chunk(s) in the build`,
  );
  console.log(`  empty app  ${kb(fetchedTheirs.raw)} raw, ${kb(fetchedTheirs.gzip)} gzip in ${fetchedTheirs.files} file(s)`);
  console.log(
    `  app / empty app: ${times(fetchedOurs.gzip, fetchedTheirs.gzip)} gzip (goal ≤ ${GOAL_SIZE_RATIO}×: ${kb(fetchedTheirs.gzip * GOAL_SIZE_RATIO)})`,
  );
  console.log(`  of it named by the page's HTML: app ${kb(ours.gzip)} in ${ours.files} file(s), empty app ${kb(theirs.gzip)}`);
  console.log(
    `Fonts fetched before the first usable screen: app ${kb(appFetched!.fonts.gzip)} gzip in ${appFetched!.fonts.files} file(s), empty app ${kb(emptyFetched!.fonts.gzip)}`,
  );
  console.log(`First contentful paint, medians of ${PAIRS} side-by-side pairs:`);
  console.log(`  app        ${median(appPaint)} ms (${appPaint.join(', ')})`);
  console.log(`  empty app  ${median(emptyPaint)} ms (${emptyPaint.join(', ')})`);
  console.log(`  app / empty app: ${paintRatio.toFixed(2)}× (goal ≤ ${GOAL_PAINT_RATIO}×)`);
  console.log(
    `First usable onboarding or sign-in, splash included: median ${median(usable)} ms (${usable.join(', ')}); less the ${median(animation)} ms splash animation: ${median(interactive)} ms, ${times(median(interactive), median(emptyPaint))} the empty app's first paint (goal ≤ 1×)`,
  );
  console.log(`Tap on sign-in (${READ_MS} ms after it drew) to the next page's first text, median of ${TAP_RUNS} (aim ${AIM_TAP_MS} ms):`);
  console.log(`  "Forgot password?"                  ${median(taps.forgot)} ms (${taps.forgot.join(', ')})`);
  console.log(
    `  "Don't have an account? Sign up."   ${median(taps.signUp)} ms (${taps.signUp.join(', ')}), of which ${SIGN_UP_PAUSE_MS} ms is sign-in's own pause before it`,
  );

  console.log(
    `Signed-in taps to the next page's first text, medians of ${TAP_RUNS} (first tap of a session, then again after Back; aim ${AIM_TAP_MS} ms cold):`,
  );
  for (const name of Object.keys(roadCold)) {
    console.log(
      `  ${name.padEnd(34)} cold ${median(roadCold[name])} ms (${roadCold[name].join(', ')}), warm ${median(roadWarm[name])} ms (${roadWarm[name].join(', ')})`,
    );
  }
  const roadsOk = Object.values(roadCold).every((values) => median(values) <= AIM_TAP_MS);

  const walletFigures = wallet ? walletReport(wallet) : { lines: [], ok: false };
  console.log(`Wallet history, 1,000 transactions, medians of 5 runs:`);
  for (const line of walletFigures.lines) console.log(line);

  const verdicts: [string, boolean][] = [
    [`start JavaScript ≤ ${GOAL_SIZE_RATIO}× the empty app`, sizeRatio <= GOAL_SIZE_RATIO],
    [`first paint ≤ ${GOAL_PAINT_RATIO}× the empty app`, paintRatio <= GOAL_PAINT_RATIO],
    [`first usable screen less the splash ≤ the empty app's first paint`, median(interactive) <= median(emptyPaint)],
    [
      `taps ≤ ${AIM_TAP_MS} ms (sign-up's pause aside)`,
      Math.max(median(taps.forgot), median(taps.signUp) - SIGN_UP_PAUSE_MS) <= AIM_TAP_MS,
    ],
    [`signed-in taps ≤ ${AIM_TAP_MS} ms cold`, roadsOk],
    ['wallet search and filter ≤ 100 ms, fling < 5 % dropped frames and no blank row', walletFigures.ok],
  ];
  console.log(`Goals: ${verdicts.map(([name, ok]) => `${name}: ${ok ? 'ok' : 'OVER'}`).join('; ')}`);
  if (verdicts.some(([, ok]) => !ok)) process.exitCode = 1;
}

// A bench that breaks exits with 1, the same code as a missed goal; the printed error tells the
// two apart.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
