/*
 * Draws two independent pieces for the top of the wallet page: a row that takes its direction from
 * the app scope, and a decorative backdrop whose width and mirroring come from the caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppScope } from '../../../../app-scope';
import { Logo } from '../../../../components/common/logo';
import { CamerasButton } from '../../../../components/navigation/cameras-button';
import { colors } from '../../../../components/theme';

/** The white logo at the start and the live cameras at the end. */
export function WalletTopBar() {
  const { app } = useAppScope();
  return (
    <View style={[styles.bar, { direction: app.textDirection }]} testID="wallet.top-bar">
      <View style={styles.logo}>
        <Logo size={32} color={colors.white} />
      </View>
      <CamerasButton light={false} />
    </View>
  );
}

/** The teal wave behind the top of the page, from 116 above it; mirrored in right-to-left. */
export function WalletWrapper({ width, rtl }: { width: number; rtl: boolean }) {
  // Matches the viewBox height, so y units map one to one while `preserveAspectRatio="none"`
  // stretches only x: at width 780 each x doubles. With the top at -116, the left edge of the wave
  // ends at 280 - 116 = 164.
  const height = 360;
  return (
    <View pointerEvents="none" style={[styles.shape, { width, height, top: -116 }, rtl && styles.mirrored]} testID="wallet.shape">
      <Svg width={width} height={height} viewBox="0 0 390 360" preserveAspectRatio="none">
        <Path d="M0 0H390V250C300 300 220 230 140 270C80 300 30 290 0 280Z" fill={colors.primary} />
        <Path d="M0 220C90 260 170 200 260 230C320 250 360 240 390 228V250C300 300 220 230 140 270C80 300 30 290 0 280Z" fill="#40ABA6" opacity={0.5} />
      </Svg>
    </View>
  );
}

/**
 * `mirrored` flips around the shape's centre, so its box stays put and only the curve reverses.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  logo: { width: 80 },
  shape: { position: 'absolute', start: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
