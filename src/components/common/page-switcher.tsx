/*
 * Draws a two-segment tab switch with a thumb that slides under the active label. A press gives
 * haptic feedback and asks the page controller to animate; the highlighted label and the thumb
 * follow the `country` prop, so both stay put until the parent passes a new value. The thumb's
 * travel is half of the measured inner width, mirrored in right-to-left layouts.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useIsRtl } from './is-rtl';
import { ORVACountry } from '../../enums/orva-country';
import { HeadingScale } from '../../enums/typography-scale';
import { selectionClick } from '../../platform/haptics';
import { colors, radii } from '../theme';
import { Heading } from '../typography/heading';

/** The two-page view the switcher drives. */
export interface PageController {
  animateToPage(page: number, animation: { duration: number; easing: 'easeInOutCubic' }): unknown;
}

export interface PageSwitcherComponentProps {
  pageController: PageController;
  /** The side shown: `SA` is the first segment, `BH` the second. */
  country: ORVACountry;
  firstLabel: string;
  secondLabel: string;
  margin?: number;
  height?: number;
  testID?: string;
}

/**
 * Shared by the thumb and the page request, so both animations take equally long.
 */
const SLIDE_MS = 300;

/**
 * A two-segment switch over a white thumb. It does not change `country` itself: the
 * screen updates it when the page changes.
 */
export function PageSwitcherComponent({
  pageController,
  country,
  firstLabel,
  secondLabel,
  margin = 16,
  height = 52,
  testID = 'page-switcher',
}: PageSwitcherComponentProps) {
  const rtl = useIsRtl();
  // Any value other than `SA` selects the second segment, not just `BH`.
  const second = country !== ORVACountry.SA;
  // Zero until the first layout, so the thumb has no offset before `onLayout` reports a width.
  const [width, setWidth] = useState(0);
  // Created once, already resting on the starting side, so the first render shows no slide.
  const [progress] = useState(() => new Animated.Value(second ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: second ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [second, progress]);

  const half = width / 2;
  // `start: 0` puts the thumb at the right edge in right-to-left, but translateX is not mirrored.
  // With a width of 300, the second segment is at 150, or at -150 in right-to-left.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, rtl ? -half : half] });

  const segment = (index: number, label: string, active: boolean) => (
    <Pressable
      testID={`${testID}.segment.${index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={styles.segment}
      onPress={async () => {
        // The page request waits until the haptic call has finished.
        await selectionClick();
        pageController.animateToPage(index, { duration: SLIDE_MS, easing: 'easeInOutCubic' });
      }}
    >
      <Heading
        text={label}
        scale={HeadingScale.M}
        fontWeight={500}
        color={active ? colors.text : colors.textSecondary}
        accessibilityRole="none"
        textAlign="center"
      />
    </Pressable>
  );

  return (
    <View style={[styles.box, { marginLeft: margin, marginRight: margin }]} testID={testID}>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} accessibilityRole="tablist">
        <Animated.View testID={`${testID}.thumb`} style={[styles.thumb, { transform: [{ translateX }] }]} />
        <View style={[styles.row, { height }]}>
          {segment(0, firstLabel, !second)}
          {segment(1, secondLabel, second)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 4, backgroundColor: colors.grey100, borderRadius: radii.s },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: '50%',
    backgroundColor: colors.white,
    borderRadius: radii.s,
  },
  row: { flexDirection: 'row' },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
