/*
 * Checks the lookups by id first, then the components that draw their results. The lookup cases
 * pin which ids give a picture or a flag and that the others tried give undefined. The render case
 * shows that an unmapped vehicle class drops the image but leaves its box at full size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CountryFlag, VehicleClassPicture } from '../vehicle-picture';
import { countryFlag, vehicleClassPicture } from '../vehicle-pictures';

/**
 * Under Jest, React Native's asset transform turns an image import into an object that carries its
 * path in testUri.
 */
type Source = { testUri?: string };
// The pictures are decoration, hidden from assistive technology.
const hidden = { includeHiddenElements: true };

describe('vehicle class pictures and flags', () => {
  it.each([
    [1, 'motorcycle.png'],
    [2, 'car.png'],
    [3, 'pickup.png'],
    [4, 'small-bus.png'],
    [16, 'bus.png'],
  ])('class %i draws %s', (classId, file) => {
    expect((vehicleClassPicture(classId) as Source).testUri).toMatch(new RegExp(`assets/images/${file}$`));
  });

  // 5 and 15 are the edges of the gap between 4 and 16, so a range check instead of exact ids
  // would fail here.
  it.each([0, 5, 15, 17, -1, null, undefined])('class %p has no picture', (classId) => {
    expect(vehicleClassPicture(classId)).toBeUndefined();
  });

  it('has a flag for Bahrain (1) and Saudi Arabia (2) only', () => {
    expect(countryFlag(1)).toBeDefined();
    expect(countryFlag(2)).toBeDefined();
    for (const id of [0, 3, null, undefined]) expect(countryFlag(id)).toBeUndefined();
  });

  it('keeps the space of an unknown class and mirrors when asked', () => {
    render(
      <>
        <VehicleClassPicture classId={2} height={45} mirrored testID="known" />
        <VehicleClassPicture classId={99} height={45} testID="unknown" />
        <CountryFlag countryId={7} height={14} testID="flag" />
      </>,
    );
    expect(screen.getByTestId('known.image', hidden)).toBeTruthy();
    // Flattening merges nested style arrays; height 45 must give width 90.
    expect(StyleSheet.flatten(screen.getByTestId('known', hidden).props.style)).toMatchObject({
      width: 90,
      height: 45,
      transform: [{ scaleX: -1 }],
    });
    expect(screen.queryByTestId('unknown.image', hidden)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('unknown', hidden).props.style)).toMatchObject({ width: 90, height: 45 });
    expect(screen.queryByTestId('flag.flag', hidden)).toBeNull();
  });
});
