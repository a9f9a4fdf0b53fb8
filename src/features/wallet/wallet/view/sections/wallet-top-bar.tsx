/*
 * Draws two fixed parts of the wallet screen: a row holding the logo and the cameras button, and a
 * decorative wave layer. The row takes its direction from the app scope, while the waves get width
 * and direction from their caller. Both draw on one style sheet and keep no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppScope } from '../../../../../app-scope';
import { Logo } from '../../../../../components/common/logo';
import { colors } from '../../../../../components/theme';
import { CamerasButton } from '../../../../../shell/cameras-button';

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

/** Soft waves over the teal page behind the balance and the actions; mirrored in right-to-left. */
export function WalletWrapper({ width, rtl }: { width: number; rtl: boolean }) {
  // Equal to the viewBox height, so the waves stretch only sideways: at width 780 they are twice
  // as wide and just as tall.
  const height = 244;
  return (
    <View pointerEvents="none" style={[styles.shape, { width, height }, rtl && styles.mirrored]} testID="wallet.shape">
      <Svg width={width} height={height} viewBox="0 0 390 244" preserveAspectRatio="none">
        <Path d="M0 150C90 190 170 120 260 160C320 185 360 170 390 158V244H0Z" fill={colors.white} opacity={0.08} />
        <Path d="M0 40C80 10 150 70 240 40C300 20 350 30 390 50V0H0Z" fill={colors.white} opacity={0.06} />
      </Svg>
    </View>
  );
}

/**
 * The shape is positioned absolutely, so it takes no space from its siblings.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  logo: { width: 80 },
  shape: { position: 'absolute', top: 0, start: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
