/*
 * Renders the tile components inside the app's test wrapper and checks their colours,
 * right-to-left mirroring, haptics and checked state. Spies on the haptics module are set before
 * each test and removed after it, so call counts start from zero every time. The cases are table
 * driven, with the row values filling the test names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as haptics from '../../../platform/haptics';
import { renderWithApp } from '../../../test-support/render';
import { colors } from '../../theme';
import { ChecboxListTileComponent, RadioListTileComponent } from '../choice-tiles';
import { ListTileComponent } from '../list-tile';
import { SimpleTileComponent } from '../simple-tile';

const ICON = 'assets/icons/twotone/logout.svg';

describe('tiles', () => {
  let selection: jest.SpyInstance;
  let medium: jest.SpyInstance;
  beforeEach(() => {
    // Without a mock implementation a spy still calls the real function, so the tiles' awaited
    // haptics run as usual while being counted.
    selection = jest.spyOn(haptics, 'selectionClick');
    medium = jest.spyOn(haptics, 'mediumImpact');
  });
  afterEach(() => jest.restoreAllMocks());

  // The second row leaves the colour out and expects the title to fall back to the normal text
  // colour.
  it.each([
    [colors.brandRed, colors.brandRed],
    [undefined, colors.text],
  ])('SimpleTileComponent with colour %p titles in %s', async (color, titleColor) => {
    await renderWithApp(<SimpleTileComponent testID="tile" title="Logout" icon={ICON} color={color} onPressed={jest.fn()} />);
    expect(screen.getByTestId('tile.title')).toHaveStyle({ color: titleColor });
  });

  it.each([
    ['en', false],
    ['ar', true],
  ] as const)('in %s the arrow of a SimpleTileComponent is mirrored: %p', async (language, mirrored) => {
    await renderWithApp(<SimpleTileComponent testID="tile" title="Language" icon={ICON} showArrow onPressed={jest.fn()} />, { language });
    // Hidden elements are included so that an arrow kept out of the accessibility tree can still
    // be found.
    const arrow = screen.getByTestId('tile.arrow', { includeHiddenElements: true });
    if (mirrored) expect(arrow).toHaveStyle({ transform: [{ scaleX: -1 }] });
    else expect(arrow).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  // The second column is both the wording of the test name and the expected haptic, so it must
  // match the strings compared below exactly.
  it.each([
    [
      'SimpleTileComponent',
      'a medium',
      (onPressed: () => void) => <SimpleTileComponent testID="tile" title="Language" icon={ICON} onPressed={onPressed} />,
    ],
    ['ListTileComponent', 'a selection', (onPressed: () => void) => <ListTileComponent testID="tile" child={null} onPressed={onPressed} />],
    [
      'RadioListTileComponent',
      'no',
      (onPressed: () => void) => <RadioListTileComponent testID="tile" label="Male" selected={false} onPressed={onPressed} />,
    ],
    [
      'ChecboxListTileComponent',
      'no',
      (onPressed: () => void) => <ChecboxListTileComponent testID="tile" label="Top-up" ticked onPressed={onPressed} />,
    ],
  ] as const)('%s gives %s haptic before its action', async (_name, haptic, build) => {
    const onPressed = jest.fn();
    await renderWithApp(build(onPressed));
    fireEvent.press(screen.getByTestId('tile'));
    // The action may run only after an awaited haptic, hence the wait before the haptics are
    // counted.
    await waitFor(() => expect(onPressed).toHaveBeenCalledTimes(1));
    // Both spies are checked for each tile: "a selection" expects 1 and 0, "a medium" 0 and 1, and
    // "no" 0 and 0.
    expect(selection).toHaveBeenCalledTimes(haptic === 'a selection' ? 1 : 0);
    expect(medium).toHaveBeenCalledTimes(haptic === 'a medium' ? 1 : 0);
  });

  it.each([
    [true, colors.primary],
    [false, '#B8DCE0'],
  ])('a radio row selected %p shows its mark in %s', async (selected, ring) => {
    await renderWithApp(<RadioListTileComponent testID="tile" label="Male" selected={selected} onPressed={jest.fn()} />);
    if (selected) expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    else expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    // The mark's test ID is the tile's own with ".mark" added.
    expect(screen.getByTestId('tile.mark')).toHaveStyle({ backgroundColor: ring });
  });
});
