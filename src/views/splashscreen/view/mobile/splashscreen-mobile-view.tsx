/*
 * Runs a two-part intro on two animated values and tells the one-shot controller when it has
 * played to its end. The page component fills the screen and hands over the
 * riveAnimationController of its own controller. Without a controller the animation still plays,
 * but nothing is reported.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../components/theme';
import { useBaseViewState } from '../../../base/base-view-state';
import type { OneShotAnimationController } from '../../controller/one-shot-animation';
import type { SplashscreenController } from '../../controller/splashscreen-controller';

/**
 * Covers both parts: the first takes a fixed 700 ms and the second gets the remainder, 1400 - 700
 * = 700 ms, so this must stay above 700.
 */
export const SPLASH_ANIMATION_MS = 1400;
/**
 * The native driver does not exist on the web. Elsewhere it can be used because only opacity and
 * transforms are animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The splash animation: the mark rises into place and the causeway line draws across. */
export function SplashAnimation({ controller }: { controller?: OneShotAnimationController }) {
  // The state initialiser runs once, so the same value survives re-renders. A fresh one per render
  // would change the effect's dependencies and restart the animation.
  const rise = useState(() => new Animated.Value(0))[0];
  const line = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const started = Date.now();
    controller?.play();
    const animation = Animated.sequence([
      Animated.timing(rise, { toValue: 1, duration: 700, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(line, { toValue: 1, duration: SPLASH_ANIMATION_MS - 700, easing: Easing.inOut(Easing.quad), useNativeDriver }),
    ]);
    // Stopping the animation also calls back, with finished false, so an unmount or a change of
    // controller does not count as completion.
    animation.start(({ finished }) => {
      if (!finished || !controller) return;
      if (Platform.OS === 'web') (window as unknown as { __splashPlayedMs?: number }).__splashPlayedMs = Date.now() - started;
      controller.complete();
    });
    // Leads to the callback above with finished false, which returns before complete().
    return () => animation.stop();
  }, [controller, rise, line]);

  return (
    <View style={styles.stage} testID="splash.animation" accessibilityLabel="Zelm">
      <Animated.View
        style={{
          opacity: rise,
          transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }, { scale: rise.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
        }}
      >
        <Text style={styles.mark}>Zelm</Text>
      </Animated.View>
      <View style={styles.track}>
        <Animated.View style={[styles.line, { transform: [{ scaleX: line }] }]} />
      </View>
    </View>
  );
}

export function SplashscreenMobileView({ controller }: { controller: SplashscreenController }) {
  useBaseViewState('SplashscreenMobile');
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <SplashAnimation controller={controller.riveAnimationController} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  mark: { color: colors.white, fontSize: 44, fontWeight: '800', letterSpacing: 1 },
  track: { marginTop: 20, width: 160, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.25)' },
  line: { flex: 1, backgroundColor: colors.white, transformOrigin: 'left' },
});
