/*
 * Draws a looping row of dots whose opacities all derive from one animated value, so they cannot
 * drift apart.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';

const useNativeDriver = Platform.OS !== 'web';
const DOTS = [0, 1, 2];

/** Three dots pulsing in turn, looping while the screen shows. */
export function LoadingAnimation() {
  const { t } = useTranslation();
  // The lazy initialiser creates the value once; a new one on each render would restart the loop.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // Peaks fall at 1/6, 1/2 and 5/6 of the run, about 150, 450 and 750 ms. Both ends are 0.3, so
  // the jump from 1 back to 0 is not seen.
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={t('Loading')} testID="loading.animation">
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            styles.dot,
            {
              opacity: progress.interpolate({
                inputRange: [0, (dot + 0.5) / 3, 1],
                outputRange: [0.3, 1, 0.3],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, height: 64, alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.primary },
});
