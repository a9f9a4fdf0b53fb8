// Pictures the screens name by asset path, drawn as our own vector art so
// they stay sharp and need no image files. The start screens' pictures are
// here; the rest come with their screens (screen-art.tsx).
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { log } from '../../helpers/logger';
import { colors } from '../theme';

export type Art = { ratio: number; draw: () => ReactElement };

const vehiclePlaceholder: Art = {
  ratio: 1.4,
  draw: () => (
    <>
      <Rect x={6} y={60} width={128} height={6} rx={3} fill={colors.grey200} />
      <Path d="M22 56V40l12-16h56l18 16h10a6 6 0 0 1 6 6v10z" fill={colors.primary} />
      <Path d="M40 28h22v14H30zM68 28h20l14 14H68z" fill={colors.white} opacity={0.85} />
      <Circle cx={44} cy={58} r={9} fill={colors.text} />
      <Circle cx={100} cy={58} r={9} fill={colors.text} />
      <Circle cx={44} cy={58} r={3.5} fill={colors.grey200} />
      <Circle cx={100} cy={58} r={3.5} fill={colors.grey200} />
    </>
  ),
};

const headerShape: Art = {
  ratio: 1.8,
  draw: () => (
    <>
      <Rect x={0} y={0} width={180} height={100} fill={colors.primary} />
      <Path d="M0 70C40 52 80 92 180 58V100H0z" fill={colors.white} opacity={0.12} />
      <Path d="M0 84C60 66 110 100 180 78V100H0z" fill={colors.white} opacity={0.18} />
    </>
  ),
};

/** A phone showing a QR code at the gate. */
const walletQr: Art = {
  ratio: 1.6,
  draw: () => (
    <>
      <Rect x={0} y={0} width={160} height={100} fill={colors.grey100} />
      <Rect x={58} y={10} width={44} height={80} rx={8} fill={colors.text} />
      <Rect x={62} y={18} width={36} height={64} rx={3} fill={colors.white} />
      <Path d="M67 26h10v10H67zM83 26h10v10H83zM67 62h10v10H67z" fill={colors.text} />
      <Path d="M83 44h4v4h-4zM89 50h4v4h-4zM83 56h4v4h-4zM89 62h4v10h-4zM83 66h4v6h-4zM72 46h6v6h-6z" fill={colors.primary} />
      <Path d="M20 90V34h14v56zM126 90V34h14v56z" fill={colors.primary} opacity={0.35} />
    </>
  ),
};

const registry: Record<string, Art> = {
  'assets/images/vehicle-placeholder.png': vehiclePlaceholder,
  'assets/images/header-shape-image.png': headerShape,
  'assets/images/header-shape-image-small.png': headerShape,
  'assets/images/wallet-otp-onboarding-1.png': walletQr,
};

const warned = new Set<string>();

export interface AppImageProps {
  asset: string;
  /** The picture itself, for art that is not in the start screens' set. */
  art?: Art;
  height: number;
  /** Fills the given width instead of keeping the picture's own ratio. */
  width?: number;
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppImage({ asset, art: givenArt, height, width: givenWidth, mirrored = false, style, testID }: AppImageProps) {
  const art = givenArt ?? registry[asset];
  if (!art && !warned.has(asset)) {
    warned.add(asset);
    log(`No picture for ${asset}`);
  }
  const width = givenWidth ?? height * (art?.ratio ?? 1);
  return (
    <View
      style={[{ width, height }, mirrored && { transform: [{ scaleX: -1 }] }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {art ? (
        <Svg
          width={width}
          height={height}
          viewBox={`0 0 ${100 * art.ratio} 100`}
          preserveAspectRatio={givenWidth ? 'xMidYMid slice' : 'xMidYMid meet'}
        >
          {art.draw()}
        </Svg>
      ) : null}
    </View>
  );
}
