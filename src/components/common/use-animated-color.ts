/*
 * Keeps a pair of colours in state and runs one animated value from 0 to 1 between them whenever
 * the requested colour changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A colour that fades from its previous value to `color` over `duration` ms. */
export function useAnimatedColor(color: string, duration = 300): Animated.AnimatedInterpolation<string> | string {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState({ from: color, to: color });

  // Setting state while rendering makes React rerun the hook at once; the comparison then matches,
  // which ends the loop.
  if (range.to !== color) setRange({ from: range.to, to: color });

  useEffect(() => {
    if (range.from === range.to) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [range, progress, duration]);

  if (range.from === range.to) return color;
  return progress.interpolate({ inputRange: [0, 1], outputRange: [range.from, range.to] });
}
