// The wallet history's search and type filter over 1,000 transactions, in Chromium
// at the bench's CPU slowdown: the slowest keystroke and filter tap of a run.
import { buildSync } from 'esbuild';
import path from 'path';
import type { Browser } from 'playwright-core';

const root = path.resolve(__dirname, '..');
export const WALLET_BUDGET_MS = 100;

export interface WalletFigures {
  shown: number;
  search: number;
  filter: number;
}

/**
 * Keeps the bundle in memory, so nothing is written to disk. The IIFE format lets a plain script
 * tag run it, which is why the entry hangs its function on `window` instead of exporting it.
 */
function bundle(): string {
  const result = buildSync({
    entryPoints: [path.join(root, 'scripts/bench-wallet-entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
  });
  return result.outputFiles[0].text;
}

/**
 * Bundles once, then gives every run a fresh browser context, so no run inherits page state or
 * compiled code from the page before it. The CPU rate is set before the script is added, so it
 * covers the timed work as well.
 */
export async function walletHistoryFigures(browser: Browser, cpuSlowdown: number, runs = 5): Promise<Record<'en' | 'ar', WalletFigures>> {
  const script = bundle();
  const out = {} as Record<'en' | 'ar', WalletFigures>;
  for (const locale of ['en', 'ar'] as const) {
    const samples: WalletFigures[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.setContent('<!doctype html><title>wallet</title>');
      await page.addScriptTag({ content: script });
      samples.push(await page.evaluate((code) => (window as unknown as { walletBench: (l: string) => WalletFigures }).walletBench(code), locale));
      await context.close();
    }
    // Takes each figure's median on its own, so the three values of one locale may come from
    // different runs. With 5 samples it reads index 2 of the sorted list; an even count would give
    // the upper of the two middle values.
    const middle = (pick: (f: WalletFigures) => number) => [...samples.map(pick)].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
    out[locale] = { shown: middle((f) => f.shown), search: middle((f) => f.search), filter: middle((f) => f.filter) };
  }
  return out;
}

export function walletReport(figures: Record<'en' | 'ar', WalletFigures>): { lines: string[]; ok: boolean } {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const lines = (['en', 'ar'] as const).map(
    (locale) =>
      `  ${locale}: first grouping ${ms(figures[locale].shown)}, slowest search keystroke ${ms(figures[locale].search)}, slowest filter tap ${ms(figures[locale].filter)}`,
  );
  // The limit is strict and uses the unrounded value: 99.96 ms prints as "100.0 ms" and still
  // passes, while exactly 100 fails. The first grouping is reported but not judged.
  const ok = (['en', 'ar'] as const).every((l) => figures[l].search < WALLET_BUDGET_MS && figures[l].filter < WALLET_BUDGET_MS);
  return { lines, ok };
}

// Run on its own: `npx tsx scripts/bench-wallet.ts`.
if (require.main === module) {
  void (async () => {
    const { chromium } = await import('playwright-core');
    const { ensureChromium } = await import('../e2e/support/chromium');
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
    try {
      const { lines, ok } = walletReport(await walletHistoryFigures(browser, 4));
      console.log('Wallet history, 1,000 transactions at 4x CPU slowdown (median of 5 runs):');
      for (const line of lines) console.log(line);
      console.log(`Goal: search and filter < ${WALLET_BUDGET_MS} ms: ${ok ? 'ok' : 'OVER'}`);
      // Setting the exit code instead of exiting here lets the `finally` block close the browser
      // first.
      if (!ok) process.exitCode = 1;
    } finally {
      await browser.close();
    }
  })();
}
