// Draws a class picture or a plate flag at a given height; an id without a
// picture keeps the space empty so the card's layout does not jump.
import { createElement } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { countryFlag, FLAG_RATIO, VEHICLE_PICTURE_RATIO, vehicleClassPicture } from './vehicle-pictures';

interface PictureProps {
  height: number;
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A negative horizontal scale flips the drawing about its centre; a transform leaves layout alone,
 * so the box keeps its place and size.
 */
const mirror = { transform: [{ scaleX: -1 }] };

export function VehicleClassPicture({
  classId,
  height,
  mirrored = false,
  style,
  testID,
}: PictureProps & { classId: number | null | undefined }) {
  const source = vehicleClassPicture(classId);
  // Only the height is given; the ratio of 2 makes a picture 40 high 80 wide, for the box and the
  // image alike.
  const size = { width: height * VEHICLE_PICTURE_RATIO, height };
  return (
    <View style={[size, mirrored && mirror, style]} testID={testID} accessibilityElementsHidden importantForAccessibility="no">
      {source ? <Image source={source} style={size} resizeMode="contain" testID={testID && `${testID}.image`} /> : null}
    </View>
  );
}

export function CountryFlag({
  countryId,
  height,
  mirrored = false,
  style,
  testID,
}: PictureProps & { countryId: number | null | undefined }) {
  const Flag = countryFlag(countryId);
  // A null id and an id without a ratio both fall back to 1.5, so the box still gets a width. At
  // height 30, id 1 gives 50 and id 2 gives 45.
  const width = height * (countryId != null ? (FLAG_RATIO[countryId] ?? 1.5) : 1.5);
  return (
    <View style={[{ width, height }, mirrored && mirror, style]} testID={testID} accessibilityElementsHidden importantForAccessibility="no">
      {Flag ? createElement(Flag, { width, height, testID: testID && `${testID}.flag` }) : null}
    </View>
  );
}
