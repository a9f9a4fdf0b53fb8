/*
 * Renders the range picker over a fixed range, 5 March 2024 to 5 March 2025, and drives it as a
 * user would: press a box, turn the wheel in its sheet, then confirm or dismiss. The wheel is
 * replaced by a text field that still uses the real day helpers, so typed text becomes a date by
 * the rules of date-day. The tests check which days may be confirmed, what is reported, and that a
 * dismissed turn leaves nothing behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../../test-support/render';
import { DateRangePickerComponent } from '../date-range-picker';

// The wheel is a native scroller; a text field that takes "YYYY-MM-DD" stands in for turning it.
jest.mock('../date-wheel', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using names from the file's scope.
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  const { isoDay, onDay } = jest.requireActual<typeof import('../date-day')>('../date-day');
  return {
    DateWheel: ({ date, onDateChanged, testID }: import('../date-wheel-props').DateWheelProps) => (
      <TextInput testID={testID} value={isoDay(date)} onChangeText={(text) => onDateChanged(onDay(date, text))} />
    ),
  };
});

const start = new Date(2024, 2, 5, 9, 30);
const end = new Date(2025, 2, 5, 18, 0);

async function renderRange(language: 'en' | 'ar' = 'en') {
  const onChanged = jest.fn<void, [Date, Date]>();
  await renderWithApp(<DateRangePickerComponent from={start} to={end} onChanged={onChanged} />, {
    language,
    translations: { ar: { D: 'ي', M: 'ش', Y: 'س' } },
  });
  return onChanged;
}

/** The text a kit text shows (its children also hold the optional inline runs). */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat()
    .filter((run) => typeof run === 'string')
    .join('');
const parts = (box: 'from' | 'to') => ['day', 'month', 'year'].map((part) => textOf(`date-range.${box}.${part}`));
const caption = (box: 'from' | 'to', part: string) => textOf(`date-range.${box}.${part}.caption`);

async function openSheet(box: 'from' | 'to') {
  // The press only starts the opening; the find query waits until the sheet is in the tree, so
  // callers must await this before touching the wheel.
  fireEvent.press(screen.getByTestId(`date-range.${box}`));
  return screen.findByTestId(`date-range.${box}.sheet`);
}

const confirm = (box: 'from' | 'to') => screen.getByTestId(`date-range.${box}.confirm`);
/**
 * The disabled flag is read from whichever of the two props the button carries. With neither set
 * the value is undefined, which counts as enabled.
 */
const confirmEnabled = (box: 'from' | 'to') => !(confirm(box).props.accessibilityState?.disabled ?? confirm(box).props['aria-disabled']);

describe('DateRangePickerComponent', () => {
  it('shows both dates as day, month and year', async () => {
    await renderRange();
    expect(parts('from')).toEqual(['05', '03', '2024']);
    expect(parts('to')).toEqual(['05', '03', '2025']);
  });

  // The end is 5 March 2025: that same day may still be the start, the day after may not, and a
  // day before the present start is fine.
  it.each([
    ['2025-03-06', false],
    ['2025-03-05', true],
    ['2024-01-01', true],
  ])('in the start sheet, turning to %s enables "Confirm": %p', async (day, enabled) => {
    await renderRange();
    await openSheet('from');
    fireEvent.changeText(screen.getByTestId('date-range.from.wheel'), day);
    expect(confirmEnabled('from')).toBe(enabled);
  });

  // The mirror case: the end may fall on the start's own day, 5 March 2024, but not on the day
  // before.
  it.each([
    ['2024-03-04', false],
    ['2024-03-05', true],
  ])('in the end sheet, turning to %s enables "Confirm": %p', async (day, enabled) => {
    await renderRange();
    await openSheet('to');
    fireEvent.changeText(screen.getByTestId('date-range.to.wheel'), day);
    expect(confirmEnabled('to')).toBe(enabled);
  });

  it('confirming the start calls onChanged once with the new start and the same end, and closes', async () => {
    const onChanged = await renderRange();
    await openSheet('from');
    fireEvent.changeText(screen.getByTestId('date-range.from.wheel'), '2024-12-31');
    fireEvent.press(confirm('from'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    const [from, to] = onChanged.mock.calls[0];
    expect([from.getFullYear(), from.getMonth(), from.getDate()]).toEqual([2024, 11, 31]);
    // Identity, not equality: the untouched end must come back as the very Date that was passed
    // in.
    expect(to).toBe(end);
    await waitFor(() => expect(screen.queryByTestId('date-range.from.sheet')).toBeNull());
    // The props still hold the old start, so the new day shown here comes from the picker's own
    // state.
    expect(parts('from')).toEqual(['31', '12', '2024']);
  });

  it('a dismissed sheet commits nothing and leaves nothing pending for the next one', async () => {
    const onChanged = await renderRange();
    await openSheet('to');
    fireEvent.changeText(screen.getByTestId('date-range.to.wheel'), '2023-01-01');
    fireEvent.press(screen.getByTestId('sheet.barrier'));
    await waitFor(() => expect(screen.queryByTestId('date-range.to.sheet')).toBeNull());
    expect(parts('to')).toEqual(['05', '03', '2025']);

    await openSheet('from');
    // Had the dismissed 1 January 2023 been kept as the end, the start of 5 March 2024 would lie
    // after it and this button would be disabled.
    expect(confirmEnabled('from')).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('captions both boxes alike, in the language', async () => {
    await renderRange('ar');
    for (const box of ['from', 'to'] as const)
      expect([caption(box, 'day'), caption(box, 'month'), caption(box, 'year')]).toEqual(['ي', 'ش', 'س']);
  });
});
