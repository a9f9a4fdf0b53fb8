/*
 * Draws the progress bar of the purchase as a row of segments, of which one is filled.
 * InsuranceStepper works out which index is current, and each segment animates its own fill when
 * that changes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useIsRtl } from '../../../../../components/common/is-rtl';
import { colors } from '../../../../../components/theme';

/**
 * Filling and emptying take equally long, so on a step change the old segment shrinks while the
 * new one grows.
 */
const FILL_MS = 500;

/** One segment: its teal fill grows from the text's start side while it is the current one. */
export function InsuranceStepperStep({ current, testID }: { current: boolean; testID: string }) {
  // The row is fixed to left-to-right, so flex-end is the right edge, where a right-to-left reader
  // starts.
  const rtl = useIsRtl();
  // Created once per mount and already at its end value, so the first render shows no growth.
  const [fill] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(fill, {
      toValue: current ? 1 : 0,
      duration: FILL_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    // Stopping in the cleanup lets the next animation start from the width reached so far.
    animation.start();
    return () => animation.stop();
  }, [current, fill]);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.bar, { alignItems: rtl ? 'flex-end' : 'flex-start' }]} testID={testID}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

/** Four segments laid out from left to right in either direction; the current one follows the reading side. */
export function InsuranceStepper({ step, steps }: { step: number; steps: number }) {
  const { t } = useTranslation();
  const rtl = useIsRtl();
  // With 4 steps, step 1 is index 1, or 4 - 1 - 1 = 2 from right to left. The row's fixed
  // direction keeps the layout from mirroring this a second time.
  const current = rtl ? steps - 1 - step : step;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('Insurance')}
      accessibilityValue={{ min: 1, max: steps, now: step + 1 }}
      testID="insurance.stepper"
    >
      {Array.from({ length: steps }, (_, index) => (
        <InsuranceStepperStep
          key={index}
          current={index === current}
          testID={`insurance.stepper.${index}${index === current ? '.current' : ''}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', gap: 6, paddingHorizontal: 16, paddingVertical: 8 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.grey200, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
});
