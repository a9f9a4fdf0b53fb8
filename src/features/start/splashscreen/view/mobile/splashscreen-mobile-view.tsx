import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Logo } from '../../../../../components/common/logo';
import { colors } from '../../../../../components/theme';
import { optionalEnvValue } from '../../../../../config/env';
import { markStarted } from '../../../../../platform/after-start';
import { bootSplashElapsedMs, hideBootSplash } from '../../../../../platform/boot-splash';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { OneShotAnimationController } from '../../controller/one-shot-animation';
import type { SplashscreenController } from '../../controller/splashscreen-controller';

export const SPLASH_ANIMATION_MS = 1400;
const useNativeDriver = Platform.OS !== 'web';

export const SPLASH_LOGO_SIZE = 88;
/** The first frame stays this long before the line starts. */
const HOLD_MS = 400;

/**
 * The splash animation: the mark stands in the middle from the first frame (the
 * frame the web page paints itself); after a moment the causeway line draws
 * across under it.
 */
const LINE_MS = SPLASH_ANIMATION_MS - HOLD_MS;
const lineEasing = Easing.inOut(Easing.quad);

/**
 * The rest of the splash animation after `elapsed` ms of it have played: the hold
 * left, the line's value now, and an easing that carries the same curve on.
 */
export function splashResume(elapsed: number): {
  played: number;
  delay: number;
  from: number;
  duration: number;
  easing: (t: number) => number;
} {
  const played = Math.min(Math.max(elapsed, 0), SPLASH_ANIMATION_MS);
  if (played <= HOLD_MS) return { played, delay: HOLD_MS - played, from: 0, duration: LINE_MS, easing: lineEasing };
  const at = (played - HOLD_MS) / LINE_MS;
  const from = lineEasing(at);
  const easing = (t: number) => (from >= 1 ? 1 : (lineEasing(at + t * (1 - at)) - from) / (1 - from));
  return { played, delay: 0, from, duration: Math.round((1 - at) * LINE_MS), easing };
}

/** How long after the splash has played the app counts as started at the latest. */
const STARTED_FALLBACK_MS = 1000;

function SplashAnimation({ controller }: { controller?: OneShotAnimationController }) {
  const line = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // The page's own copy may have played part of the animation already.
    const resume = splashResume(bootSplashElapsedMs() ?? 0);
    line.setValue(resume.from);
    hideBootSplash();
    const started = Date.now() - resume.played;
    controller?.play();
    const animation = Animated.sequence([
      Animated.delay(resume.delay),
      Animated.timing(line, { toValue: 1, duration: resume.duration, easing: resume.easing, useNativeDriver }),
    ]);
    animation.start(({ finished }) => {
      if (!finished || !controller) return;
      // The bench reads how long the animation played; only its builds say so.
      if (Platform.OS === 'web' && optionalEnvValue('BENCH_HOOKS') === '1')
        (window as unknown as { __splashPlayedMs?: number }).__splashPlayedMs = Date.now() - started;
      controller.complete();
      // In case the splash stays under the next page instead of leaving.
      setTimeout(markStarted, STARTED_FALLBACK_MS);
    });
    return () => animation.stop();
  }, [controller, line]);

  return (
    <View style={styles.stage} testID="splash.animation" accessibilityLabel="Zelm">
      <Logo size={SPLASH_LOGO_SIZE} color={colors.white} />
      <View style={styles.track}>
        <Animated.View style={[styles.line, { transform: [{ scaleX: line }] }]} />
      </View>
    </View>
  );
}

export function SplashscreenMobileView({ controller }: { controller: SplashscreenController }) {
  useBaseViewState('SplashscreenMobile');
  // The splash leaves when the first page is drawn; once that frame is painted the
  // app has started.
  useEffect(
    () => () => {
      requestAnimationFrame(() => requestAnimationFrame(markStarted));
    },
    [],
  );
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
  track: { marginTop: 20, width: 160, height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.25)' },
  line: { flex: 1, backgroundColor: colors.white, transformOrigin: 'left' },
});
