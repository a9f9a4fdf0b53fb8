import { mkdirSync } from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { e2eDist, e2eProductDist, e2eStagingDist } from './global-setup';
import { startSandbox } from '../../sandbox/server';

const root = path.resolve(__dirname, '../..');
const artifacts = path.join(root, 'e2e/artifacts');

export const PHONE = { width: 390, height: 844 };

export type Pointer = 'touch' | 'mouse';

const pointers = new WeakMap<Page, Pointer>();

/** E2E_POINTER=mouse runs the roads with a mouse on a phone-sized window. */
const defaultPointer: Pointer = process.env.E2E_POINTER === 'mouse' ? 'mouse' : 'touch';

interface PageFault {
  page: Page;
  text: string;
}

// Every page error and console error of the running test; the after-each check
// (fail-on-page-errors.ts) fails the test that raised any not allowed.
let faults: PageFault[] = [];
const allowed = new WeakMap<Page, RegExp[]>();

/**
 * Lets `page` log errors matching `patterns` without failing the test. Only for
 * an error the test itself provokes (a refused request it asked the sandbox for);
 * say why at the call.
 */
export function allowPageErrors(page: Page, ...patterns: RegExp[]): void {
  allowed.set(page, [...(allowed.get(page) ?? []), ...patterns]);
}

/** The faults seen since the last call, less the allowed ones. */
export function takePageFaults(): string[] {
  const seen = faults;
  faults = [];
  return seen.filter(({ page, text }) => !(allowed.get(page) ?? []).some((pattern) => pattern.test(text))).map(({ text }) => text);
}

function watchFaults(page: Page): void {
  page.on('pageerror', (error) => faults.push({ page, text: `page error: ${error.message}` }));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location();
    faults.push({ page, text: `console error: ${message.text()}${where.url ? ` (${where.url}:${where.lineNumber})` : ''}` });
  });
}

export interface Harness {
  url: string;
  browser: Browser;
  close(): Promise<void>;
  /**
   * A fresh phone-sized page with empty storage; `language` presets the "locale"
   * preference, `pointer: 'mouse'` drops touch (a desktop browser at phone size).
   */
  newPage(options?: { language?: 'en' | 'ar'; pointer?: Pointer }): Promise<Page>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
}

export interface HarnessOptions {
  staging?: boolean;
  product?: boolean;
  /** Share of /api answers the sandbox fails at random (0 to 1), drawn from `random`. */
  faults?: number;
  random?: () => number;
  /** One line per /api call; default none. */
  log?: (line: string) => void;
}

/**
 * Sandbox on a free port serving an exported build, and a headless Chromium:
 * the test build (with the kit pages), its staging twin, or the product's.
 */
export async function startHarness({
  staging = false,
  product = false,
  faults = 0,
  random,
  log = () => {},
}: HarnessOptions = {}): Promise<Harness> {
  const distDir = product ? e2eProductDist : staging ? e2eStagingDist : e2eDist;
  const sandbox = await startSandbox({ port: 0, distDir, log, faults, random });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    url: sandbox.url,
    browser,
    async newPage({ language, pointer = defaultPointer } = {}) {
      const touch = pointer === 'touch';
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: touch, hasTouch: touch });
      contexts.push(context);
      if (language) {
        await context.addInitScript((code) => {
          if (!localStorage.getItem('locale')) localStorage.setItem('locale', code);
        }, language);
      }
      const page = await context.newPage();
      pointers.set(page, pointer);
      watchFaults(page);
      return page;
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

const opened: Page[] = [];

/** A fresh phone-sized page; `closePages` closes it after the test. */
export async function newAppPage(harness: Harness, language: 'en' | 'ar'): Promise<Page> {
  const page = await harness.newPage({ language });
  opened.push(page);
  return page;
}

export async function closePages(): Promise<void> {
  for (const page of opened.splice(0))
    await page
      .context()
      .close()
      .catch(() => {});
}

/**
 * The sandbox and browser of a test file (or of the describe block it is called
 * in), started once before its first test and closed after its last: the sandbox is
 * reset before each test and the pages `newAppPage` opened are closed after it.
 */
export function harnessSuite(options: Parameters<typeof startHarness>[0] = {}): Harness {
  let started: Harness | undefined;
  const running = (): Harness => {
    if (!started) throw new Error('The sandbox and browser start before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startHarness(options);
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await running().control('/reset', {});
  });
  afterEach(closePages);
  return {
    get url() {
      return running().url;
    },
    get browser() {
      return running().browser;
    },
    newPage: (pageOptions) => running().newPage(pageOptions),
    control: <T = unknown>(path: string, body?: unknown) => running().control<T>(path, body),
    close: () => running().close(),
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

export interface Reach {
  inViewport: boolean;
  /** The element itself (or a child) is what a finger at its centre would touch. */
  onTop: boolean;
  /** What lies at the centre instead, when something else does. */
  cover?: string;
  x: number;
  y: number;
}

/** Where a finger would touch `target` and whether it would reach it, without scrolling. */
export async function reachOf(target: Locator): Promise<Reach> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inViewport = box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
    const hit = inViewport ? document.elementFromPoint(x, y) : null;
    const onTop = !!hit && (hit === element || element.contains(hit));
    const cover =
      hit && !onTop
        ? `${hit.tagName.toLowerCase()}${hit.getAttribute('data-testid') ? `[data-testid=${hit.getAttribute('data-testid')}]` : ''}`
        : undefined;
    return { inViewport, onTop, x, y, cover };
  });
}

/** Waits until `target` is inside the viewport, uncovered and still (not sliding); fails otherwise. Never scrolls. */
export async function expectReachable(target: Locator, { timeout = 10_000 }: { timeout?: number } = {}): Promise<Reach> {
  await target.waitFor({ state: 'visible', timeout });
  const page = target.page();
  const deadline = Date.now() + timeout;
  let reach = await reachOf(target);
  for (;;) {
    if (reach.inViewport && reach.onTop) {
      // A finger aims at where the element rests, not where a slide-in passes.
      await page.waitForTimeout(60);
      const again = await reachOf(target);
      if (again.inViewport && again.onTop && Math.abs(again.x - reach.x) < 0.5 && Math.abs(again.y - reach.y) < 0.5) return again;
      reach = again;
    } else {
      await page.waitForTimeout(100);
      reach = await reachOf(target);
    }
    if (Date.now() > deadline) break;
  }
  if (!reach.inViewport) throw new Error(`Not reachable: ${String(target)} lies outside the viewport (centre ${reach.x}, ${reach.y})`);
  if (!reach.onTop)
    throw new Error(`Not reachable: ${String(target)} is covered by ${reach.cover ?? 'another element'} at (${reach.x}, ${reach.y})`);
  throw new Error(`Not reachable: ${String(target)} keeps moving`);
}

/** Asserts that `target` is wholly inside the viewport (a road's main button before it is tapped). */
export async function expectInViewport(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { top: rect.top, left: rect.left, bottom: rect.bottom, right: rect.right, width: window.innerWidth, height: window.innerHeight };
  });
  const inside = box.top >= 0 && box.left >= 0 && box.bottom <= box.height + 0.5 && box.right <= box.width + 0.5;
  if (!inside) throw new Error(`${String(target)} is not inside the viewport: ${JSON.stringify(box)}`);
}

/**
 * Taps as a finger does: the element must be on screen and on top where the finger lands.
 * An element outside the viewport is not reachable; it is never scrolled into view.
 */
export async function tap(target: Locator): Promise<void> {
  const { x, y } = await expectReachable(target);
  // A page opened for a mouse has no touch screen: the same press is a click.
  if (pointerOf(target.page()) === 'mouse') await target.page().mouse.click(x, y);
  else await target.page().touchscreen.tap(x, y);
}

/** The pointer `page` was opened with. */
export function pointerOf(page: Page): Pointer {
  return pointers.get(page) ?? 'touch';
}

/**
 * Types into a field as a person does: brings it on screen, taps (or clicks) it,
 * checks that the field took the focus, clears what it holds and types key by key.
 */
export async function typeInto(target: Locator, text: string, { clear = true }: { clear?: boolean } = {}): Promise<void> {
  const page = target.page();
  await swipeTo(target);
  const focused = () => target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
  if (!(await focused())) {
    await tap(target);
    const deadline = Date.now() + 2_000;
    while (!(await focused())) {
      if (Date.now() > deadline) {
        const active = await page.evaluate(() => {
          const element = document.activeElement;
          return element
            ? `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[data-testid=${element.getAttribute('data-testid')}]` : ''}`
            : 'nothing';
        });
        throw new Error(`A ${pointerOf(page)} on ${String(target)} left the focus on ${active}: typing would go nowhere`);
      }
      await page.waitForTimeout(50);
    }
  }
  if (clear && (await target.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text) await page.keyboard.type(text);
}

/**
 * Picks a day ("2024-07-01") or a time ("08:45") in the browser's own date or time
 * field as a person does: tap it, then type each part in the order the field shows
 * them (the browser's locale decides), the cursor starting at the first part.
 */
export async function typeDateOrTime(target: Locator, value: string): Promise<void> {
  const page = target.page();
  await swipeTo(target);
  await tap(target);
  const focused = await target.evaluate((element) => element === document.activeElement);
  if (!focused) throw new Error(`A ${pointerOf(page)} on ${String(target)} did not focus it`);
  const kind = await target.getAttribute('type');
  const order = await page.evaluate((isDate) => {
    const format = isDate
      ? new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: '2-digit', day: '2-digit' })
      : new Intl.DateTimeFormat(navigator.language, { hour: '2-digit', minute: '2-digit' });
    return format
      .formatToParts(new Date(2024, 6, 1, 8, 45))
      .map((part) => part.type)
      .filter((type) => type !== 'literal');
  }, kind === 'date');
  const [a, b, c] = value.split(/[-:]/);
  const hour = Number(a);
  const parts: Record<string, string> =
    kind === 'date'
      ? { year: a, month: b, day: c }
      : {
          hour: order.includes('dayPeriod') ? String(((hour + 11) % 12) + 1).padStart(2, '0') : a,
          minute: b,
          dayPeriod: hour < 12 ? 'A' : 'P',
        };
  for (let i = 0; i < order.length; i++) await page.keyboard.press('ArrowLeft');
  for (const part of order) await page.keyboard.type(parts[part]);
}

/**
 * Types into a field of an embedded page (the hosted card page) as a person does:
 * a tap or click on it, a check that it took the focus, then key presses.
 */
export async function typeIntoFrame(target: Locator, text: string): Promise<void> {
  if (pointerOf(target.page()) === 'touch') await target.tap();
  else await target.click();
  if (!(await target.evaluate((element) => element === document.activeElement))) {
    throw new Error(`A ${pointerOf(target.page())} on ${String(target)} left the focus elsewhere: typing would go nowhere`);
  }
  await target.page().keyboard.type(text);
}

/** A tap on a touch page, a click on a mouse page. */
export const press = tap;

/** Waits, as a person would, for a control to turn enabled: a rating or a check can land a moment after the last key. */
export async function untilEnabled(target: Locator, timeout = 5_000): Promise<void> {
  const element = await target.elementHandle();
  await target.page().waitForFunction((node) => node?.getAttribute('aria-disabled') !== 'true', element, { timeout });
}

/** A road's main button: at rest, wholly on screen and uncovered, then tapped as a finger does. */
export async function tapButton(target: Locator): Promise<void> {
  await expectReachable(target);
  await expectInViewport(target);
  await tap(target);
}

/** Two quick taps on the same spot, as a hurried finger gives them. */
export async function doubleTap(target: Locator): Promise<void> {
  const page = target.page();
  const { x, y } = await expectReachable(target);
  for (let count = 0; count < 2; count++) {
    if (pointerOf(page) === 'mouse') await page.mouse.click(x, y);
    else await page.touchscreen.tap(x, y);
    if (count === 0) await page.waitForTimeout(120);
  }
}

/** Swipes the finger from one point to another (a pull, a scroll, a drag). */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Scrolls the list under the finger until `target` is on screen, as a user swiping would. */
export async function swipeTo(target: Locator, { maxSwipes = 8 }: { maxSwipes?: number } = {}): Promise<void> {
  const page = target.page();
  const viewport = page.viewportSize() ?? PHONE;
  let swiped = false;
  for (let i = 0; i < maxSwipes; i++) {
    await target.waitFor({ state: 'attached' });
    const reach = await reachOf(target);
    if (reach.inViewport && reach.onTop) break;
    const downward = reach.y > viewport.height / 2;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, downward ? viewport.height / 3 : -viewport.height / 3);
    await page.waitForTimeout(150);
    swiped = true;
  }
  // A list still settling takes the next touch as a stop, not a tap.
  if (swiped) await page.waitForTimeout(400);
}
