import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, radii } from '../theme';

export interface StickerComponentProps {
  children: ReactNode;
  loading?: boolean;
  testID?: string;
}

/** A glint that keeps the child's place while its content loads. */
function Glint() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <Animated.View
      testID="sticker.glint"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          borderRadius: radii.xs,
          backgroundColor: phase.interpolate({ inputRange: [0, 1], outputRange: [colors.grey300, colors.grey200] }),
        },
      ]}
    />
  );
}

/** A small grey pill around a child. */
export function StickerComponent({ children, loading = false, testID = 'sticker' }: StickerComponentProps) {
  return (
    <View style={styles.pill} testID={testID} accessibilityState={{ busy: loading }}>
      <View>
        <View style={loading ? styles.hidden : undefined}>{children}</View>
        {loading ? <Glint /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.grey100,
    borderRadius: radii.s,
  },
  hidden: { opacity: 0 },
});
