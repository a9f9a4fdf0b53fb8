/*
 * Renders the two code inputs on a `TextController` and checks cell sizes, shown text, reported
 * changes and which characters are kept. The four-cell input is driven by writes to the
 * controller, the six-cell one by change events on its text field. Results are read back through
 * the cells' test IDs, the `onChanged` mock or the controller's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithApp } from '../../../test-support/render';
import { TextController } from '../../common/text-controller';
import { colors } from '../../theme';
import { PinCodeInputComponent } from '../pin-code-input';
import { VerifyCodeInputComponent } from '../verify-code-input';

const cell = (prefix: string, index: number) => screen.getByTestId(`${prefix}.cell.${index}`);
/**
 * Reads the cells by index, not by their place on screen, so a test of visual order has to check
 * the layout style too.
 */
const shown = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => screen.getByTestId(`${prefix}.cell.${index}.content`).props.children as string);

/**
 * `real` is taken before the spy replaces `get`; otherwise the mock would call itself without end.
 * The caller gets the spy back to restore it after rendering.
 */
function onScreen375() {
  const real = Dimensions.get;
  return jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({ ...real(dimension), width: 375 }));
}

describe('PinCodeInputComponent', () => {
  it.each([
    ['circle', 76.5 / 2],
    ['box', 8],
  ] as const)('sizes %s cells from a 375 wide screen', async (shape, radius) => {
    const dimensions = onScreen375();
    await renderWithApp(<PinCodeInputComponent controller={new TextController()} onChanged={jest.fn()} shape={shape} />);
    // Restored before the check, so a failed expectation leaves no mocked width behind.
    dimensions.mockRestore();
    expect(cell('pin', 0)).toHaveStyle({ width: 76.5, height: 76.5, borderRadius: radius });
  });

  it('mirrors the digits the keypad writes, reports each change and gives up the focus at four', async () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    await renderWithApp(<PinCodeInputComponent controller={controller} onChanged={onChanged} shape="circle" />);
    expect(cell('pin', 0)).toHaveStyle({ backgroundColor: colors.grey200, borderWidth: 2 });

    // One `act` per write lets React render in between; four writes inside a single `act` could
    // arrive as one change to '1234'.
    for (const text of ['1', '12', '123', '1234']) act(() => controller.setText(text));
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(shown('pin', 4)).toEqual(['*', '*', '*', '*']);
    // No cell is marked as the typing position once the focus is gone.
    expect(cell('pin', 3)).toHaveStyle({ borderColor: colors.primary, borderWidth: 1, backgroundColor: colors.white });
  });

  it('empties every cell and reports the empty text when the screen clears it', async () => {
    // Starts full because the controller ignores a write equal to its text: clearing an empty one
    // would notify nobody.
    const controller = new TextController('1234');
    const onChanged = jest.fn();
    await renderWithApp(<PinCodeInputComponent controller={controller} onChanged={onChanged} shape="box" />);
    act(() => controller.clear());
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(shown('pin', 4)).toEqual(['', '', '', '']);
  });

  it('fills the leftmost cell first in Arabic', async () => {
    const controller = new TextController();
    await renderWithApp(<PinCodeInputComponent controller={controller} onChanged={jest.fn()} shape="circle" />, { language: 'ar' });
    act(() => controller.setText('7'));
    expect(screen.getByTestId('pin')).toHaveStyle({ direction: 'ltr', flexDirection: 'row' });
    expect(shown('pin', 4)).toEqual(['*', '', '', '']);
  });
});

describe('VerifyCodeInputComponent', () => {
  it('sizes its six cells from a 375 wide screen', async () => {
    const dimensions = onScreen375();
    await renderWithApp(<VerifyCodeInputComponent controller={new TextController()} onChanged={jest.fn()} />);
    dimensions.mockRestore();
    expect(cell('code', 5)).toHaveStyle({ width: 51, height: 51, borderRadius: 8 });
  });

  // Filtering has to come before the cut to six: '123-456' cut first would leave '123-45', only
  // five digits. The escapes are invisible direction marks and a zero-width space.
  it.each([
    ['12', '12a', '12'],
    ['12', '12ab', '12'],
    ['', 'ab', ''],
    ['', '123-456', '123456'],
    ['', '1234567', '123456'],
    ['', '\u202E12\u200B34\u200F56', '123456'],
    ['', 'code: 12 34 56.', '123456'],
  ])('from %p, typing or pasting %p leaves %p', async (before, typed, after) => {
    const controller = new TextController(before);
    await renderWithApp(<VerifyCodeInputComponent controller={controller} onChanged={jest.fn()} />);
    // The event carries the field's whole new text, so '12a' stands for an 'a' typed after '12'.
    fireEvent.changeText(screen.getByTestId('code.input'), typed);
    expect(controller.text).toBe(after);
  });

  it('shows the digits in the cells, left to right in Arabic too', async () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    await renderWithApp(<VerifyCodeInputComponent controller={controller} onChanged={onChanged} />, { language: 'ar' });
    fireEvent.changeText(screen.getByTestId('code.input'), '4821');
    expect(onChanged).toHaveBeenLastCalledWith('4821');
    expect(shown('code', 6)).toEqual(['4', '8', '2', '1', '', '']);
  });

  // The two scripts use separate code points even for digits that look alike, so each needs its
  // own row.
  it.each([
    ['Arabic-Indic', '٤٨٢١٠٩'],
    ['Persian', '۴۸۲۱۰۹'],
  ])('takes %s digits as 0–9', async (_kind, typed) => {
    const controller = new TextController();
    await renderWithApp(<VerifyCodeInputComponent controller={controller} onChanged={() => {}} />, { language: 'ar' });
    fireEvent.changeText(screen.getByTestId('code.input'), typed);
    expect(controller.text).toBe('482109');
  });
});
