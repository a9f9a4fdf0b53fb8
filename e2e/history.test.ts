// The browser's Back and Forward in the web build: Back closes what is open over a
// page before it leaves the page, a page opened with an extra comes back with it on
// Forward, and each Back does what the page's own back control does.
import type { Page } from 'playwright-core';

import { newAppPage, openRoute, harnessSuite, toHome, toSignIn, tr } from './account-roads';
import { passHomeTour, toGuestHome } from './dashboard-roads';
import { allowPageErrors, swipeTo, tap, tapButton, typeInto, typeIntoFrame, withScreenshot } from './support/harness';

const harness = harnessSuite();

// Jest stops a test after five seconds by default; these roads cross several pages and wait on
// purpose in `staysOn`.
jest.setTimeout(90_000);

const tapId = (page: Page, testID: string) => tapButton(page.getByTestId(testID));
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The browser shows `path` with `testID` on its top page, and still does a moment later. */
async function staysOn(page: Page, path: string, testID: string): Promise<void> {
  await page.waitForURL(`**${path}`);
  // Looked for inside the container of this very path, so the same id on a page below does not
  // count.
  const shown = page.getByTestId(`page.${path}`).getByTestId(testID);
  await shown.waitFor();
  // The address and the page can be right for an instant and then change again. The pause gives a
  // late move time to happen, and both are read once more after it.
  await page.waitForTimeout(400);
  expect(pathOf(page)).toBe(path);
  expect(await shown.isVisible()).toBe(true);
}

/**
 * A road leads to a page that is drawn from data handed over on opening, here called its extra,
 * and not from its address alone.
 */
interface ExtraRoad {
  name: string;
  /** From a fresh page to the page with its extra. */
  reach(page: Page): Promise<void>;
  /**
   * Also used to build the container id `page.${path}` and the screenshot's name.
   */
  path: string;
  /** Drawn only from the page's extra. */
  shows: string;
  /** The page below it. */
  below: string;
  /** Opens an alert or sheet over the page; gives what to wait for. */
  overlay?: (page: Page) => Promise<string>;
}

/**
 * Opens the sheet and gives its id; the test does the waiting. The two roads using it differ here
 * in the confirm button.
 */
const handOff = async (page: Page, confirm: string) => {
  await tapId(page, confirm);
  return 'hand-off.sheet';
};

/** As a guest, from home through More to the user manual's categories. */
async function toUserManual(page: Page): Promise<void> {
  await toGuestHome(page, harness);
  await tapId(page, 'menu.more.button');
  await page.waitForURL('**/more');
  // The entry can lie below the visible part of More, so it is swiped into view before the tap.
  await swipeTo(page.getByTestId('more.entry.user-manual'));
  await tap(page.getByTestId('more.entry.user-manual'));
  await page.waitForURL('**/user-manual');
}

const roads: ExtraRoad[] = [
  {
    name: 'the pick-up location with its hand-off sheet',
    reach: async (page) => {
      await toGuestHome(page, harness);
      await openRoute(page, '/health-issue');
      // The tap, not the address, hands the next page its extra, so the road opens the page below
      // by route and goes on by hand.
      await tapId(page, 'issue-type.tile.Injury');
    },
    path: '/pick-up-location',
    shows: 'pick-up.screen',
    below: '/health-issue',
    overlay: (page) => handOff(page, 'pick-up.confirm'),
  },
  {
    name: 'the assistance summary with its hand-off sheet',
    reach: async (page) => {
      await toHome(page, harness, 'driver@example.com');
      await openRoute(page, '/select-vehicle');
      await tapButton(page.locator('[data-testid^="select-vehicle.item."]').first());
      await tapId(page, 'select-vehicle.confirm');
    },
    path: '/assistance-summary',
    shows: 'summary.vehicle',
    below: '/select-vehicle',
    overlay: (page) => handOff(page, 'summary.confirm'),
  },
  {
    name: 'the vehicle details with the delete alert',
    reach: async (page) => {
      await toHome(page, harness, 'driver@example.com');
      // This road taps on home itself, so the tour has to be passed first; the road above opens a
      // route instead.
      await passHomeTour(page);
      await tapId(page, 'home.vehicles');
      await page.waitForURL('**/vehicles');
      await tap(page.getByTestId('vehicles.item.502'));
    },
    path: '/vehicle-details',
    shows: 'vehicle-details.plate',
    below: '/vehicles',
    // The alert is opened and left unanswered, so the vehicle is not deleted.
    overlay: async (page) => {
      await swipeTo(page.getByTestId('vehicle-details.delete'));
      await tap(page.getByTestId('vehicle-details.delete'));
      return 'alert';
    },
  },
  {
    name: 'a user manual page',
    // This road has no `overlay`, so its test goes straight to leaving the page.
    reach: async (page) => {
      await toUserManual(page);
      await swipeTo(page.getByTestId('user-manual.tile.live-camera'));
      await tap(page.getByTestId('user-manual.tile.live-camera'));
    },
    path: '/user-manual-content',
    shows: 'user-manual-content.title.0',
    below: '/user-manual',
  },
];

describe('a page opened with an extra', () => {
  it.each(roads.map((road) => [road.name, road] as const))(
    '%s: Back closes what is open, Back leaves, Forward comes back',
    async (_name, road) => {
      const page = await newAppPage(harness, 'en');
      await withScreenshot(page, `history-${road.path.slice(1)}`, async () => {
        await road.reach(page);
        await staysOn(page, road.path, road.shows);

        if (road.overlay) {
          const overlay = page.getByTestId(await road.overlay(page)).last();
          await overlay.waitFor();
          await page.goBack();
          await overlay.waitFor({ state: 'detached' });
          // That Back was spent on the overlay, so the page under it has to be standing with its
          // extra.
          await staysOn(page, road.path, road.shows);
        }

        await page.goBack();
        await page.waitForURL(`**${road.below}`);
        // The page has to be gone from the document, not just hidden. Forward then has to build it
        // anew, and `shows` appears only if the extra came with it.
        await page.getByTestId(`page.${road.path}`).waitFor({ state: 'detached' });

        await page.goForward();
        await staysOn(page, road.path, road.shows);

        // The history and the screen still agree: Back leaves the page once more.
        await page.goBack();
        await page.waitForURL(`**${road.below}`);
        await page.getByTestId(`page.${road.path}`).waitFor({ state: 'detached' });
      });
    },
  );
});

describe('a page whose extra cannot be had', () => {
  it('keeps the user on the page they were on, with the address to match', async () => {
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'history-no-extra', async () => {
      await toUserManual(page);
      // An address of the app's own put in the history without the page's extra, as a link would.
      await page.evaluate(() => {
        // `pushState` changes the address without telling the app, and its empty state carries no
        // extra. The event on the next line is what makes the app look at the address, since
        // browsers fire `popstate` only on moves through the history.
        history.pushState({}, '', '/user-manual-content');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await staysOn(page, '/user-manual', 'user-manual.tile.live-camera');
      expect(await page.getByTestId('page./user-manual-content').count()).toBe(0);
    });
  });
});

/**
 * Paying with this card ends on the confirmation; the one below brings the "Payment failed." note
 * over the amount page.
 */
const PAYING_CARD = '4111111111111111';
const DECLINED_CARD = '4000000000000002';

/** From home to the card's hosted page for the lowest amount, and the card paid there. */
async function payTopUp(page: Page, card: string): Promise<void> {
  await openRoute(page, '/topup-method');
  await tapId(page, 'topup-method.currency.SAR');
  await tapId(page, 'topup-method.method.debitCredit');
  await tapId(page, 'topup-method.next');
  await page.waitForURL('**/topup-money');
  await tapId(page, 'topup-money.pay');
  await page.getByTestId('payment.loading').waitFor({ state: 'detached' });
  const frame = page.frameLocator('iframe[title="Payment"]');
  // The keys are the `name` attributes of the hosted page's fields, so the loop can find each
  // field by its key.
  const fields = { number: card, holder: 'A Driver', expiry: '12/29', cvc: '123' };
  for (const [name, value] of Object.entries(fields)) await typeIntoFrame(frame.locator(`[name="${name}"]`), value);
  // Returns right after the press, because what follows depends on the card: the confirmation or
  // the failure note. The caller waits for it.
  await frame.locator('#payButton').click();
}

describe('Back does what the page’s own back control does', () => {
  it('after a declined card: the first Back closes the note, the next leaves the amount page', async () => {
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'history-card-declined', async () => {
      await toHome(page, harness, 'driver@example.com');
      await payTopUp(page, DECLINED_CARD);
      const note = page.getByTestId('alert').last();
      await note.getByText(tr('en', 'Payment failed.')).waitFor();
      await page.goBack();
      await note.waitFor({ state: 'detached' });
      await staysOn(page, '/topup-money', 'topup-money.pay');
      await page.goBack();
      await staysOn(page, '/topup-method', 'topup-method.next');
    });
  });

  it('after a paid card: Back keeps the confirmation, the first page of its road, and never shows the paid pages again', async () => {
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'history-card-paid', async () => {
      await toHome(page, harness, 'driver@example.com');
      await payTopUp(page, PAYING_CARD);
      await staysOn(page, '/confirmation', 'confirmation.screen');
      // One press could be absorbed by a single spare history entry; three in a row show that the
      // confirmation holds against repeated presses.
      for (let press = 0; press < 3; press++) {
        await page.goBack();
        await staysOn(page, '/confirmation', 'confirmation.screen');
      }
      expect(await page.getByTestId('page./topup-money').count()).toBe(0);
      // After the presses that led nowhere, the page still has to answer its own buttons.
      await tapId(page, 'confirmation.wallet');
      await page.waitForURL('**/wallet');
    });
  });

  it('inside the insurance wizard: Back closes the sheet, steps back keeping the answers, and leaves from the first step', async () => {
    const page = await newAppPage(harness, 'en');
    allowPageErrors(page, /status of 404.*\/api\/insurance\/policy-history/);
    await withScreenshot(page, 'history-insurance', async () => {
      await toHome(page, harness, 'driver@example.com');
      await passHomeTour(page);
      await swipeTo(page.getByTestId('home.insurance'));
      await tap(page.getByTestId('home.insurance'));
      await page.waitForURL('**/insurance');
      await page.getByTestId('insurance.step.0').waitFor();

      await tap(page.getByTestId('insurance.vehicle'));
      const sheet = page.getByTestId('insurance.vehicles.sheet');
      await sheet.waitFor();
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      await staysOn(page, '/insurance', 'insurance.step.0');

      await tap(page.getByTestId('insurance.vehicle'));
      await tap(page.getByTestId('insurance.vehicles.502'));
      await sheet.waitFor({ state: 'detached' });
      // The picked vehicle may take a moment to open the way on, so the test waits until the
      // button is no longer marked disabled.
      await page.waitForFunction(() => document.querySelector('[data-testid="insurance.next"]')?.getAttribute('aria-disabled') !== 'true');
      await tapId(page, 'insurance.next');
      await page.getByTestId('insurance.step.1').waitFor();

      // Both steps live at `/insurance`, so the address alone cannot tell them apart; the step's
      // own id shows that Back went from 1 to 0.
      await page.goBack();
      await staysOn(page, '/insurance', 'insurance.step.0');
      expect(await page.getByTestId('insurance.vehicle').innerText()).toContain('7340KBA');

      // From step 0 there is no earlier step, so the same press now leaves the wizard for home.
      await page.goBack();
      await staysOn(page, '/home', 'home.screen');
    });
  });

  it('on sign-up: Back goes to sign-in, as "Already have an account? Log in." does, and the app stays there', async () => {
    const page = await newAppPage(harness, 'en');
    await withScreenshot(page, 'history-sign-up', async () => {
      await toSignIn(page, harness);
      await tap(page.getByTestId('sign-in.sign-up'));
      await staysOn(page, '/sign-up', 'sign-up.screen');
      // A typed number makes the form differ from a fresh one; Back has to leave it all the same.
      await typeInto(page.getByTestId('sign-up.phone.input'), '512345678');
      await page.goBack();
      await staysOn(page, '/sign-in', 'sign-in.screen');
      // The first page of the road: Back keeps the app open on it.
      await page.goBack();
      await staysOn(page, '/sign-in', 'sign-in.screen');
      await page.goBack();
      await staysOn(page, '/sign-in', 'sign-in.screen');
    });
  });
});
