// The class picture and plate flag of a vehicle, by the back end's ids. Ids
// without a picture give none; cards draw without it.
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import FlagBh from '../../../assets/images/flag-bh.svg';
import FlagSa from '../../../assets/images/flag-sa.svg';

const classPictures: Record<number, ImageSourcePropType> = {
  1: require('../../../assets/images/motorcycle.png'),
  2: require('../../../assets/images/car.png'),
  3: require('../../../assets/images/pickup.png'),
  4: require('../../../assets/images/small-bus.png'),
  16: require('../../../assets/images/bus.png'),
};

const flags: Record<number, FC<SvgProps>> = { 1: FlagBh, 2: FlagSa };

/** Width over height of every class picture. */
export const VEHICLE_PICTURE_RATIO = 2;
/** Width over height of each flag drawing. */
export const FLAG_RATIO: Record<number, number> = { 1: 5 / 3, 2: 3 / 2 };

export function vehicleClassPicture(classId: number | null | undefined): ImageSourcePropType | undefined {
  return classId == null ? undefined : classPictures[classId];
}

export function countryFlag(countryId: number | null | undefined): FC<SvgProps> | undefined {
  return countryId == null ? undefined : flags[countryId];
}
