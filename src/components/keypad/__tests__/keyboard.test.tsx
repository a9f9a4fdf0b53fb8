/*
 * Renders the keypad through the app's test wrapper and presses its keys by test ID. The tests pin
 * down which callback a press reaches, whether a heavy haptic comes first, which key fills the
 * bottom-left cell, and how the layout behaves in English and Arabic. A spy on `heavyImpact`,
 * renewed for each test, supplies the haptic counts. Callbacks that follow the haptic arrive
 * asynchronously, so those tests wait for them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ORVACurrency } from '../../../enums/orva-currency';
import * as haptics from '../../../platform/haptics';
import { renderWithApp } from '../../../test-support/render';
import { KeyboardComponent, type KeyboardComponentProps } from '../keyboard';

/**
 * Gives the two handlers used by all the tests; `extra` is spread last, so a test can add props or
 * replace either handler.
 */
function callbacks(extra: Partial<KeyboardComponentProps> = {}) {
  return { onDigit: jest.fn(), onBackspace: jest.fn(), ...extra };
}

/** The test IDs of the keys of one grid row, in drawing order. */
function rowOf(index: number): string[] {
  // Matches by prefix so that the empty cell is listed too, and a key in the wrong place shows up
  // as a changed order.
  return within(screen.getByTestId(`keypad.row.${index}`))
    .getAllByTestId(/^keypad\.key\./)
    .map((key) => String(key.props.testID));
}

describe('KeyboardComponent', () => {
  // Created before and restored after each test, so calls counted in one do not leak into the next
  // one's exact counts.
  let heavy: jest.SpyInstance;
  beforeEach(() => {
    heavy = jest.spyOn(haptics, 'heavyImpact');
  });
  afterEach(() => heavy.mockRestore());

  // Each row holds the key, the callback it must reach and the arguments; an empty list means the
  // callback gets none.
  it.each([
    ['1', 'onDigit', [1]],
    ['0', 'onDigit', [0]],
    ['9', 'onDigit', [9]],
    ['backspace', 'onBackspace', []],
    ['decimal', 'onDecimal', []],
  ] as const)('key %s plays a heavy impact, then calls %s', async (key, callback, args) => {
    // The fake haptic sets this flag one microtask after it is called. A keypad that called back
    // without awaiting the haptic would read false, so the order is proved and not just that both
    // calls happened.
    let impactSettled = false;
    heavy.mockImplementation(async () => {
      await Promise.resolve();
      impactSettled = true;
    });
    const seenAfterImpact = jest.fn(() => impactSettled);
    const calls = { onDigit: jest.fn(), onBackspace: jest.fn(), onDecimal: jest.fn(), showDecimal: true };
    calls[callback].mockImplementation(seenAfterImpact);
    await renderWithApp(<KeyboardComponent {...calls} />);
    fireEvent.press(screen.getByTestId(`keypad.key.${key}`));
    // The press returns before the awaited haptic is done, so the callback has to be polled for.
    await waitFor(() => expect(calls[callback]).toHaveBeenCalledWith(...args));
    expect(seenAfterImpact).toHaveReturnedWith(true);
    expect(heavy).toHaveBeenCalledTimes(1);
  });

  // Both the biometric and the decimal key are asked for, and the biometric one wins. Its callback
  // is checked right after the press with no waiting, so it must run synchronously.
  it("calls back from the biometric key without any haptic, and it takes the decimal point's cell", async () => {
    const onBiometric = jest.fn();
    await renderWithApp(<KeyboardComponent {...callbacks({ onBiometric, showDecimal: true, onDecimal: jest.fn() })} />);
    expect(screen.queryByTestId('keypad.key.decimal')).toBeNull();
    fireEvent.press(screen.getByTestId('keypad.key.biometric'));
    expect(onBiometric).toHaveBeenCalledTimes(1);
    expect(heavy).not.toHaveBeenCalled();
  });

  // Rows count from 0, so 3 is the bottom one; the placeholder cell is what holds 0 in the centre
  // column.
  it('leaves the bottom-left cell empty with neither, and keeps 0 in the middle', async () => {
    await renderWithApp(<KeyboardComponent {...callbacks()} />);
    expect(rowOf(3)).toEqual(['keypad.key.empty', 'keypad.key.0', 'keypad.key.backspace']);
  });

  // Arabic is the case that matters: without the fixed `ltr` direction, a right-to-left app would
  // mirror the digits.
  it.each(['en', 'ar'] as const)('in %s the digits read 1-2-3 from the left', async (language) => {
    await renderWithApp(<KeyboardComponent {...callbacks()} />, { language });
    expect(screen.getByTestId('keypad')).toHaveStyle({ direction: 'ltr' });
    expect(rowOf(0)).toEqual(['keypad.key.1', 'keypad.key.2', 'keypad.key.3']);
  });

  // Either prop alone must not draw a button: it would have no action or no text.
  it.each([
    [{ submitLabel: 'Set PIN code' }, false],
    [{ onSubmit: jest.fn() }, false],
    [{ submitLabel: 'Set PIN code', onSubmit: jest.fn() }, true],
  ])('shows the submit button only with both a label and an action (%o)', async (extra, shown) => {
    await renderWithApp(<KeyboardComponent {...callbacks(extra)} />);
    expect(!!screen.queryByTestId('keypad.submit')).toBe(shown);
  });

  it('does nothing, not even the haptic, for a chip without onQuickAmount', async () => {
    await renderWithApp(<KeyboardComponent {...callbacks({ showQuickAmounts: true, currency: ORVACurrency.SAR })} />);
    expect(screen.getByTestId('keypad.quick.50')).toHaveTextContent('+50 SAR');
    fireEvent.press(screen.getByTestId('keypad.quick.50'));
    // Lets pending promises run first; checked at once, a haptic started late would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heavy).not.toHaveBeenCalled();
  });

  it.each([50, 150, 200, 500, 1000])('chip +%i gives the amount after a heavy impact', async (amount) => {
    const onQuickAmount = jest.fn();
    await renderWithApp(<KeyboardComponent {...callbacks({ showQuickAmounts: true, currency: ORVACurrency.BHD, onQuickAmount })} />);
    fireEvent.press(screen.getByTestId(`keypad.quick.${amount}`));
    await waitFor(() => expect(onQuickAmount).toHaveBeenCalledWith(amount));
    expect(heavy).toHaveBeenCalledTimes(1);
  });

  // Unlike the digit grid, which stays left to right, this row follows the language.
  it('lays the chip row out in the app direction in Arabic, with translated currency codes', async () => {
    await renderWithApp(<KeyboardComponent {...callbacks({ showQuickAmounts: true, currency: ORVACurrency.SAR })} />, { language: 'ar' });
    expect(screen.getByTestId('keypad.quick')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('keypad.quick.50')).toHaveTextContent('+50 ر.س');
  });
});
