/*
 * Tries the kit's input controls on one preview page, in English and Arabic, by typing, tapping
 * and reading back the result. openInputs begins each test with a new page whose direction is
 * already set. Proof comes from the controls' own values and attributes, from their boxes on the
 * screen, and from the preview's event text, where callbacks leave their trace. The position
 * checks keep apart what mirrors in Arabic (label plate, quick amounts, plate halves, switch) and
 * what stays left to right (phone number, keypad, PIN and code cells).
 */
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { harnessSuite, swipeTo, tap, typeDateOrTime, typeInto, withScreenshot } from './support/harness';

const harness = harnessSuite();

type Language = 'en' | 'ar';
const languages: Language[] = ['en', 'ar'];

/**
 * Returns only when the preview is drawn, the direction is right and the accessibility check has
 * passed, so tests can measure positions at once.
 */
async function openInputs(language: Language): Promise<Page> {
  const page = await harness.newPage({ language: language === 'ar' ? 'ar' : undefined });
  await page.goto(`${harness.url}/?kit=inputs`);
  await page.getByTestId('inputs.preview').waitFor();
  // Positions read before the direction is applied would be those of the unmirrored page. The
  // expected value is passed as an argument because the function runs in the page and cannot see
  // the test's variables.
  await page.waitForFunction((dir) => document.documentElement.dir === dir, language === 'ar' ? 'rtl' : 'ltr');
  await expectAccessible(page, 'kit inputs');
  return page;
}

/** The kit page scrolls: the finger swipes the part it wants on screen, then taps. */
async function press(target: Locator): Promise<void> {
  await swipeTo(target);
  await tap(target);
}

/**
 * boundingBox gives null for an element that is not visible; throwing here makes that a clear
 * failure. Positions count from the viewport, so two of them compare only if nothing scrolls
 * between the two reads.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * Physical edges, not start and end: in Arabic the start side of a control is its right().
 */
const left = async (locator: Locator) => (await box(locator)).x;
const right = async (locator: Locator) => {
  const found = await box(locator);
  return found.x + found.width;
};

/**
 * The text as it stands now, without waiting. Callers first wait for something that follows the
 * callback, such as the sheet going away.
 */
const events = (page: Page) => page.getByTestId('inputs.events').innerText();

/** The test IDs matching `pattern`, in page order. */
const testIdsIn = (page: Page, pattern: RegExp) =>
  page.$$eval(
    '[data-testid]',
    (nodes, source) => {
      // Only the pattern's source text reaches the page, so flags are lost: /om/i would match
      // lower case only. Nothing here waits either, so a list must be open before it is read.
      const wanted = new RegExp(source);
      return nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => wanted.test(id));
    },
    pattern.source,
  );

describe.each(languages)('kit inputs in the browser (%s)', (language) => {
  const rtl = language === 'ar';

  it('text, password and phone fields keep to their limits and messages', async () => {
    const page = await openInputs(language);
    await withScreenshot(page, `ui-inputs-fields-${language}`, async () => {
      const text = page.getByTestId('inputs.text.input');
      // Typed key by key so that each one meets the field's filter: a and b are dropped, and of
      // the eleven digits left the last is refused, which gives 1234567890.
      await text.pressSequentially('12ab345678901');
      expect(await text.inputValue()).toBe('1234567890');
      // Nine digits are left, one short, and the message appears.
      await text.press('Backspace');
      await page.getByText('Enter the ten digits of your ID').waitFor();
      // The label plate stands 8 in from the start side.
      const field = page.getByTestId('inputs.text');
      const label = page.getByTestId('inputs.text.label');
      // Measured from the side where reading starts: right edges in Arabic, left edges in English.
      // Either way the result is positive when the label stands inside the field; rounding takes
      // out fractions of a pixel.
      const inset = rtl ? (await right(field)) - (await right(label)) : (await left(label)) - (await left(field));
      expect(Math.round(inset)).toBe(8);

      const password = page.getByTestId('inputs.password.input');
      expect(await password.getAttribute('type')).toBe('password');
      await typeInto(password, 'qwerty');
      const meter = page.getByTestId('inputs.password.meter');
      expect(await meter.getAttribute('aria-valuenow')).toBe('1');
      await typeInto(password, 'Zx9kq2mPwL');
      // The common-password list comes with the field's first focus; the rating follows once it is in.
      await page.locator('[data-testid="inputs.password.meter"][aria-valuenow="5"]').waitFor({ timeout: 10_000 });
      await press(page.getByTestId('inputs.password.eye'));
      expect(await password.getAttribute('type')).not.toBe('password');

      const country = page.getByTestId('phone.country');
      const digits = page.getByTestId('phone.input');
      expect(await country.innerText()).toContain('+966');
      // Nine zeros, as many as the digits a number after +966 takes in this field.
      expect(await digits.getAttribute('placeholder')).toBe('000000000');
      // The number reads left to right in both languages: the country button stays at the left.
      expect(await right(country)).toBeLessThanOrEqual(await left(digits));
      // Eight digits are one too few, so the message comes. Of the next two, 8 completes the nine
      // and 9 is refused, which leaves 512345678.
      await digits.pressSequentially('51234567');
      await page.getByText('Invalid Mobile Number').waitFor();
      await digits.pressSequentially('89');
      expect(await digits.inputValue()).toBe('512345678');
      expect(await page.getByText('Invalid Mobile Number').count()).toBe(0);

      await press(country);
      await page.getByTestId('phone.sheet').waitFor();
      // The two capitals at the end keep out other IDs with the same beginning. Only the first six
      // rows have a fixed order here.
      const rows = await testIdsIn(page, /^phone\.country\.[A-Z]{2}$/);
      expect(rows.slice(0, 6)).toEqual(['SA', 'BH', 'AE', 'OM', 'KW', 'QA'].map((code) => `phone.country.${code}`));
      // The search takes part of a name in the page's language, in lower case for English.
      await typeInto(page.getByTestId('phone.search.input'), rtl ? 'البحر' : 'bahr');
      await press(page.getByTestId('phone.country.BH'));
      await page.getByTestId('phone.sheet').waitFor({ state: 'detached' });
      expect(await country.innerText()).toContain('+973');
      expect(await digits.getAttribute('placeholder')).toBe('00000000');
      // Changing the country keeps the digits. Nine are too many for +973, whose placeholder has
      // eight, so the number turns invalid without another key.
      expect(await digits.inputValue()).toBe('512345678');
      await page.getByText('Invalid Mobile Number').waitFor();
      expect(await events(page)).toContain('country: BH +973');
    });
  });

  it('PIN cells and keypad read left to right and call back', async () => {
    const page = await openInputs(language);
    await withScreenshot(page, `ui-inputs-keypad-${language}`, async () => {
      // No branch for Arabic here: keypad and PIN cells keep this order in both languages.
      expect(await left(page.getByTestId('keypad.key.1'))).toBeLessThan(await left(page.getByTestId('keypad.key.3')));
      expect(await left(page.getByTestId('keypad.key.biometric'))).toBeLessThan(await left(page.getByTestId('keypad.key.backspace')));
      expect(await left(page.getByTestId('pin.cell.0'))).toBeLessThan(await left(page.getByTestId('pin.cell.3')));

      const submit = page.getByTestId('keypad.submit');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      // Five keys for four cells: the fifth is ignored. The event gives the length, so 'pin: 4'
      // means four digits held.
      for (const key of ['1', '2', '3', '4', '5']) await press(page.getByTestId(`keypad.key.${key}`));
      await page.waitForFunction(() => document.querySelector('[data-testid="inputs.events"]')?.textContent?.includes('pin: 4'));
      expect(await page.getByTestId('pin.cell.0').innerText()).toBe('*');
      expect(await page.getByTestId('pin.cell.3').innerText()).toBe('*');
      // Tests for "not true" because an enabled button may carry 'false' or no attribute at all.
      expect(await submit.getAttribute('aria-disabled')).not.toBe('true');

      await press(page.getByTestId('keypad.key.backspace'));
      await page.waitForFunction(() => document.querySelector('[data-testid="inputs.events"]')?.textContent?.includes('pin: 3'));
      expect(await page.getByTestId('pin.cell.3').innerText()).toBe('');
      await press(page.getByTestId('keypad.key.biometric'));
      await page.waitForFunction(() => document.querySelector('[data-testid="inputs.events"]')?.textContent?.includes('biometric'));

      // The top-up keypad: decimal point instead of the biometric key, and quick amounts.
      await press(page.getByTestId('inputs.amount-mode'));
      await page.getByTestId('keypad.key.decimal').waitFor();
      expect(await page.getByTestId('keypad.key.biometric').count()).toBe(0);
      for (const key of ['1', 'decimal', '5']) await press(page.getByTestId(`keypad.key.${key}`));
      await page.getByText('amount: 1.5').waitFor();
      // A quick amount is added to what was typed, not put in its place: 1.5 + 50 = 51.5.
      await press(page.getByTestId('keypad.quick.50'));
      await page.getByText('amount: 51.5').waitFor();
      const first = page.getByTestId('keypad.quick.50');
      const second = page.getByTestId('keypad.quick.150');
      // The chips follow the app's direction while the digits do not.
      if (rtl) expect(await left(first)).toBeGreaterThan(await left(second));
      else expect(await left(first)).toBeLessThan(await left(second));
      expect(await left(page.getByTestId('keypad.key.decimal'))).toBeLessThan(await left(page.getByTestId('keypad.key.0')));
    });
  });

  it('the code cells take digits only, left to right', async () => {
    const page = await openInputs(language);
    await withScreenshot(page, `ui-inputs-code-${language}`, async () => {
      // The dash and the letters are dropped, and the six digits left fill the six cells.
      await typeInto(page.getByTestId('code.input'), '12-34ab56');
      const cells = await Promise.all([0, 1, 2, 3, 4, 5].map((index) => page.getByTestId(`code.cell.${index}`).innerText()));
      expect(cells).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(await left(page.getByTestId('code.cell.0'))).toBeLessThan(await left(page.getByTestId('code.cell.5')));
      await page.getByText('code: 123456').waitFor();
    });
  });

  it('dropdown and date range open their sheets and report the choice', async () => {
    const page = await openInputs(language);
    await withScreenshot(page, `ui-inputs-sheets-${language}`, async () => {
      const dropdown = page.getByTestId('dropdown');
      expect(await page.getByTestId('dropdown.text').innerText()).toContain('nationality');
      await press(dropdown);
      await page.getByTestId('dropdown.sheet').waitFor();
      // One row must remain. The pattern takes any option number, so a second match would show up
      // in the list and fail the check.
      await typeInto(page.getByTestId('dropdown.search.input'), 'OM');
      expect(await testIdsIn(page, /^dropdown\.option\.\d+$/)).toEqual(['dropdown.option.0']);
      await press(page.getByRole('radio', { name: 'Omani' }));
      await page.getByTestId('dropdown.sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('dropdown.text').innerText()).toBe('Omani');
      // The field shows the name, while the callback reports the code.
      expect(await events(page)).toContain('nationality: OM');

      await press(page.getByTestId('date-range.to'));
      const wheel = page.getByTestId('date-range.to.wheel.input');
      await wheel.waitFor();
      const confirm = page.getByTestId('date-range.to.confirm');
      // This day lies before the range's start, 10 January 2024 as the event text below shows, so
      // it cannot be confirmed. 1 July lies after it and can.
      await typeDateOrTime(wheel, '2023-12-31');
      expect(await confirm.getAttribute('aria-disabled')).toBe('true');
      await typeDateOrTime(wheel, '2024-07-01');
      expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
      await press(confirm);
      await page.getByTestId('date-range.to.sheet').waitFor({ state: 'detached' });
      const parts = await Promise.all(['day', 'month', 'year'].map((part) => page.getByTestId(`date-range.to.${part}`).innerText()));
      // Day and month are padded to two digits, and the digits are the same in the Arabic run.
      expect(parts).toEqual(['01', '07', '2024']);
      expect(await events(page)).toContain('dates: Wed Jan 10 2024 - Mon Jul 01 2024');
    });
  });

  it('plate fields refuse what plates do not hold and say why', async () => {
    const page = await openInputs(language);
    await withScreenshot(page, `ui-inputs-plate-${language}`, async () => {
      const letters = page.getByTestId('plate.letters');
      // Two letters typed, three characters held: the field puts a space between them.
      await letters.pressSequentially('AB');
      expect(await letters.inputValue()).toBe('A B');
      await letters.pressSequentially('Q');
      expect(await letters.inputValue()).toBe('A B');
      await page.getByTestId('plate.refusal').waitFor();
      // The lower-case d is refused like the Q, while the capital D is taken next and clears the
      // refusal.
      await letters.pressSequentially('d');
      expect(await letters.inputValue()).toBe('A B');
      await letters.pressSequentially('D');
      expect(await letters.inputValue()).toBe('A B D');
      expect(await page.getByTestId('plate.refusal').count()).toBe(0);

      const digits = page.getByTestId('plate.digits');
      // The x is refused and a fifth digit does not fit: 1, 2, 3 and 4 stay.
      await digits.pressSequentially('12x345');
      expect(await digits.inputValue()).toBe('1234');
      await page.getByTestId('plate.refusal').waitFor();
      // The digits half stands at the start side.
      if (rtl) expect(await left(digits)).toBeGreaterThan(await left(letters));
      else expect(await left(digits)).toBeLessThan(await left(letters));

      await press(page.getByTestId('inputs.plate.bh'));
      const bahrain = page.getByTestId('plate.bahrain');
      // The Bahraini plate holds up to six digits, so the 7 is dropped.
      await bahrain.pressSequentially('1234567');
      expect(await bahrain.inputValue()).toBe('123456');
      await press(page.getByTestId('inputs.plate.sa'));
      // Switching to the other plate and back must not lose the letters already entered.
      expect(await page.getByTestId('plate.letters').inputValue()).toBe('A B D');
    });
  });

  it('switches keep their own position and mirror in Arabic', async () => {
    const page = await openInputs(language);
    await withScreenshot(page, `ui-inputs-switch-${language}`, async () => {
      const toggle = page.getByTestId('inputs.switch');
      expect(await toggle.getAttribute('aria-checked')).toBe('true');
      const knob = page.getByTestId('inputs.switch.knob');
      // On: the knob at the end side (the right in English, the left in Arabic).
      await page.waitForTimeout(250);
      // Compares centres, since the knob lies within the track in both positions and only its half
      // tells on from off.
      const knobCentre = (await left(knob)) + (await box(knob)).width / 2;
      const trackCentre = (await left(toggle)) + (await box(toggle)).width / 2;
      if (rtl) expect(knobCentre).toBeLessThan(trackCentre);
      else expect(knobCentre).toBeGreaterThan(trackCentre);
      // The event is read only after aria-checked has turned to 'false', so the tap has taken
      // effect by then.
      await press(toggle);
      await page.waitForFunction(() => document.querySelector('[data-testid="inputs.switch"]')?.getAttribute('aria-checked') === 'false');
      expect(await events(page)).toContain('switch: false');
    });
  });
});
