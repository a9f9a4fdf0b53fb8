// Pictures the screens name by asset path, drawn as our own vector art so
// they stay sharp and need no image files.
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { log } from '../../helpers/logger';
import { colors } from '../theme';

type Art = { ratio: number; draw: () => ReactElement };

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

/** An empty pass: a ticket with a dashed tear line. */
const emptyPasses: Art = {
  ratio: 1.3,
  draw: () => (
    <>
      <Rect x={10} y={86} width={110} height={6} rx={3} fill={colors.grey200} />
      <Path d="M22 18h86a6 6 0 0 1 6 6v14a10 10 0 0 0 0 20v14a6 6 0 0 1-6 6H22a6 6 0 0 1-6-6V58a10 10 0 0 0 0-20V24a6 6 0 0 1 6-6z" fill={colors.primary} opacity={0.15} />
      <Path d="M80 22v52" stroke={colors.primary} strokeWidth={2} strokeDasharray="4 4" />
      <Rect x={30} y={34} width={36} height={6} rx={3} fill={colors.primary} />
      <Rect x={30} y={48} width={24} height={6} rx={3} fill={colors.primary} opacity={0.6} />
    </>
  ),
};

/** The teal header band of the end pages, with soft road curves. */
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

/** A car under a large tick: something went through. */
const confirmation: Art = {
  ratio: 1.2,
  draw: () => (
    <>
      <Circle cx={60} cy={42} r={34} fill={colors.success} opacity={0.12} />
      <Circle cx={60} cy={42} r={24} fill={colors.success} />
      <Path d="M49 42l8 8 15-16" stroke={colors.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={14} y={90} width={92} height={4} rx={2} fill={colors.grey200} />
      <Path d="M34 88v-8l7-9h36l10 9h5a4 4 0 0 1 4 4v4z" fill={colors.primary} />
      <Circle cx={46} cy={88} r={5} fill={colors.text} />
      <Circle cx={80} cy={88} r={5} fill={colors.text} />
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

/** Round flags of the two currencies' countries, drawn simply. */
const flagSa: Art = {
  ratio: 1,
  draw: () => (
    <>
      <Circle cx={50} cy={50} r={50} fill="#006C35" />
      <Path d="M26 40h48M30 48h40" stroke={colors.white} strokeWidth={5} strokeLinecap="round" />
      <Path d="M28 64h40l6-4" stroke={colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
};

const flagBh: Art = {
  ratio: 1,
  draw: () => (
    <>
      <Circle cx={50} cy={50} r={50} fill="#CE1126" />
      <Path
        d="M0 0h38l12 10-12 10 12 10-12 10 12 10-12 10 12 10-12 10 12 10-12 10H0z"
        fill={colors.white}
      />
      <Circle cx={50} cy={50} r={49} fill="none" stroke={colors.grey200} strokeWidth={2} />
    </>
  ),
};

const registry: Record<string, Art> = {
  'assets/images/flag-sa.png': flagSa,
  'assets/images/flag-bh.png': flagBh,
  'assets/images/vehicle-placeholder.png': vehiclePlaceholder,
  'assets/images/empty-illustration.svg': emptyPasses,
  'assets/images/header-shape-image.png': headerShape,
  'assets/images/header-shape-image-small.png': headerShape,
  'assets/images/confirmation-image3.png': confirmation,
  'assets/images/wallet-otp-onboarding-1.png': walletQr,
};

const warned = new Set<string>();

export interface AppImageProps {
  asset: string;
  height: number;
  /** Fills the given width instead of keeping the picture's own ratio. */
  width?: number;
  mirrored?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppImage({ asset, height, width: givenWidth, mirrored = false, style, testID }: AppImageProps) {
  const art = registry[asset];
  if (!art && !warned.has(asset)) {
    warned.add(asset);
    log(`No picture for ${asset}`);
  }
  const width = givenWidth ?? height * (art?.ratio ?? 1);
  return (
    <View style={[{ width, height }, mirrored && { transform: [{ scaleX: -1 }] }, style]} testID={testID} accessibilityElementsHidden importantForAccessibility="no">
      {art ? (
        <Svg width={width} height={height} viewBox={`0 0 ${100 * art.ratio} 100`} preserveAspectRatio={givenWidth ? 'xMidYMid slice' : 'xMidYMid meet'}>
          {art.draw()}
        </Svg>
      ) : null}
    </View>
  );
}
