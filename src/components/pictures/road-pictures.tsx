// The road and the side view of a car that the home tracker and the traffic
// screen stand on, drawn as our own vector art.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';

/** "assets/images/highway.svg": a two-lane road seen from the side, stretched to its width. */
export function HighwayPicture({ height = 32, style }: { height?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ height }, style]} accessibilityElementsHidden importantForAccessibility="no" testID="picture.highway">
      <Svg width="100%" height={height} viewBox="0 0 320 32" preserveAspectRatio="none">
        <Rect x={0} y={8} width={320} height={20} rx={4} fill="#3A3D42" />
        <Rect x={0} y={8} width={320} height={3} fill="#5A5E64" />
        <Path
          d="M8 18h24M48 18h24M88 18h24M128 18h24M168 18h24M208 18h24M248 18h24M288 18h24"
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Rect x={0} y={28} width={320} height={4} fill="#B8E0DD" />
      </Svg>
    </View>
  );
}

/** "assets/images/car-side.png": a car seen from the side, facing the end of the road. */
export function CarSidePicture({ width = 100, height = 67, mirrored = false }: { width?: number; height?: number; mirrored?: boolean }) {
  return (
    <View
      style={[{ width, height }, mirrored && { transform: [{ scaleX: -1 }] }]}
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID="picture.car-side"
    >
      <Svg width={width} height={height} viewBox="0 0 150 100" preserveAspectRatio="xMidYMax meet">
        <Path d="M12 78V60c0-6 4-10 10-11l22-3 20-18c4-3 8-5 13-5h30c6 0 11 2 15 6l16 17h10c6 0 10 4 10 10v22z" fill={colors.primary} />
        <Path d="M58 46l15-14c2-2 5-3 8-3h12v17zM100 29h6c4 0 7 1 9 4l11 13h-26z" fill="#DDEEE7" />
        <Rect x={132} y={58} width={10} height={6} rx={2} fill="#F39B25" />
        <Circle cx={42} cy={80} r={13} fill={colors.text} />
        <Circle cx={42} cy={80} r={5} fill={colors.grey200} />
        <Circle cx={118} cy={80} r={13} fill={colors.text} />
        <Circle cx={118} cy={80} r={5} fill={colors.grey200} />
      </Svg>
    </View>
  );
}
