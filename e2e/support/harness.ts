import { mkdirSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';

const root = path.resolve(__dirname, '../..');
const artifacts = path.join(root, 'e2e/artifacts');

export const PHONE = { width: 390, height: 844 };

export interface Harness {
  url: string;
  browser: Browser;
  close(): Promise<void>;
  /** A fresh phone-sized page with empty storage; `language` presets the "locale" preference. */
  newPage(options?: { language?: 'en' | 'ar' }): Promise<Page>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
}

/** Sandbox on a free port serving the exported build, and a headless Chromium. */
export async function startHarness({ staging = false }: { staging?: boolean } = {}): Promise<Harness> {
  const distDir = path.join(root, staging ? '.e2e-dist-staging' : '.e2e-dist');
  const sandbox = await startSandbox({ port: 0, distDir, log: () => {} });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts: BrowserContext[] = [];
  return {
    url: sandbox.url,
    browser,
    async newPage({ language } = {}) {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      contexts.push(context);
      if (language) {
        await context.addInitScript((code) => {
          if (!localStorage.getItem('locale')) localStorage.setItem('locale', code);
        }, language);
      }
      return context.newPage();
    },
    async control(controlPath, body) {
      const response = await fetch(`${sandbox.url}/__sandbox${controlPath}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${controlPath}: ${response.status}`);
      return (await response.json()) as never;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await sandbox.close();
    },
  };
}

/** Runs `body`; on failure saves a screenshot under e2e/artifacts before rethrowing. */
export async function withScreenshot(page: Page, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`) }).catch(() => {});
    throw error;
  }
}
