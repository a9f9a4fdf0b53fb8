// A row of tabs on a grey track; a white thumb slides under the chosen one.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useIsRtl } from '../common/is-rtl';
import { colors, radii } from '../theme';

const SLIDE_MS = 300;

export interface SegmentOption<T extends string> {
  value: T;
  /** Translated; the tab's accessible name. */
  label: string;
}

export interface SegmentedSwitchProps<T extends string> {
  options: readonly SegmentOption<T>[];
  selected: T;
  onChange: (value: T) => void;
  /** The track's test ID; each tab's is `${testID}.${value}`. */
  testID: string;
  /** What a tab shows (icon and label), as the screen draws it. */
  renderContent: (option: SegmentOption<T>, selected: boolean) => ReactNode;
  /** The sliding thumb; white unless told. */
  thumbColor?: string;
  /** The track's height; 52 unless the screen says otherwise. */
  height?: number;
}

export function SegmentedSwitch<T extends string>({
  options,
  selected,
  onChange,
  testID,
  renderContent,
  thumbColor,
  height,
}: SegmentedSwitchProps<T>) {
  const rtl = useIsRtl();
  const index = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(index));

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: index,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.cubic),
      // The thumb's width comes from layout, which the native driver cannot follow.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [index, progress]);

  const part = width / options.length;
  const positions = options.map((_, at) => at * part);
  // Placed from the left edge, so in Arabic the first tab is the right one.
  const translateX = progress.interpolate({
    inputRange: options.length > 1 ? options.map((_, at) => at) : [0, 1],
    outputRange: options.length > 1 ? (rtl ? [...positions].reverse() : positions) : [0, 0],
  });

  return (
    <View
      style={[styles.track, height === undefined ? null : { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 8)}
      testID={testID}
      accessibilityRole="tablist"
    >
      {width > 0 ? (
        <Animated.View
          style={[styles.thumb, { width: part, transform: [{ translateX }] }, thumbColor !== undefined && { backgroundColor: thumbColor }]}
        />
      ) : null}
      {options.map((option) => {
        const chosen = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}.${option.value}`}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(option.value)}
            style={styles.segment}
          >
            {renderContent(option, chosen)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 52, padding: 4, borderRadius: radii.m, backgroundColor: colors.grey100 },
  thumb: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: radii.s, backgroundColor: colors.white },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
