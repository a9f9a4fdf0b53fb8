// A soak of the driver's screens under failing answers: a seeded walk of taps over
// the tabs and the screens behind them while the sandbox fails a share of its /api
// answers. Nothing may throw, load for more than 10 s or leave the user without a
// tap that leads on, and no money road may credit or issue twice or without a paid
// page. SOAK_MS bounds the run (short in `npm test`, ten minutes in `npm run soak`),
// SOAK_SEED replays one, SANDBOX_FAULTS sets the share of failed answers.
import type { Page } from 'playwright-core';

import { openRoute, pressKeys, SEED_PASSWORD, signIn, tr } from './account-roads';
import { allowPageErrors, startHarness, tap, typeIntoFrame, type Harness } from './support/harness';

const SOAK_MS = Number(process.env.SOAK_MS || 75_000);
const SEED = Number(process.env.SOAK_SEED || 29);
const SHARE = Number(process.env.SANDBOX_FAULTS || 0.3);
const EMAIL = 'driver@example.com';
const PIN = '1234';
const PAYING_CARD = '4111111111111111';
/** The longest a screen may show a busy mark (a spinner, a glint, a loading cover). */
const STUCK_MS = 10_000;

jest.setTimeout(SOAK_MS + 180_000);

/** A small seeded generator (mulberry32): the walk and the faults replay from one seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Controls the walk leaves alone: they end the session or leave the driver's screens.
const AVOIDED = /logout|\.delete|^language\.|^more\.entry\.(personal-information|login-and-security|language|terms)|kit\./;

// Where each leg of the walk starts: a tab, or one of the registered routes that no
// screen opens (the passes, the notifications, the guided assistance).
// A door's `road` is tapped through first where it can be (the money roads), the
// leg's random taps follow from wherever it stopped.
const DOORS: { tab?: string; route?: string; road?: string[]; screens: string[] }[] = [
  {
    tab: 'menu.home',
    screens: ['/home', '/cameras', '/camera', '/vehicles', '/vehicle-details', '/add-vehicle-type', '/add-vehicle-details', '/insurance'],
  },
  { tab: 'menu.traffic', screens: ['/traffic'] },
  {
    tab: 'menu.wallet',
    road: ['wallet.top-up', 'topup-method.method.debitCredit', 'topup-method.next', 'topup-money.pay'],
    screens: ['/wallet', '/transaction-details', '/topup-method', '/topup-money', '/wallet-otp'],
  },
  { tab: 'menu.assistance', screens: ['/assistance'] },
  { tab: 'menu.more', screens: ['/more', '/contact-us', '/issue-report', '/feedback', '/user-manual'] },
  { route: '/passes', screens: ['/passes', '/qr_passes'] },
  {
    route: '/pass_vehicle_type',
    road: ['pass-vehicle-type.class.2', 'pass-purchase.pay'],
    screens: ['/pass_vehicle_type', '/pass-purchase'],
  },
  { route: '/notifications', screens: ['/notifications'] },
  { route: '/vehicle-issue', screens: ['/vehicle-issue', '/pick-up-location'] },
  {
    route: '/select-vehicle',
    road: ['select-vehicle.item.*', 'select-vehicle.confirm'],
    screens: ['/select-vehicle', '/assistance-summary'],
  },
  { route: '/crash', screens: ['/crash'] },
];

// The controls that take a money road a step on.
const FORWARD = /(\.pay|\.next|\.top-up|buy-insurance|\.method\.debitCredit|\.class\.\d+)$/;

/** Taps in one leg before the walk starts the next from a door. */
const LEG_TAPS = 8;

/** SOAK_TRACE=1 prints each tap as it goes. */
const trace = process.env.SOAK_TRACE === '1' ? (line: string) => process.stdout.write(`soak: ${line}\n`) : () => {};

// What shows that a screen is still loading.
// The crossing-time pill of home is left out: it keeps its placeholder on purpose until a
// fetch brings both the hours and the time (pull-to-refresh, a swap, a new visit).
// A spinner says "Loading"; other progress bars (the wizard's steps, the PIN cells) are not busy.
const LOADING_LABELS = [tr('en', 'Loading'), tr('ar', 'Loading')];
const BUSY =
  '[data-testid$="glint"]:not([data-testid="sticker.glint"]), [data-testid="loading.screen"], [data-testid="payment.loading"], [data-testid$=".loading"]';

interface Target {
  id: string;
  index: number;
  x: number;
  y: number;
}

/** The controls a finger can reach now: on screen, uncovered at their centre, not disabled. */
function tappables(page: Page): Promise<Target[]> {
  return page.evaluate((avoided) => {
    const pattern = new RegExp(avoided);
    const seen = new Map<string, number>();
    const found: { id: string; index: number; x: number; y: number }[] = [];
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button[data-testid], [role="button"][data-testid], [role="link"][data-testid], [role="tab"][data-testid], [role="switch"][data-testid], [role="checkbox"][data-testid], [role="radio"][data-testid]',
      ),
    );
    // A bottom sheet's barrier closes it at a tap above the sheet.
    controls.push(...Array.from(document.querySelectorAll<HTMLElement>('[data-testid="sheet.barrier"]')));
    for (const element of controls) {
      const id = element.getAttribute('data-testid') ?? '';
      const index = seen.get(id) ?? 0;
      seen.set(id, index + 1);
      if (pattern.test(id) || element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled')) continue;
      const box = element.getBoundingClientRect();
      const barrier = id === 'sheet.barrier';
      const x = box.left + box.width / 2;
      const y = barrier ? box.top + 40 : box.top + box.height / 2;
      if (box.width < 4 || box.height < 4 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit))) continue;
      found.push({ id, index, x, y });
    }
    return found;
  }, AVOIDED.source);
}

/** The busy marks on screen, by test id (or role). */
function busyMarks(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, labels }) => {
      const marks: string[] = [];
      const spinners = Array.from(document.querySelectorAll<HTMLElement>('[role="progressbar"]')).filter((element) =>
        labels.includes(element.getAttribute('aria-label') ?? ''),
      );
      for (const element of [...spinners, ...Array.from(document.querySelectorAll<HTMLElement>(selector))]) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // A mark under a sheet or an alert (a pay button waiting for its sheet) is not what the user sees.
        const host = element.parentElement ?? element;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit && !host.contains(hit) && !hit.contains(element)) continue;
        marks.push(element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName.toLowerCase());
      }
      return marks;
    },
    { selector: BUSY, labels: LOADING_LABELS },
  );
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

interface Payment {
  ref: string;
  purpose: string;
  status: string;
  effects: number;
  walletRows: number;
}

interface Policy {
  uuid: string;
  paid: boolean;
}

describe('a soak of the driver screens under failing answers', () => {
  let harness: Harness;
  let faultsOn = false;
  let faults = 0;
  const random = seeded(SEED);
  const faultRandom = seeded(SEED * 7919 + 1);

  beforeAll(async () => {
    harness = await startHarness({
      faults: SHARE,
      // Until the walk starts, every draw passes: the sign-in is not what is soaked.
      random: () => (faultsOn ? faultRandom() : 1),
      log: (line) => {
        if (line.includes('(fault:')) faults++;
      },
    });
  });

  afterAll(async () => {
    await harness?.close();
  });

  it(`walks the screens for ${Math.round(SOAK_MS / 1000)} s with ${SHARE * 100}% of the answers failing (seed ${SEED})`, async () => {
    const page = await harness.newPage({ language: random() < 0.5 ? 'en' : 'ar' });
    // A control that went meanwhile costs seconds, not the run.
    page.setDefaultTimeout(10_000);
    // Hand-offs (maps, phone, WhatsApp) would open other windows.
    await page.addInitScript(() => {
      window.open = (() => null) as typeof window.open;
    });
    // The refused answers are the faults this test asks for; the browser logs each.
    allowPageErrors(page, /Failed to load resource: the server responded with a status of (401|429|500)/);

    const failures: string[] = [];
    const visits = new Map<string, number>();
    const tapped = new Map<string, number>();
    let taps = 0;
    let signIns = 0;
    let cardsPaid = 0;
    let cardsClosed = 0;
    let doors = 0;
    const doorUses = new Map<(typeof DOORS)[number], number>();
    let previous = '';

    page.on('pageerror', (error) => failures.push(`page error on ${pathOf(page)}: ${error.message}`));

    const visit = () => {
      const path = pathOf(page);
      if (path !== previous) visits.set(path, (visits.get(path) ?? 0) + 1);
      previous = path;
    };

    /** The access road with the faults held back: the soak is of the screens behind it. */
    const throughAccess = async () => {
      const held = faultsOn;
      faultsOn = false;
      try {
        for (let step = 0; step < 12; step++) {
          const path = pathOf(page);
          if (path === '/home' || !/^\/(splashscreen|onboarding|sign-in|set-pin-code|auth-pin-code|confirmation)?$/.test(path)) break;
          if (path === '/onboarding') await page.getByTestId('onboarding.get-started').tap();
          else if (path === '/sign-in') {
            await page.getByTestId('sign-in.screen').waitFor();
            await page.waitForTimeout(300);
            // Whatever alert stands over sign-in is closed first.
            if (await page.getByTestId('alert.ok').count()) await page.getByTestId('alert.ok').last().tap();
            await signIn(page, EMAIL, SEED_PASSWORD);
            signIns++;
          } else if (path === '/set-pin-code' || path === '/auth-pin-code') {
            await page.getByTestId('keypad.key.1').waitFor();
            await pressKeys(page, PIN);
            if (await page.getByTestId('keypad.submit').count()) await page.getByTestId('keypad.submit').tap();
          } else if (path === '/confirmation' && (await page.getByTestId('confirmation.dashboard').count())) {
            await page.getByTestId('confirmation.dashboard').tap();
          }
          await page.waitForTimeout(1200);
        }
        // The first visit of home runs its tour.
        const tour = page.getByTestId('tour.next');
        for (let step = 0; step < 8 && (await tour.count()); step++) {
          await tour.tap();
          await page.waitForTimeout(200);
        }
      } finally {
        faultsOn = held;
      }
    };

    /** Waits while the screen shows a busy mark; one shown longer than STUCK_MS is a failure. */
    const settle = async () => {
      const started = Date.now();
      let marks = await busyMarks(page);
      while (marks.length > 0) {
        if (Date.now() - started > STUCK_MS) {
          failures.push(`loading for more than ${STUCK_MS / 1000} s on ${pathOf(page)}: ${[...new Set(marks)].join(', ')}`);
          return;
        }
        await page.waitForTimeout(250);
        marks = await busyMarks(page);
      }
    };

    /** On the hosted page of a money road: pays by card or closes the sheet, as the seed says. */
    const onPaymentPage = async () => {
      const cover = page.getByTestId('payment.loading');
      await cover
        .waitFor({ state: 'detached', timeout: STUCK_MS })
        .catch(() => failures.push(`payment page loading for more than ${STUCK_MS / 1000} s`));
      const frame = page.frameLocator('iframe[title="Payment"]');
      const form = frame.locator('#payButton, [name="proceed"], button[type="submit"]').first();
      const payable = await form.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      );
      try {
        if (!payable || random() < 0.35) {
          trace('payment close');
          await tap(page.getByTestId('payment.close'));
          cardsClosed++;
          await page
            .getByTestId('payment.page')
            .waitFor({ state: 'detached', timeout: STUCK_MS })
            .catch(() => failures.push(`the payment sheet stayed open ${STUCK_MS / 1000} s after its close button`));
          return;
        }
        const fields: Record<string, string> = { number: PAYING_CARD, holder: 'A Driver', expiry: '12/29', cvc: '123', pin: '1234' };
        for (const [name, value] of Object.entries(fields)) {
          const field = frame.locator(`[name="${name}"]`);
          if (await field.count()) await typeIntoFrame(field, value);
        }
        trace('payment pay');
        await form.tap();
        cardsPaid++;
      } catch (error) {
        // The sheet went while the finger was on its way (an outcome came first).
        trace(`payment page left: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      }
      await page.waitForTimeout(1500);
    };

    await page.goto(harness.url);
    await page.waitForURL(/\/(onboarding|sign-in)$/);
    await throughAccess();
    await page.getByTestId('home.screen').waitFor();
    faultsOn = true;

    /** Taps the road's controls in turn while each comes up (a guide or an alert is passed first). */
    const followRoad = async (road: string[] = []) => {
      await page.waitForTimeout(300);
      visit();
      for (const id of road) {
        const until = Date.now() + 6_000;
        for (;;) {
          await settle();
          const ways = await tappables(page);
          // "name.*" takes the first control whose id starts so (a list's first entry).
          const next = ways.find((way) => (id.endsWith('*') ? way.id.startsWith(id.slice(0, -1)) : way.id === id));
          const aside = ways.find((way) => way.id === 'guide.skip' || way.id === 'alert.ok');
          const target = next ?? aside;
          if (target) {
            trace(`${pathOf(page)} road ${target.id}`);
            await page.touchscreen.tap(target.x, target.y);
            taps++;
            await page.waitForTimeout(700);
            if (next) break;
          } else await page.waitForTimeout(300);
          if (Date.now() > until) return;
        }
        visit();
      }
    };

    /**
     * Starts a leg at a door, the one whose screens were seen least and that was used least: a tab is tapped
     * (after the back controls that lead to the tab bar), a route opened as a link would.
     */
    const throughDoor = async () => {
      // A door whose screens stay unseen after a few tries gives way to the others.
      const score = (door: (typeof DOORS)[number]) =>
        door.screens.filter((screen) => visits.has(screen)).length / door.screens.length + (doorUses.get(door) ?? 0) / 4;
      const least = Math.min(...DOORS.map(score));
      const open = DOORS.filter((door) => score(door) === least);
      const door = open[Math.floor(random() * open.length)];
      doorUses.set(door, (doorUses.get(door) ?? 0) + 1);
      trace(`${pathOf(page)} door ${door.tab ?? door.route}`);
      doors++;
      // An alert or a sheet is closed first, as a user would before leaving.
      for (let step = 0; step < 3; step++) {
        const overlay = (await tappables(page)).find((way) => way.id === 'alert.ok' || way.id === 'sheet.barrier');
        if (!overlay) break;
        await page.touchscreen.tap(overlay.x, overlay.y);
        taps++;
        await page.waitForTimeout(600);
      }
      if (door.route) {
        await openRoute(page, door.route);
        return followRoad(door.road);
      }
      for (let step = 0; step < 5; step++) {
        const ways = await tappables(page);
        const tab = ways.find((way) => way.id === door.tab);
        if (tab) {
          await page.touchscreen.tap(tab.x, tab.y);
          taps++;
          return followRoad(door.road);
        }
        const back = ways.find((way) => /(^back|\.back|\.close|\.dashboard)$/.test(way.id));
        if (!back) break;
        await page.touchscreen.tap(back.x, back.y);
        taps++;
        await page.waitForTimeout(600);
      }
      await openRoute(page, '/home');
    };

    const deadline = Date.now() + SOAK_MS;
    let legTaps = LEG_TAPS;
    while (Date.now() < deadline) {
      visit();
      if ((await page.getByTestId('payment.page').count()) > 0) {
        await onPaymentPage();
        continue;
      }
      await settle();
      if (/^\/(onboarding|sign-in|set-pin-code|auth-pin-code|splashscreen)$/.test(pathOf(page))) {
        await throughAccess();
        continue;
      }
      if (legTaps >= LEG_TAPS) {
        legTaps = 0;
        await throughDoor();
        await page.waitForTimeout(700);
        continue;
      }
      legTaps++;
      let targets = await tappables(page);
      if (targets.length === 0) {
        // A screen still sliding in has nothing under the finger yet.
        await page.waitForTimeout(1500);
        targets = await tappables(page);
      }
      if (targets.length === 0) {
        failures.push(`no tap leads on from ${pathOf(page)}`);
        await page.goto(harness.url);
        await page.waitForTimeout(1500);
        await throughAccess();
        continue;
      }
      // Controls not tapped yet on this screen weigh more: the walk spreads over the screens.
      const path = pathOf(page);
      const weights = targets.map((target) => {
        const times = tapped.get(`${path} ${target.id}`) ?? 0;
        // Tabs lead away from the leg; the controls that go on down a money road lead into it.
        const kind = target.id.startsWith('menu.') ? 0.5 : FORWARD.test(target.id) ? 4 : 1;
        return kind * (times === 0 ? 6 : 1 / times);
      });
      let pick = random() * weights.reduce((sum, weight) => sum + weight, 0);
      let chosen = targets[targets.length - 1];
      for (let i = 0; i < targets.length; i++) {
        pick -= weights[i];
        if (pick <= 0) {
          chosen = targets[i];
          break;
        }
      }
      trace(`${path} tap ${chosen.id}`);
      tapped.set(`${path} ${chosen.id}`, (tapped.get(`${path} ${chosen.id}`) ?? 0) + 1);
      await page.touchscreen.tap(chosen.x, chosen.y);
      taps++;
      await page.waitForTimeout(350 + Math.floor(random() * 400));
    }
    visit();

    // The money roads as the back end saw them.
    const { payments, policies } = await harness.control<{ payments: Payment[]; policies: Policy[] }>('/payments');
    for (const payment of payments) {
      const expected = payment.status === 'paid' ? 1 : 0;
      if (payment.effects !== expected)
        failures.push(`payment ${payment.ref} (${payment.purpose}, ${payment.status}) took effect ${payment.effects} times`);
      if (payment.purpose === 'topup' && payment.walletRows !== payment.effects) {
        failures.push(`top-up ${payment.ref} stands ${payment.walletRows} times in the wallet, credited ${payment.effects} times`);
      }
    }
    const paid = payments.filter((payment) => payment.status === 'paid').length + policies.filter((policy) => policy.paid).length;
    if (paid > cardsPaid) failures.push(`${paid} payments paid for ${cardsPaid} cards given`);

    const counts = {
      seed: SEED,
      faultShare: SHARE,
      seconds: Math.round(SOAK_MS / 1000),
      screensVisited: [...visits.values()].reduce((sum, count) => sum + count, 0),
      distinctScreens: visits.size,
      taps,
      doors,
      faultsInjected: faults,
      signIns,
      cardsPaid,
      cardsClosed,
      payments: payments.length,
      failuresSeen: failures.length,
    };
    const missed = DOORS.flatMap((door) => door.screens).filter((screen) => !visits.has(screen));
    process.stdout.write(
      `\nsoak: ${JSON.stringify(counts)}\nsoak screens not reached: ${missed.join(', ') || 'none'}\nsoak screens: ${[...visits.entries()].map(([path, count]) => `${path} ${count}`).join(', ')}\n`,
    );
    if (failures.length) process.stdout.write(`soak failures:\n  ${failures.join('\n  ')}\n`);
    expect(failures).toEqual([]);
    expect(taps).toBeGreaterThan(0);
  });
});
