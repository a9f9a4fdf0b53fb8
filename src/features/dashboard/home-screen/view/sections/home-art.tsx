// The home screen's own pictures and background shapes, drawn as our own vector art.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../../../components/theme';

/**
 * Spread on each picture's outer view so screen readers pass over the decoration: the first
 * property serves iOS, the second Android.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/** "assets/images/insurance.png": a shield over a car. */
export function InsurancePicture({ height = 54 }: { height?: number }) {
  // Keeps the 120 by 100 proportions of the viewBox: a height of 54 gives a width of 64.8.
  const width = height * 1.2;
  return (
    <View style={{ width, height }} {...hidden} testID="picture.insurance">
      <Svg width={width} height={height} viewBox="0 0 120 100">
        <Path d="M60 6l34 12v26c0 24-15 40-34 48-19-8-34-24-34-48V18z" fill={colors.primary} />
        <Path d="M46 50l10 10 20-22" stroke={colors.white} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Rect x={12} y={84} width={96} height={6} rx={3} fill={colors.grey200} />
      </Svg>
    </View>
  );
}

/** "assets/images/cars.png": two cars one behind the other. */
export function CarsPicture({ height = 51, mirrored = false }: { height?: number; mirrored?: boolean }) {
  // Matches the 160 by 100 viewBox, so a height of 51 gives 81.6.
  const width = height * 1.6;
  // Draws one car with its left edge at x in viewBox units; every part is placed relative to x,
  // and the body is 79 units wide.
  const car = (x: number, fill: string) => (
    <>
      <Path d={`M${x} 70V56l10-14h44l14 14h6a5 5 0 0 1 5 5v9z`} fill={fill} />
      <Path d={`M${x + 14} 46h18v11H${x + 8}zM${x + 36} 46h16l11 11H${x + 36}z`} fill={colors.white} opacity={0.85} />
      <Circle cx={x + 16} cy={72} r={8} fill={colors.text} />
      <Circle cx={x + 62} cy={72} r={8} fill={colors.text} />
    </>
  );
  // Later shapes cover earlier ones, so the car at 6, which reaches 85, lies over the rear of the
  // one that starts at 60.
  return (
    <View style={[{ width, height }, mirrored && { transform: [{ scaleX: -1 }] }]} {...hidden} testID="picture.cars">
      <Svg width={width} height={height} viewBox="0 0 160 100">
        {car(60, '#40ABA6')}
        {car(6, colors.brandRed)}
      </Svg>
    </View>
  );
}

/** The four decorative shapes behind the home content ("home-shape1.svg" .. "home-shape4.svg"). */
export function HomeShape({ index, width, tint }: { index: 1 | 2 | 3 | 4; width: number; tint?: string }) {
  // Same ratio as the 400 by 240 viewBox, so the shapes are not distorted even though
  // preserveAspectRatio is off.
  const height = width * 0.6;
  // Only shape 4 takes the tint, and it is also the only one drawn at 0.1 opacity.
  const paths: Record<1 | 2 | 3 | 4, { d: string; fill: string }> = {
    1: { d: 'M0 0h400v170C300 250 120 160 0 220z', fill: colors.primary },
    2: { d: 'M0 60C120 0 260 90 400 30v210H0z', fill: '#0B6E79' },
    3: { d: 'M40 120a80 80 0 1 1 160 0a80 80 0 1 1-160 0z', fill: '#40ABA6' },
    4: { d: 'M0 100C80 40 200 160 400 80v40C200 200 80 80 0 140z', fill: tint ?? colors.grey100 },
  };
  const { d, fill } = paths[index];
  return (
    <View style={{ width, height }} {...hidden} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 400 240" preserveAspectRatio="none">
        <Path d={d} fill={fill} opacity={index === 4 ? 0.1 : 1} />
      </Svg>
    </View>
  );
}
