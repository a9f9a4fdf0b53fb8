/*
 * Runs one endless animation between 0 and 1 and maps it to a colour between `from` and `to`. The
 * loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface GlintProps {
  from: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A loading placeholder's surface, pulsing between two colours over whatever it covers. */
export function Glint({ from, to, style, testID = 'glint' }: GlintProps) {
  // The lazy initializer creates the value once, so a re-render does not restart the pulse.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Up in 700 ms and back in 700 ms, a 1.4 second cycle that ends where it began, so repeats
    // show no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the placeholder is gone.
    return () => loop.stop();
  }, [phase]);
  // The animated colour comes last, so a `backgroundColor` in `style` has no effect, while a
  // radius or an inset does. Touches pass through to what lies below.
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style, { backgroundColor: phase.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }]}
    />
  );
}
