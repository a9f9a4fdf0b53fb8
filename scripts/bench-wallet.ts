// The wallet history with 1,000 transactions, measured on the screen of the web
// build in Chromium at the bench's CPU slowdown: how long a search keystroke and
// a filter tap hold the page until its next paint (Event Timing), the longest
// task meanwhile, and a fast fling by finger: the frames it dropped and the
// frames that showed a blank row.
import { existsSync } from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { toHome, tr } from '../e2e/account-roads';
import { expectReachable, tap, type Harness } from '../e2e/support/harness';
import { startSandbox } from '../sandbox/server';

const root = path.resolve(__dirname, '..');
export const WALLET_BUDGET_MS = 100;
export const FLING_DROPPED_BUDGET = 0.05;
const ROWS = 1000;

export interface WalletFigures {
  /** From the wallet tab's tap to the first row drawn. */
  shown: number;
  /** The slowest keystroke's interaction (Event Timing duration). */
  search: number;
  /** The slowest filter tap's interaction. */
  filter: number;
  /** The longest task while typing and toggling. */
  longTask: number;
  /** Share of the fling's frames that were not drawn. */
  dropped: number;
  /** The fling's longest frame. */
  longestFrame: number;
  /** Frames in which part of the list showed no row. */
  blankFrames: number;
}

const pad = (value: number) => String(value).padStart(2, '0');
const localTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00.000`;

/** A year of movements, newest first, as the back end answers them. */
function history(count: number): unknown[] {
  const now = Date.now() - 3_600_000;
  const kinds = ['Causeway toll', 'Pass purchase', 'Insurance payment'];
  return Array.from({ length: count }, (_, i) => {
    const credit = i % 5 === 0;
    const amount = credit ? [25, 50, 100, 150][i % 4] : [25, 2.5, 12.05, 35][i % 4];
    return {
      transactionId: `TX${100000 + i}`,
      amountSAR: amount,
      amountBHD: amount / 10,
      amount,
      type: credit ? 'CR' : 'DR',
      transactionType: credit ? 'Wallet top-up' : kinds[i % 3],
      date: localTime(new Date(now - i * 8 * 3_600_000)),
      sideId: 2,
      side: 'SA',
    };
  });
}

/** In-page: records slow interactions and long tasks from now on. */
function watchInteractions(): void {
  const w = window as unknown as {
    __events: { id: number; name: string; duration: number; start: number }[];
    __tasks: { start: number; duration: number }[];
  };
  w.__events = [];
  w.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
      if (entry.interactionId)
        w.__events.push({ id: entry.interactionId, name: entry.name, duration: entry.duration, start: entry.startTime });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

/** The slowest interaction since `since` (page time) and the longest task meanwhile. */
async function slowest(page: Page, since: number): Promise<{ interaction: number; task: number }> {
  // Entries arrive after the paint that ends them.
  await page.waitForTimeout(500);
  return page.evaluate((from) => {
    const w = window as unknown as {
      __events: { id: number; duration: number; start: number }[];
      __tasks: { start: number; duration: number }[];
    };
    const interactions = w.__events.filter((e) => e.start >= from).map((e) => e.duration);
    const tasks = w.__tasks.filter((t) => t.start >= from).map((t) => t.duration);
    return { interaction: Math.max(0, ...interactions), task: Math.max(0, ...tasks) };
  }, since);
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** In-page: follows the list frame by frame until it has stood still for half a second. */
function followFling(): Promise<{ frames: number[]; blank: number; distance: number }> {
  return new Promise((resolve) => {
    const list = document.querySelector('[data-testid="wallet.list"]') as HTMLElement;
    const content = list.firstElementChild as HTMLElement;
    const box = list.getBoundingClientRect();
    const frames: number[] = [];
    let blank = 0;
    const start = list.scrollTop;
    let last = start;
    // From the first frame that moved.
    let stillSince = Infinity;
    const deadline = performance.now() + 10_000;
    // The list draws its rows between empty spacers that stand for the rows not drawn:
    // a frame shows a blank wherever a spacer is on screen. Geometry only, so that
    // watching costs the frame little.
    const bottom = Math.min(box.bottom, innerHeight);
    // Between the header and the footer, the list's layers (one shown).
    const spacers = Array.from(content.children)
      .slice(1, -1)
      .flatMap((layer) => Array.from(layer.children).filter((child) => child.childElementCount === 0));
    const showsBlank = () => {
      for (const spacer of spacers) {
        const rect = spacer.getBoundingClientRect();
        if (rect.height > 0 && rect.bottom > box.top && rect.top < bottom) return true;
      }
      return false;
    };
    const step = (time: number) => {
      if (stillSince === Infinity && list.scrollTop === start) {
        if (time > deadline) resolve({ frames, blank, distance: 0 });
        else requestAnimationFrame(step);
        return;
      }
      frames.push(time);
      if (showsBlank()) blank += 1;
      if (list.scrollTop !== last) {
        last = list.scrollTop;
        stillSince = time;
      }
      if (time - stillSince > 500) resolve({ frames, blank, distance: list.scrollTop - start });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function fling(page: Page): Promise<{ dropped: number; longestFrame: number; blankFrames: number }> {
  const cdp = await page.context().newCDPSession(page);
  const followed = page.evaluate(followFling);
  // Hard flicks up the screen one after another, as a driver hunting an old movement
  // gives them (the headless browser adds no momentum of its own).
  const touch = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  for (let flick = 0; flick < 6; flick++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(195, 700) });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(195, 700 - i * 60) });
      await page.waitForTimeout(8);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(30);
  }
  const { frames, blank, distance } = await followed;
  await cdp.detach();
  if (distance < 2000) throw new Error(`The fling moved the history ${distance} px only`);
  // Frames until the list stood still, less the half second of standing still.
  const moving = frames.filter((time) => time <= frames[frames.length - 1] - 500);
  const gaps = moving.slice(1).map((time, i) => time - moving[i]);
  const missed = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / (1000 / 60)) - 1), 0);
  if (process.env.WALLET_VERBOSE) console.log(`fling ${distance} px, ${gaps.length} frames, ${missed} missed`);
  return { dropped: missed / (gaps.length + missed || 1), longestFrame: Math.max(0, ...gaps), blankFrames: blank };
}

async function oneRun(
  browser: Browser,
  url: string,
  control: (route: string, body: unknown) => Promise<void>,
  locale: 'en' | 'ar',
  cpuSlowdown: number,
): Promise<WalletFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  await context.addInitScript((code) => localStorage.setItem('locale', code), locale);
  // The in-page functions below come through tsx, which names functions with a helper.
  await context.addInitScript('window.__name = (fn) => fn');
  const page = await context.newPage();
  try {
    await control('/reset', {});
    await control('/script', { method: 'POST', path: '/wallet/transactions', status: 200, body: history(ROWS), times: 100 });
    await toHome(page, { url } as Harness, 'driver@example.com');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(watchInteractions);

    // Taps land as a finger's, on the spot the button rests at, and the clock starts with the touch.
    const tab = await expectReachable(page.getByTestId('menu.wallet.button'));
    const tabAt = Date.now();
    await page.touchscreen.tap(tab.x, tab.y);
    await page.locator('[data-testid^="wallet.row."]').first().waitFor({ timeout: 30_000 });
    const shown = Date.now() - tabAt;
    // The introduction shows on a first visit.
    const skip = page.getByText(tr(locale, 'Skip'), { exact: true });
    if (
      await skip.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      )
    )
      await tap(skip);
    await page
      .getByTestId('guide.dialog')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    await page.waitForTimeout(1000);

    // Keystrokes a person types, a few a second, then back to every row.
    await tap(page.getByTestId('wallet.search.input'));
    let since = await now(page);
    for (const key of ['2', '5', '.', '0', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 't', 'o']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(250);
    }
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    const search = await slowest(page, since);
    await page.getByTestId('wallet.search.input').blur();
    await page.waitForTimeout(500);

    await dropToolListeners(page);
    const flung = await fling(page);
    await page.getByTestId('wallet.list').evaluate((list) => list.scrollTo(0, 0));
    await page.waitForTimeout(500);

    await tap(page.getByTestId('wallet.filter'));
    await page.getByTestId('wallet.filters.top-up').waitFor();
    await page.waitForTimeout(800);
    since = await now(page);
    for (const id of ['top-up', 'paid', 'top-up', 'paid']) {
      await tap(page.getByTestId(`wallet.filters.${id}`));
      await page.waitForTimeout(400);
    }
    const filter = await slowest(page, since);
    return { shown, search: search.interaction, filter: filter.interaction, longTask: Math.max(search.task, filter.task), ...flung };
  } finally {
    await context.close();
  }
}

/**
 * Playwright's page script keeps blocking touch listeners on the window (for its own tap
 * checks), which make the browser hand every scroll to the main thread: no user's browser
 * has them. Removed before the fling, from the isolated world that owns them.
 */
async function dropToolListeners(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const contexts: number[] = [];
  cdp.on('Runtime.executionContextCreated', (event) => contexts.push(event.context.id));
  await cdp.send('Runtime.enable');
  let blocking = 0;
  for (const contextId of contexts) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window', contextId, objectGroup: 'bench' });
    if (!result.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    for (const listener of listeners) {
      if (listener.passive || !listener.type.startsWith('touch')) continue;
      if (!listener.handler?.objectId || !listener.handler.description?.includes('_hitTargetInterceptor')) {
        blocking++;
        continue;
      }
      await cdp.send('Runtime.callFunctionOn', {
        objectId: listener.handler.objectId,
        functionDeclaration: 'function (type) { window.removeEventListener(type, this, true); }',
        arguments: [{ value: listener.type }],
      });
    }
  }
  await cdp.detach();
  // Anything left would be measured as the app's own.
  if (blocking > 0) throw new Error(`${blocking} blocking touch listener(s) on the window: the fling would scroll on the main thread`);
}

/** Medians of `runs` runs per language on the build in `distDir` (the bench's own export by default). */
export async function walletHistoryFigures(
  browser: Browser,
  cpuSlowdown: number,
  runs = 5,
  distDir = path.join(root, '.bench-dist'),
): Promise<Record<'en' | 'ar', WalletFigures>> {
  const sandbox = await startSandbox({ port: 0, distDir, log: () => {} });
  const control = async (route: string, body: unknown) => {
    const response = await fetch(`${sandbox.url}/__sandbox${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  };
  const out = {} as Record<'en' | 'ar', WalletFigures>;
  try {
    for (const locale of ['en', 'ar'] as const) {
      const samples: WalletFigures[] = [];
      for (let run = 0; run < runs; run++) {
        samples.push(await oneRun(browser, sandbox.url, control, locale, cpuSlowdown));
        if (process.env.WALLET_VERBOSE) console.log(locale, JSON.stringify(samples[samples.length - 1]));
      }
      const middle = (pick: (f: WalletFigures) => number) => [...samples.map(pick)].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
      out[locale] = {
        shown: middle((f) => f.shown),
        search: middle((f) => f.search),
        filter: middle((f) => f.filter),
        longTask: middle((f) => f.longTask),
        dropped: middle((f) => f.dropped),
        longestFrame: middle((f) => f.longestFrame),
        blankFrames: middle((f) => f.blankFrames),
      };
    }
  } finally {
    await sandbox.close();
  }
  return out;
}

export function walletReport(figures: Record<'en' | 'ar', WalletFigures>): { lines: string[]; ok: boolean } {
  const ms = (value: number) => `${Math.round(value)} ms`;
  const lines = (['en', 'ar'] as const).map((locale) => {
    const f = figures[locale];
    return (
      `  ${locale}: rows after the tab's tap ${ms(f.shown)}; slowest search keystroke ${ms(f.search)}, slowest filter tap ${ms(f.filter)} (goal ≤ ${WALLET_BUDGET_MS} ms), ` +
      `longest task ${ms(f.longTask)}; fling ${(f.dropped * 100).toFixed(1)} % frames dropped (goal < ${FLING_DROPPED_BUDGET * 100} %), longest frame ${ms(f.longestFrame)}, ${f.blankFrames} frame(s) with a blank row (goal 0)`
    );
  });
  const ok = (['en', 'ar'] as const).every(
    (l) =>
      figures[l].search <= WALLET_BUDGET_MS &&
      figures[l].filter <= WALLET_BUDGET_MS &&
      figures[l].dropped < FLING_DROPPED_BUDGET &&
      figures[l].blankFrames === 0,
  );
  return { lines, ok };
}

// Run on its own: `npx tsx scripts/bench-wallet.ts [web export]` (the bench's `.bench-dist` by default).
// WALLET_RUNS=n sets the runs; WALLET_VERBOSE=1 prints each run and fling.
if (require.main === module) {
  void (async () => {
    const { chromium } = await import('playwright-core');
    const { ensureChromium } = await import('../e2e/support/chromium');
    const dist = path.resolve(process.argv[2] ?? path.join(root, '.bench-dist'));
    if (!existsSync(path.join(dist, 'index.html')))
      throw new Error(`No web export in ${dist}: run \`WEB_OUT_DIR=${dist} node scripts/build-web.js\` first`);
    const runs = Number(process.env.WALLET_RUNS ?? 5);
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
    try {
      const { lines, ok } = walletReport(await walletHistoryFigures(browser, 4, runs, dist));
      console.log(`Wallet history, ${ROWS.toLocaleString('en')} transactions at 4x CPU slowdown (median of ${runs} runs):`);
      for (const line of lines) console.log(line);
      console.log(`Goals: ${ok ? 'ok' : 'OVER'}`);
      if (!ok) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  })();
}
