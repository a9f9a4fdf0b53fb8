/*
 * Checks the styles that Body and Heading render and the font loading beneath them. The first
 * group renders inside the app wrapper and reads styles by test id; the second calls loadAppFonts
 * and fontStyle directly. The font library's loader is a mock that resolves at once, so a face
 * counts as loaded without any file being read. Which faces are loaded is module state in fonts,
 * shared by the tests here.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BodyScale, HeadingScale } from '../../../enums/typography-scale';
import { renderWithApp, switchLanguage } from '../../../test-support/render';
import { Body } from '../body';
import { fontStyle, loadAppFonts, resetLoadedFontsForTests } from '../fonts';
import { Heading } from '../heading';

const mockLoadFont = jest.fn(async (_faces: Record<string, number>) => {});
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The arrow puts off reading mockLoadFont until a face is loaded. The imports can run this
  // factory before that constant is set.
  loadAsync: (faces: Record<string, number>) => mockLoadFont(faces),
}));

describe('Body and Heading', () => {
  // The line height is the font size times the default scale: 14 × 1.3 = 18.2.
  it('draws a plain Body as 14-pixel secondary text at 400, not underlined, lines 18.2 apart', async () => {
    await renderWithApp(<Body text="Plain" testID="body" />);
    expect(screen.getByTestId('body')).toHaveStyle({
      fontSize: 14,
      color: '#62656A',
      fontWeight: '400',
      textDecorationLine: 'none',
      lineHeight: 18.2,
    });
  });

  it('draws a Heading XL at 24 and 600 in the text colour, with the font’s own line spacing', async () => {
    await renderWithApp(<Heading text="Title" scale={HeadingScale.XL} testID="heading" />);
    const heading = screen.getByTestId('heading');
    expect(heading).toHaveStyle({ fontSize: 24, fontWeight: '600', color: '#313135' });
    expect(heading.props.style).not.toEqual(expect.arrayContaining([expect.objectContaining({ lineHeight: expect.anything() })]));
    // Heading sets the header role before it spreads the caller's props, so it holds unless a
    // caller passes another.
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
  });

  it('changes the family of every text when the language switches, with no change to the elements', async () => {
    const { app } = await renderWithApp(
      <>
        <Heading text="Title" scale={HeadingScale.M} testID="heading" />
        <Body text="Text" scale={BodyScale.S} fontWeight={700} testID="body" />
      </>,
    );
    // A face name is the locale's family plus the nearest shipped weight: 600 is Heading's
    // default, and 700 is passed to Body above.
    expect(screen.getByTestId('heading')).toHaveStyle({ fontFamily: 'PlusJakartaSans_600' });
    expect(screen.getByTestId('body')).toHaveStyle({ fontFamily: 'PlusJakartaSans_700' });

    // The elements get no new props; both read the family through useLocale, so the switch alone
    // has to redraw them.
    await switchLanguage(app, 'ar');
    expect(screen.getByTestId('heading')).toHaveStyle({ fontFamily: 'Frutiger_600' });
    expect(screen.getByTestId('body')).toHaveStyle({ fontFamily: 'Frutiger_700' });
  });

  it.each([
    { language: 'en' as const, start: 'left' as const, end: 'right' as const },
    { language: 'ar' as const, start: 'right' as const, end: 'left' as const },
  ])('aligns start and end by the reading direction in $language', async ({ language, start, end }) => {
    await renderWithApp(
      <>
        <Body text="a" textAlign="start" testID="start" />
        <Body text="b" textAlign="end" testID="end" />
        <Body text="c" textAlign="center" testID="center" />
      </>,
      { language },
    );
    expect(screen.getByTestId('start')).toHaveStyle({ textAlign: start });
    expect(screen.getByTestId('end')).toHaveStyle({ textAlign: end });
    expect(screen.getByTestId('center')).toHaveStyle({ textAlign: 'center' });
  });
});

describe('font loading', () => {
  afterEach(() => {
    // The failure test replaces the loader, so the resolving one is put back and no later test
    // inherits the rejection.
    mockLoadFont.mockImplementation(async () => {});
  });

  it('does not fail start-up when a face cannot load, and draws that weight in the system font', async () => {
    // loadFace hands back the stored promise of a face it has already started, so without this
    // reset the failing loader might not be asked.
    resetLoadedFontsForTests();
    mockLoadFont.mockImplementation(async (faces) => {
      // Faces are requested one by one, so this fails a single weight and leaves the other nine to
      // load.
      if ('Frutiger_700' in faces) throw new Error('file missing');
    });
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // The caught error kept this face out of the loaded set, so fontStyle names no family and
    // passes the weight on.
    expect(fontStyle('Frutiger', 700)).toEqual({ fontWeight: '700' });
    expect(fontStyle('Frutiger', 600)).toEqual({ fontFamily: 'Frutiger_600', fontWeight: '600' });
  });

  it('leaves the weight to the per-weight face on Android, where fontWeight would fake a bold', async () => {
    // After the test above, this finds a job held for each face and starts no new load; run alone,
    // the test needs it to register the faces.
    await loadAppFonts();
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(fontStyle('PlusJakartaSans', 700)).toEqual({ fontFamily: 'PlusJakartaSans_700', fontWeight: undefined });
    // 900 is above the heaviest shipped weight, so nearestWeight brings it down to 800.
    expect(fontStyle('PlusJakartaSans', 900)).toEqual({ fontFamily: 'PlusJakartaSans_800', fontWeight: undefined });
  });
});
