/*
 * Renders the dropdown with a small list of nationalities and follows a choice from the closed box
 * through the sheet, its search and its rows back to the box. Some tests look at the states around
 * that path: no entries, loading, and a value that the screen changes from outside. The helpers
 * read the rows through their test ids and accessibility props, so what is compared is what a
 * screen reader would be given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DropdownItem } from '../../../models/dropdown-item';
import { renderWithApp } from '../../../test-support/render';
import { TextController } from '../../common/text-controller';
import { useText } from '../../common/use-text';
import { colors } from '../../theme';
import { DropdownComponent, type DropdownComponentProps } from '../dropdown';

/**
 * Two entries share the value SA and the texts mix upper and lower case, which the search and
 * marking tests below rely on.
 */
const nationalities = [
  new DropdownItem('Saudi', 'SA'),
  new DropdownItem('BAHRAINI', 'BH'),
  new DropdownItem('Emirati', 'AE'),
  new DropdownItem('saudi (resident)', 'SA'),
];

/**
 * The given props are spread last and so override the defaults. A test that passes its own
 * onChanged would leave the returned mock unused.
 */
function dropdown(props: Partial<DropdownComponentProps> = {}) {
  const onChanged = jest.fn();
  return { onChanged, ui: <DropdownComponent label="Nationality" items={nationalities} onChanged={onChanged} {...props} /> };
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('dropdown'));
  return screen.findByTestId('dropdown.sheet');
}

/**
 * The pattern ends in digits, so no other part of the sheet is counted as a row. The query gives
 * an empty array when nothing matches, which the search for "xyz" needs.
 */
const rows = () => screen.queryAllByTestId(/^dropdown\.option\.\d+$/);
const rowTexts = () => rows().map((row) => row.props.accessibilityLabel as string);
const markedTexts = () =>
  rows()
    .filter((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked'])
    .map((row) => row.props.accessibilityLabel as string);

describe('DropdownComponent', () => {
  it('asks to select the label in lower case, and titles the sheet so', async () => {
    const { ui } = dropdown();
    await renderWithApp(ui);
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Select your nationality');
    expect(screen.getByTestId('dropdown.text')).toHaveStyle({ color: colors.textSecondary });
    await openSheet();
    expect(screen.getByText('nationality')).toBeTruthy();
  });

  it('is greyed and opens nothing without entries', async () => {
    const { ui } = dropdown({ items: [] });
    await renderWithApp(ui);
    expect(screen.getByTestId('dropdown')).toHaveStyle({ backgroundColor: 'rgba(228, 228, 230, 0.3)' });
    fireEvent.press(screen.getByTestId('dropdown'));
    // Lets pending updates settle first; otherwise a sheet that opens a moment later would go
    // unnoticed.
    await act(async () => {});
    expect(screen.queryByTestId('dropdown.sheet')).toBeNull();
  });

  it.each([
    ['en', { right: 16 }],
    ['ar', { left: 16 }],
  ] as const)('while loading in %s: the spinner at the end side instead of the arrow, the label at the left', async (language, side) => {
    const { ui } = dropdown({ loading: true });
    await renderWithApp(ui, { language });
    expect(screen.getByTestId('dropdown.spinner')).toHaveStyle(side);
    // Hidden elements are included because a plain query would also give null for an arrow that is
    // drawn but hidden from accessibility.
    expect(screen.queryByTestId('dropdown.arrow', { includeHiddenElements: true })).toBeNull();
    // Unlike the spinner, which changes sides with the language, the label is expected at left 8
    // in both.
    expect(screen.getByTestId('dropdown.label', { includeHiddenElements: true })).toHaveStyle({ left: 8 });
    // Loading does not block the sheet: this throws if it fails to open.
    await openSheet();
  });

  it.each([
    ['saudi', ['Saudi', 'saudi (resident)']],
    ['SAUDI', ['Saudi', 'saudi (resident)']],
    ['bahraini', ['BAHRAINI']],
    ['xyz', []],
  ])('searching %p lists %p in their order', async (query, expected) => {
    const { ui } = dropdown();
    await renderWithApp(ui);
    await openSheet();
    // Before a search the rows are the whole list in its given order, so the shorter list below is
    // due to the query alone.
    expect(rowTexts()).toEqual(nationalities.map((item) => item.text));
    fireEvent.changeText(screen.getByTestId('dropdown.search.input'), query);
    expect(rowTexts()).toEqual(expected);
  });

  it('picks a row: the sheet closes, onChanged once, and the row (and its equal) marked next time', async () => {
    const { ui, onChanged } = dropdown();
    await renderWithApp(ui);
    await openSheet();
    fireEvent.changeText(screen.getByTestId('dropdown.search.input'), 'resident');
    // The index counts the filtered rows. Only "saudi (resident)" matches "resident", so row 0
    // here is entry 3 of the full list.
    fireEvent.press(screen.getByTestId('dropdown.option.0'));
    await waitFor(() => expect(screen.queryByTestId('dropdown.sheet')).toBeNull());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(nationalities[3]);
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('saudi (resident)');

    await openSheet();
    // The box starts empty again, so the full list is not shown under an old search.
    expect(screen.getByTestId('dropdown.search.input').props.value).toBe('');
    // Both rows have the value SA but different texts, so the mark goes by the value and not by
    // the row that was pressed.
    expect(markedTexts()).toEqual(['Saudi', 'saudi (resident)']);
  });

  // The screen ignores onChanged, so after the pick the holder still says AE while the box shows
  // BAHRAINI from its own state. Writing SA then changes the value prop, and that wins over the
  // pick. The lookup takes the first entry with SA, hence "Saudi" and not "saudi (resident)".
  it("shows the screen's value again when the screen builds it anew", async () => {
    const held = new TextController('AE');
    function Screen() {
      const code = useText(held);
      return (
        <DropdownComponent
          label="Nationality"
          items={nationalities}
          value={nationalities.find((item) => item.value === code)}
          onChanged={() => {}}
        />
      );
    }
    await renderWithApp(<Screen />);
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Emirati');
    await openSheet();
    fireEvent.press(screen.getByTestId('dropdown.option.1'));
    await waitFor(() => expect(screen.getByTestId('dropdown.text')).toHaveTextContent('BAHRAINI'));
    act(() => held.setText('SA'));
    expect(screen.getByTestId('dropdown.text')).toHaveTextContent('Saudi');
  });
});
