import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/theme';
import { SEGMENT_FILL_MS } from '../../controller/onboarding-controller';

export const TRACK_COLOR = '#B8DCE0';

export interface OnboardingProgressAnimatedItemProps {
  onComplete: () => void;
}

/** The current page's segment: fills from the start side in 2500 ms, then reports. */
export function OnboardingProgressAnimatedItem({ onComplete }: OnboardingProgressAnimatedItemProps) {
  const [_animation] = useState(() => new Animated.Value(0));
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  });

  useEffect(() => {
    const _animationController = Animated.timing(_animation, {
      toValue: 1,
      duration: SEGMENT_FILL_MS,
      easing: Easing.linear,
      // Width is layout: the native driver cannot run it.
      useNativeDriver: false,
    });
    _animationController.start(({ finished }) => {
      if (finished) done.current();
    });
    return () => _animationController.stop();
  }, [_animation]);

  return (
    // A row follows the page direction, so the fill grows from the right in Arabic.
    <View style={[styles.segment, styles.track]} testID="onboarding.segment.current">
      <Animated.View style={[styles.fill, { width: _animation.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
    </View>
  );
}

export interface OnboardingProgressProps {
  current: number;
  count: number;
  onComplete: () => void;
}

/** One segment per page: done ones white, coming ones light teal, the current one filling. */
export function OnboardingProgress({ current, count, onComplete }: OnboardingProgressProps) {
  return (
    <View style={styles.row} testID="onboarding.progress">
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <OnboardingProgressAnimatedItem key={index} onComplete={onComplete} />
        ) : (
          <View
            key={index}
            testID={`onboarding.segment.${index < current ? 'done' : 'next'}`}
            style={[styles.segment, { backgroundColor: index < current ? colors.white : TRACK_COLOR }]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 16 },
  segment: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  track: { backgroundColor: TRACK_COLOR, flexDirection: 'row' },
  fill: { height: '100%', borderRadius: 2, backgroundColor: colors.white },
});
