/*
 * Mounts the back button with renderWithApp and checks how it looks and what a press does. The
 * first group compares the icon's style in English and Arabic, including a switch while mounted.
 * The second presses the button and counts calls of the action and of appNavigator.pop, which a
 * spy replaces so that no page is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomModalSheet } from '../../components/common/bottom-modal-sheet';
import { overlays } from '../../components/common/overlays';
import { appNavigator } from '../../routes/navigation';
import { renderWithApp, switchLanguage } from '../../test-support/render';
import { BackComponent, CLOSE_ICON } from '../back';

describe('mirroring', () => {
  const flipped = { transform: [{ scaleX: -1 }] };

  it.each([
    { language: 'en' as const, mirrored: false },
    { language: 'ar' as const, mirrored: true },
  ])('turns the back arrow in $language (mirrored: $mirrored)', async ({ language, mirrored }) => {
    await renderWithApp(<BackComponent pop={false} />, { language });
    const icon = screen.getByTestId('back.icon', { includeHiddenElements: true });
    if (mirrored) expect(icon).toHaveStyle(flipped);
    else expect(icon).not.toHaveStyle(flipped);
  });

  it('turns the back arrow as soon as the language changes', async () => {
    const { app } = await renderWithApp(<BackComponent pop={false} />);
    // Queried again on each call, so the last check reads the tree as redrawn in Arabic.
    const icon = () => screen.getByTestId('back.icon', { includeHiddenElements: true });
    expect(icon()).not.toHaveStyle(flipped);
    await switchLanguage(app, 'ar');
    expect(icon()).toHaveStyle(flipped);
  });
});

describe('BackComponent', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { pop: false, pops: 0 },
    { pop: true, pops: 1 },
  ])('with an action and pop=$pop runs the action and pops $pops time(s)', async ({ pop, pops }) => {
    const popSpy = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    const action = jest.fn();
    await renderWithApp(<BackComponent onPressed={action} pop={pop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The action runs in a promise callback, after the press handler has returned; this lets it
    // run before the counts are read.
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
    expect(popSpy).toHaveBeenCalledTimes(pops);
  });

  it('on a sheet closes the sheet and leaves the page', async () => {
    const popSpy = jest.spyOn(appNavigator, 'pop').mockImplementation(() => {});
    await renderWithApp(<Text>page</Text>);
    let shown!: Promise<void>;
    await act(async () => {
      // Kept without awaiting: the promise settles once the sheet closes, which needs the press
      // below.
      shown = BottomModalSheet.show(() => <BackComponent icon={CLOSE_ICON} testID="sheet.close" />);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      await shown;
    });
    expect(overlays.hasOpen()).toBe(false);
    // pop defaults to true, but inside a sheet popCurrentRoute closes the overlay and does not
    // reach the navigator.
    expect(popSpy).not.toHaveBeenCalled();
  });
});
