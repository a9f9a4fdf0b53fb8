/*
 * Renders the general text field and checks the path from a raw change event to the text that is
 * kept: digits are converted, invisible marks and filtered characters dropped, and the length
 * limited. The holder shows what was kept and the change mock what was reported, which happens
 * only when the kept text differs from before. The other tests cover the validator's timing, the
 * label's place, the disabled look, submitting, and text written from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithApp } from '../../../test-support/render';
import { FilteringTextInputFormatter } from '../../common/input-formatters';
import { TextController } from '../../common/text-controller';
import { colors } from '../../theme';
import { TextInputComponent, type TextInputComponentProps } from '../text-input';

function field(props: Partial<TextInputComponentProps> = {}) {
  // A holder passed in by a test is used for both the field and the result, so the returned one is
  // always the one on screen.
  const controller = props.controller ?? new TextController();
  const onChanged = jest.fn();
  const ui = (
    <TextInputComponent label="Name" hint="Enter your name" controller={controller} onChanged={onChanged} testID="name" {...props} />
  );
  return { controller, onChanged, ui };
}

/**
 * The border and fill sit two levels above the input in the rendered tree. Adding or removing a
 * wrapper around the input would make this point at the wrong element.
 */
const outlineOf = () => screen.getByTestId('name.input').parent!.parent!;

describe('TextInputComponent', () => {
  it('takes no eleventh character with a limit of ten, and shows no counter', async () => {
    const { controller, onChanged, ui } = field({ maxLength: 10 });
    await renderWithApp(ui);
    fireEvent.changeText(screen.getByTestId('name.input'), '0123456789');
    fireEvent.changeText(screen.getByTestId('name.input'), '0123456789X');
    expect(controller.text).toBe('0123456789');
    // The eleventh character is cut off, which leaves the text as it was, so the second event is
    // not reported.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/10\s*\/\s*10/)).toBeNull();
  });

  it('drops letters with a digits-only filter and reports only what it kept', async () => {
    const { controller, onChanged, ui } = field({ inputFormatters: [FilteringTextInputFormatter.digitsOnly] });
    await renderWithApp(ui);
    fireEvent.changeText(screen.getByTestId('name.input'), '1');
    fireEvent.changeText(screen.getByTestId('name.input'), '1a');
    // The raw event still holds the "a" that was dropped before. "1a" comes down to "1", which is
    // no change and stays silent; "1a2" comes down to "12" and is reported.
    fireEvent.changeText(screen.getByTestId('name.input'), '1a2');
    expect(controller.text).toBe('12');
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
  });

  // Arabic and Persian digits become 0 to 9 for number and phone keyboards and digit filters, but
  // stay as typed in a plain field. Invisible marks must go before the limit is applied: in the
  // case with a limit of five, three marks come first, and cutting before removing them would
  // leave only "AB" instead of "ABCDE".
  it.each([
    {
      kind: 'a digits-only filter',
      props: { inputFormatters: [FilteringTextInputFormatter.digitsOnly] },
      typed: '٠١٢٣٤٥٦٧٨٩',
      kept: '0123456789',
    },
    { kind: 'a number keyboard', props: { keyboardType: 'number' as const, maxLength: 4 }, typed: '۱۲۳۴۵', kept: '1234' },
    { kind: 'a phone keyboard', props: { keyboardType: 'phone' as const }, typed: '+٩٦٦', kept: '+966' },
    { kind: 'a plain text field', props: {}, typed: 'شارع ٣', kept: 'شارع ٣' },
    // A pasted override or zero-width character never gets in: it would reorder or hide what is shown.
    { kind: 'a plain text field', props: {}, typed: 'Ali\u202E\u200Bnad\uFEFF', kept: 'Alinad' },
    { kind: 'a limit of five', props: { maxLength: 5 }, typed: '\u2067\u2067\u2067ABCDE\u2069', kept: 'ABCDE' },
    {
      kind: 'a digits-only filter',
      props: { inputFormatters: [FilteringTextInputFormatter.digitsOnly] },
      typed: '\u200F12\u202D34',
      kept: '1234',
    },
  ])('with $kind, "$typed" is kept as "$kept"', async ({ props, typed, kept }) => {
    const { controller, ui } = field(props);
    await renderWithApp(ui);
    fireEvent.changeText(screen.getByTestId('name.input'), typed);
    expect(controller.text).toBe(kept);
  });

  it('shows the validator only once the user has changed the text', async () => {
    const validator = (text: string) => (text.includes('@') ? undefined : 'Correct email required');
    const { ui } = field({ validator, controller: new TextController('abc') });
    await renderWithApp(ui);
    // "abc" already fails the validator, yet no error shows: a prefilled value is not blamed on
    // the user before the first edit.
    expect(screen.queryByText('Correct email required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name.input'), 'abcd');
    expect(screen.getByTestId('name.error')).toHaveTextContent('Correct email required');
    // The error text and the red outline belong together; both are checked on the same failing
    // text.
    expect(outlineOf()).toHaveStyle({ borderColor: colors.error });
    fireEvent.changeText(screen.getByTestId('name.input'), 'a@b.co');
    expect(screen.queryByTestId('name.error')).toBeNull();
  });

  // The distance stays 8 and only the side changes, since the label follows the reading direction.
  it.each([
    ['en', { left: 8 }],
    ['ar', { right: 8 }],
  ] as const)('in %s the label plate stands 8 in from the start side', async (language, side) => {
    const { ui } = field();
    await renderWithApp(ui, { language });
    expect(screen.getByTestId('name.label', { includeHiddenElements: true })).toHaveStyle(side);
  });

  // The Arabic line is 5 taller and its plate starts 2 higher, about half the difference, which
  // keeps the label's middle on the border. Changing a line height therefore means changing its
  // top as well.
  it.each([
    { language: 'en' as const, lineHeight: 13, top: -8 },
    // The Arabic face reaches far below its baseline: the one-line label is tall enough for the dots.
    { language: 'ar' as const, lineHeight: 18, top: -10 },
  ])('in $language the label line is $lineHeight high, centred on the outline', async ({ language, lineHeight, top }) => {
    const { ui } = field();
    await renderWithApp(ui, { language });
    const plate = screen.getByTestId('name.label', { includeHiddenElements: true });
    expect(plate).toHaveStyle({ top });
    expect(screen.getByText('Name', { includeHiddenElements: true })).toHaveStyle({ lineHeight });
  });

  it('shows no plate for an empty label', async () => {
    const { ui } = field({ label: '' });
    await renderWithApp(ui);
    // The search includes hidden elements, as the label is found only that way in the tests above;
    // a plain query would give null even for a plate that is drawn.
    expect(screen.queryByTestId('name.label', { includeHiddenElements: true })).toBeNull();
  });

  it('greys out and refuses input while disabled', async () => {
    const { ui } = field({ disabled: true });
    await renderWithApp(ui);
    // The fill is only the look; the input's editable prop is what stops typing, so both are
    // checked.
    expect(screen.getByTestId('name.input').props.editable).toBe(false);
    expect(outlineOf()).toHaveStyle({ backgroundColor: 'rgba(228, 228, 230, 0.3)' });
  });

  it('closes the keyboard when a one-line field is submitted, and keeps the text', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { controller, ui } = field({ controller: new TextController('Sara') });
    await renderWithApp(ui);
    fireEvent(screen.getByTestId('name.input'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(controller.text).toBe('Sara');
  });

  it('shows text the screen writes into the holder', async () => {
    const { controller, ui } = field();
    await renderWithApp(ui);
    // The write comes from outside any event, so it is wrapped in act to let the field render the
    // new text before its value is read.
    act(() => controller.setText('Omar'));
    expect(screen.getByTestId('name.input').props.value).toBe('Omar');
  });
});
