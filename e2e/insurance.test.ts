/*
 * Drives the insurance purchase in a browser, in each language, from home or the vehicle details
 * through the wizard's four steps, numbered 0 to 3: vehicle, driver, policy options and summary.
 * `policyStep` starts on step 2 and leaves the page on the summary, where `payOnInsurerPage` has
 * to find it; that helper pays inside an iframe and leaves the outcome to the test. The screen
 * shows one half of the result. The other half is read from the requests the shared harness
 * recorded, where `statuses` gives the policy states the app reported, in order.
 */
import type { Locator, Page } from 'playwright-core';

import { closeAlert, type Language, languages, newAppPage, requests, harnessSuite, toHome, toSignIn, tr } from './account-roads';
import { expectAccessible } from './support/axe';
import { allowPageErrors, swipeTo, tap, tapButton, typeInto, typeIntoFrame, withScreenshot } from './support/harness';

/**
 * Paying with the first card ends on the confirmation and reports IN_APPROVAL; the second brings
 * the failure alert and reports FAILED.
 */
const PAYING_CARD = '4111111111111111';
const DECLINED_CARD = '4000000000000002';

const harness = harnessSuite();

/**
 * A page for the insurance roads. The back end answers 404 for a plate with no
 * earlier policy (the wizard then asks for the vehicle data), and the browser logs
 * every answer that is not a success.
 */
async function insurancePage(language: Language): Promise<Page> {
  const page = await newAppPage(harness, language);
  // Set before the caller opens anything, so that the first lookup is covered. Other errors on the
  // page are not matched by this pattern; tests that expect a 422 add their own.
  allowPageErrors(page, /status of 404.*\/api\/insurance\/policy-history/);
  return page;
}

jest.setTimeout(120_000);

const next = (page: Page) => page.getByTestId('insurance.next');

async function isDisabled(target: Locator): Promise<boolean> {
  // A missing attribute gives null and counts as enabled. This reads the state once, while
  // `pressNext` waits for it to change.
  return (await target.getAttribute('aria-disabled')) === 'true';
}

/** Waits until the main button can be pressed, then presses it as a finger does. */
async function pressNext(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="insurance.next"]')?.getAttribute('aria-disabled') !== 'true');
  await tapButton(next(page));
}

async function passTour(page: Page): Promise<void> {
  const tooltip = page.getByTestId('tour.tooltip');
  // The loop below ends as soon as no tooltip is found, so without this wait it would skip a tour
  // that had not appeared yet.
  await tooltip.waitFor();
  // Goes by the tooltip, not by a number of steps, so the tour can grow or shrink. The pause lets
  // the next tooltip come, or the last one go, before it is counted.
  while ((await tooltip.count()) > 0) {
    await tap(page.getByTestId('tour.next'));
    await page.waitForTimeout(150);
  }
}

/** Picks entry `index` of a wizard dropdown, swiping the step into view first. */
async function choose(page: Page, testID: string, index = 0): Promise<void> {
  const dropdown = page.getByTestId(testID);
  // Runs inside the page, where the test's variables do not exist, so the id is handed over as an
  // argument.
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    // Ready means drawn, not disabled and without its spinner, so a list still marked as loading
    // is not opened.
    return element !== null && element.getAttribute('aria-disabled') !== 'true' && !document.querySelector(`[data-testid="${id}.spinner"]`);
  }, testID);
  await swipeTo(dropdown);
  await tap(dropdown);
  await tap(page.getByTestId(`${testID}.option.${index}`));
  // The sheet has to be gone before the caller taps again, as several dropdowns are chosen in a
  // row.
  await page.getByTestId(`${testID}.sheet`).waitFor({ state: 'detached' });
}

async function stepShown(page: Page, step: number, language: Language, title: string): Promise<void> {
  await page.getByTestId(`insurance.step.${step}`).waitFor();
  // Searched inside the step, with `exact`, since the same words can stand elsewhere on the page;
  // `first()` avoids an error if the step itself shows them twice.
  await page.getByTestId(`insurance.step.${step}`).getByText(tr(language, title), { exact: true }).first().waitFor();
}

/** Step 2: the first period offered, and the road assistance switched on. */
async function policyStep(page: Page, language: Language): Promise<void> {
  await stepShown(page, 2, language, 'Policy information');
  // The step opens with no period chosen, and the button has to stay shut until one is.
  expect(await isDisabled(next(page))).toBe(true);
  await choose(page, 'insurance.period');
  expect(await page.getByTestId('insurance.start-date').innerText()).toContain(tr(language, 'Policy start date:'));
  await swipeTo(page.getByTestId('insurance.road-assistance'));
  await tap(page.getByTestId('insurance.road-assistance'));
  await expectAccessible(page, `insurance policy (${language})`);
  await pressNext(page);
  await stepShown(page, 3, language, 'Summary');
}

const total = (page: Page) => page.getByTestId('insurance.summary.total.value').innerText();

/** On the summary: "Confirm & Pay", then the insurer's page in its sheet paid with `card`. */
async function payOnInsurerPage(page: Page, language: Language, card: string): Promise<void> {
  expect(await next(page).innerText()).toContain(tr(language, 'Confirm & Pay'));
  await pressNext(page);
  await page.getByTestId('payment.page').waitFor();
  await page.getByTestId('payment.loading').waitFor({ state: 'detached' });
  // The insurer's page is asked for nothing: no camera, microphone or location, no leaving its frame.
  const iframe = page.locator('iframe[title="Payment"]');
  // `getAttribute` gives null when the attribute is absent, which means the frame is handed no
  // extra permission.
  expect(await iframe.getAttribute('allow')).toBeNull();
  // Jest refuses null in `toContain`, so a frame with no `sandbox` at all fails here too.
  expect(await iframe.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  const frame = page.frameLocator('iframe[title="Payment"]');
  await typeIntoFrame(frame.locator('[name="number"]'), card);
  await typeIntoFrame(frame.locator('[name="expiry"]'), '12/29');
  await typeIntoFrame(frame.locator('[name="cvc"]'), '123');
  // Returns at the press without waiting, as the callers expect different things next: the loading
  // cover for a paid card, an alert for a declined one.
  await frame.locator('button[type="submit"]').click();
}

async function statuses(): Promise<string[]> {
  // One state for each update sent, oldest first: a try closed unpaid and then a paid one give
  // FAILED, IN_APPROVAL.
  return (await requests(harness, '/insurance/update-policy')).map((request) => (request.body as { status: string }).status);
}

describe.each(languages)('insurance in the browser (%s)', (language: Language) => {
  it('a signed-in user insures a registered vehicle from its details; the quote follows the options; paid, it ends on the confirmation', async () => {
    const page = await insurancePage(language);
    // The close before paying asks the back end, which answers that the policy is unpaid.
    allowPageErrors(page, /status of 422.*\/api\/insurance\/payment-status/);
    await withScreenshot(page, `insurance-vehicle-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await passTour(page);
      await tap(page.getByTestId('home.vehicles'));
      await page.waitForURL('**/vehicles');
      await tap(page.getByTestId('vehicles.item.502'));
      await page.waitForURL('**/vehicle-details');
      await swipeTo(page.getByTestId('vehicle-details.buy-insurance'));
      await tap(page.getByTestId('vehicle-details.buy-insurance'));
      await page.waitForURL('**/insurance');

      // The vehicle of the details screen, with its catalogue data already chosen.
      await stepShown(page, 0, language, 'Choose vehicle');
      await page.getByTestId('insurance.vehicle').getByText('7340KBA').waitFor();
      await expectAccessible(page, `insurance vehicle (${language})`);
      await pressNext(page);

      // No previous policy for this plate: the driver question, owner by default.
      await stepShown(page, 1, language, 'Insured and driver information');
      await page.getByText(tr(language, 'Is driver an owner?')).waitFor();
      // Owner is the default, and then the driver's name is not asked for. Answering "no" brings
      // the field in and, while it is empty, shuts the button.
      expect(await page.getByTestId('insurance.driver-name').count()).toBe(0);
      await tap(page.getByTestId('insurance.is-owner.no'));
      await page.getByTestId('insurance.driver-name').waitFor();
      expect(await isDisabled(next(page))).toBe(true);
      await expectAccessible(page, `insurance driver (${language})`);
      await tap(page.getByTestId('insurance.is-owner.yes'));
      // The page's own back control steps back; the browser's Back would leave the wizard.
      await tap(page.getByTestId('insurance.back'));
      await stepShown(page, 0, language, 'Choose vehicle');
      await pressNext(page);
      await stepShown(page, 1, language, 'Insured and driver information');
      // The answer survives the step back: the owner choice is not made again before the button is
      // pressed.
      await pressNext(page);

      await policyStep(page, language);
      const withAssistance = await total(page);
      // `\d` matches the digits 0 to 9 alone, so the Arabic page has to show the amount in them
      // too, as in "12.500 BHD".
      expect(withAssistance).toMatch(/^\d+\.\d+ BHD$/);
      expect(await page.getByTestId('insurance.summary.plate.value').innerText()).toBe('7340KBA');
      expect(await page.getByTestId('insurance.summary.driver.value').innerText()).toBe('Faisal Alharbi');
      await expectAccessible(page, `insurance summary (${language})`);

      // Back to the options: the car replacement costs more.
      await tap(page.getByTestId('insurance.back'));
      await stepShown(page, 2, language, 'Policy information');
      await swipeTo(page.getByTestId('insurance.car-replacement'));
      await tap(page.getByTestId('insurance.car-replacement'));
      await pressNext(page);
      await stepShown(page, 3, language, 'Summary');
      // `parseFloat` stops at the space, so "12.500 BHD" gives 12.5. Compared as texts, "9.5"
      // would count as more than "12.5".
      expect(Number.parseFloat(await total(page))).toBeGreaterThan(Number.parseFloat(withAssistance));
      const premiums = await requests(harness, '/insurance/get-premium');
      // Two entries, no more: one quote without the replacement and one with it. Stepping back to
      // the options asked for no price of its own.
      expect(premiums.map((request) => (request.body as { car_rent: boolean }).car_rent)).toEqual([false, true]);

      // Closed unpaid: one failure, no message, the summary is there to try again.
      await pressNext(page);
      await page.getByTestId('payment.page').waitFor();
      await tap(page.getByTestId('payment.close'));
      await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
      // An absence can be checked too early. The pause gives a late alert or a second failure
      // report time to show up before the counts are read.
      await page.waitForTimeout(800);
      expect(await page.getByTestId('alert').count()).toBe(0);
      expect(await statuses()).toEqual(['FAILED']);
      expect(await requests(harness, '/insurance/payment-status')).toHaveLength(1);
      await page.getByTestId('insurance.step.3').waitFor();

      await payOnInsurerPage(page, language, PAYING_CARD);
      // The insurer's page says "Approved": the cover hides it while the payment is checked.
      await page.getByTestId('payment.loading').waitFor();
      await page.waitForURL('**/confirmation', { timeout: 20_000 });
      await page.getByText(tr(language, 'Congratulation')).waitFor();
      await page
        .getByText(tr(language, 'You have successfully purchased insurance. We will inform you once the insurance is approved.'))
        .waitFor();
      await expectAccessible(page, `insurance confirmation (${language})`);
      expect(await page.getByTestId('modal-sheet').count()).toBe(0);
      // Each try saved its own policy; the paid one is the second.
      const saves = await requests(harness, '/insurance/save-policy');
      expect(saves).toHaveLength(2);
      expect(await statuses()).toEqual(['FAILED', 'IN_APPROVAL']);
      const updates = await requests(harness, '/insurance/update-policy');
      // A set drops repeats, so a size of 2 means that the two reports name different policies.
      // Had the second try reused the first policy, the size would be 1.
      expect(new Set(updates.map((request) => (request.body as { uuid: string }).uuid)).size).toBe(2);
      const [saved] = saves;
      // `toMatchObject` checks the listed fields and lets the body hold others. This is the first
      // save, made after the car replacement was switched on, hence `car_rent` true.
      expect(saved.body).toMatchObject({
        vehicle_id: 502,
        plate_number: '7340KBA',
        vehicle_nationality: '1',
        is_same_driver: false,
        gender: null,
        car_rent: true,
      });

      await tapButton(page.getByTestId('confirmation.dashboard'));
      await page.waitForURL('**/home');

      // The paid policy covers the vehicle, which is offered no second one.
      await tap(page.getByTestId('home.vehicles'));
      await page.waitForURL('**/vehicles');
      await page.getByTestId('vehicles.item.502.ribbon').getByText(tr(language, 'Approval Under Process')).waitFor();
      await tap(page.getByTestId('vehicles.item.502'));
      await page.waitForURL('**/vehicle-details');
      expect(await page.getByTestId('vehicle-details.insurance-label').innerText()).toBe(tr(language, 'Not approved yet'));
      // The policy still awaits approval, and that already takes the offer away.
      expect(await page.getByTestId('vehicle-details.buy-insurance').count()).toBe(0);
    });
  });

  it('a signed-in user starting from home picks one of the registered vehicles in its sheet', async () => {
    const page = await insurancePage(language);
    await withScreenshot(page, `insurance-home-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await passTour(page);
      await swipeTo(page.getByTestId('home.insurance'));
      await tap(page.getByTestId('home.insurance'));
      await page.waitForURL('**/insurance');
      await stepShown(page, 0, language, 'Choose vehicle');
      await tap(page.getByTestId('insurance.vehicle'));
      await page.getByTestId('insurance.vehicles.sheet').getByText(tr(language, 'Select your vehicle')).waitFor();
      await tap(page.getByTestId('insurance.vehicles.502'));
      await page.getByTestId('insurance.vehicles.sheet').waitFor({ state: 'detached' });
      await page.getByTestId('insurance.vehicle').getByText('7340KBA').waitFor();
      await pressNext(page);
      await stepShown(page, 1, language, 'Insured and driver information');
      // The previous-policy lookup is for the picked vehicle.
      const lookups = await requests(harness, '/insurance/policy-history');
      // The newest lookup is turned into text as a whole, so the plate is found wherever in the
      // request it is carried.
      expect(JSON.stringify(lookups.at(-1))).toContain('7340KBA');
    });
  });

  it('paid, then closed while the payment is checked: reported paid once and not offered again', async () => {
    const page = await insurancePage(language);
    await withScreenshot(page, `insurance-closed-paid-${language}`, async () => {
      await toHome(page, harness, 'driver@example.com');
      await passTour(page);
      await swipeTo(page.getByTestId('home.insurance'));
      await tap(page.getByTestId('home.insurance'));
      await page.waitForURL('**/insurance');
      await tap(page.getByTestId('insurance.vehicle'));
      await tap(page.getByTestId('insurance.vehicles.502'));
      await page.getByTestId('insurance.vehicles.sheet').waitFor({ state: 'detached' });
      await pressNext(page);
      await stepShown(page, 1, language, 'Insured and driver information');
      await pressNext(page);
      await policyStep(page, language);

      await payOnInsurerPage(page, language, PAYING_CARD);
      // The cover shows that the check is running, the state in which this test has to close the
      // sheet.
      await page.getByTestId('payment.loading').waitFor();
      await tap(page.getByTestId('payment.close'));
      await page.getByTestId('modal-sheet').waitFor({ state: 'detached' });
      // The check runs on: "Confirm & Pay" stays busy, then the confirmation comes.
      expect(await page.getByTestId('insurance.next.spinner').count()).toBe(1);
      await page.waitForURL('**/confirmation', { timeout: 20_000 });
      await page.getByText(tr(language, 'Congratulation')).waitFor();
      expect(await page.getByTestId('alert').count()).toBe(0);
      // The closing adds no FAILED, and the single save below shows that no second policy was
      // started.
      expect(await statuses()).toEqual(['IN_APPROVAL']);
      expect(await requests(harness, '/insurance/save-policy')).toHaveLength(1);
    });
  });

  it('a guest insures a typed plate with the additional vehicle data; a declined card keeps the summary', async () => {
    const page = await insurancePage(language);
    // The declined card's status answer.
    allowPageErrors(page, /status of 422.*\/api\/insurance\/payment-status/);
    await withScreenshot(page, `insurance-guest-${language}`, async () => {
      await toSignIn(page, harness);
      await tap(page.getByTestId('sign-in.guest'));
      await page.waitForURL('**/home');
      await swipeTo(page.getByTestId('home.insurance'));
      await tap(page.getByTestId('home.insurance'));
      await page.waitForURL('**/insurance');
      await stepShown(page, 0, language, 'Vehicle details');
      // No plate, no way on.
      expect(await isDisabled(next(page))).toBe(true);
      // The vehicle type is not shown until the plate is typed, so the order of the entries below
      // matters.
      expect(await page.getByTestId('insurance.vehicle-type').count()).toBe(0);
      await expectAccessible(page, `insurance plate (${language})`);

      await typeInto(page.getByTestId('insurance.plate.digits'), '4821');
      await typeInto(page.getByTestId('insurance.plate.letters'), 'ABJ');
      await choose(page, 'insurance.vehicle-type');
      await choose(page, 'insurance.class-of-use');
      await page.getByTestId('insurance.additional').waitFor();
      // Type and class of use bring in the additional data without opening the way on; that takes
      // the fields below.
      expect(await isDisabled(next(page))).toBe(true);
      for (const field of ['manufacturer', 'body-type', 'year', 'color']) await choose(page, `insurance.${field}`);
      // The first model of the maker comes with it.
      expect(await page.getByTestId('insurance.model.text').innerText()).not.toBe('');
      await expectAccessible(page, `insurance additional (${language})`);
      await pressNext(page);

      await stepShown(page, 1, language, 'Insured and driver information');
      await page.getByTestId('insurance.driver-name').waitFor();
      await swipeTo(page.getByTestId('insurance.gender.female'));
      await tap(page.getByTestId('insurance.gender.female'));
      await swipeTo(page.getByTestId('insurance.phone.input'));
      await typeInto(page.getByTestId('insurance.phone.input'), '501234567');
      await swipeTo(page.getByTestId('insurance.email.input'));
      await typeInto(page.getByTestId('insurance.email.input'), 'guest@example');
      // `guest@example` has no ending after a dot and is refused; typing the full address replaces
      // it and opens the button.
      expect(await isDisabled(next(page))).toBe(true);
      await typeInto(page.getByTestId('insurance.email.input'), 'guest@example.com');
      await expectAccessible(page, `insurance guest contact (${language})`);
      await pressNext(page);

      await policyStep(page, language);
      // Digits and letters are typed into two fields and joined without a space: 4821 and ABJ give
      // 4821ABJ.
      expect(await page.getByTestId('insurance.summary.plate.value').innerText()).toBe('4821ABJ');

      await payOnInsurerPage(page, language, DECLINED_CARD);
      await closeAlert(page, language, 'Note!', 'Payment failed.');
      expect(page.url()).toContain('/insurance');
      // The failure must not send the guest back to an earlier step: the summary is still there to
      // pay from.
      await page.getByTestId('insurance.step.3').waitFor();
      expect(await statuses()).toEqual(['FAILED']);
      const [saved] = await requests(harness, '/insurance/save-policy');
      // A typed plate has no registered vehicle behind it, so `vehicle_id` is null. The phone goes
      // out in two parts here, 966 and 501234567, and the female choice as "2".
      expect(saved.body).toMatchObject({
        vehicle_id: null,
        plate_number: '4821ABJ',
        gender: '2',
        country_code: '966',
        mobile: '501234567',
        email: 'guest@example.com',
        has_policy_history: false,
      });
    });
  });

  it('a user whose profile needs an update is asked to update it first', async () => {
    const page = await insurancePage(language);
    await withScreenshot(page, `insurance-profile-${language}`, async () => {
      await toHome(page, harness, 'update@example.com');
      await passTour(page);
      await swipeTo(page.getByTestId('home.insurance'));
      await tap(page.getByTestId('home.insurance'));
      const alert = page.getByTestId('alert').last();
      await alert.getByText(tr(language, 'Profile update')).waitFor();
      await alert.getByText(tr(language, 'To continue with buying insurance your profile needs to be updated.')).waitFor();
      expect(await alert.getByTestId('alert.ok').innerText()).toBe(tr(language, 'Proceed'));
      await tap(alert.getByTestId('alert.ok'));
      await page.waitForURL('**/personal-information');
      // The empty list shows that the alert stopped the road before the wizard asked for its
      // manufacturers.
      expect(await requests(harness, '/insurance/manufacturers')).toEqual([]);
    });
  });
});
