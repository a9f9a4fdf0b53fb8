import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

export interface LogoProps {
  size?: number;
  color?: string;
}

/** The app's mark: a "Z" drawn as a road with a crossing line, tinted `color`. */
export function Logo({ size = 40, color = colors.white }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityRole="image" accessibilityLabel="Zelm" testID="logo">
      <Path d="M9 9.5h22L9 30.5h22" stroke={color} strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M15 20h10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeDasharray="2 3" fill="none" />
    </Svg>
  );
}
