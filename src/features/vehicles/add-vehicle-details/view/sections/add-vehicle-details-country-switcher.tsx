/*
 * Lets the user choose between a Saudi and a Bahraini plate. The chosen country belongs to the
 * parent: a tap only calls onChanged, and the labels and indicator move once the new country comes
 * back as a prop. The indicator's place is an animated value from 0 for Saudi Arabia to 1 for
 * Bahrain, turned into a distance using the measured width.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useIsRtl } from '../../../../../components/common/is-rtl';
import { CountryFlag } from '../../../../../components/common/vehicle-picture';
import { colors, radii } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { ORVACountry } from '../../../../../enums/orva-country';
import { HeadingScale } from '../../../../../enums/typography-scale';

/**
 * The order is tied to the animation: the first segment lies at position 0 and the second at 1.
 * Reordering them means changing both places that map a country to a position.
 */
const SEGMENTS = [
  { country: ORVACountry.SA, label: 'Saudi Arabia', flagId: 2 },
  { country: ORVACountry.BH, label: 'Bahrain', flagId: 1 },
] as const;

/** Two segments; a white indicator slides under the chosen one. */
export function AddVehicleDetailsCountrySwitcher({
  country,
  onChanged,
}: {
  country: ORVACountry;
  onChanged: (country: ORVACountry) => void;
}) {
  const { t } = useTranslation();
  const rtl = useIsRtl();
  // Zero means not measured yet; the indicator is left out until layout reports a width.
  const [width, setWidth] = useState(0);
  // Created once and kept across renders. It starts on the chosen side, so the indicator does not
  // slide in when the page opens.
  const [position] = useState(() => new Animated.Value(country === ORVACountry.SA ? 0 : 1));
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: country === ORVACountry.SA ? 0 : 1,
      duration: 300,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still under way when the country changes again or the switcher goes away, so
    // the next slide starts from where the indicator is.
    return () => animation.stop();
  }, [country, position]);
  // The 8 is the track's padding of 4 on both sides: a width of 358 gives segments of 175. Right
  // to left, the indicator starts at the right edge, so the shift becomes -175.
  const half = (width - 8) / 2;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.track} onLayout={onLayout} accessibilityRole="tablist" testID="add-vehicle-details.country">
      {width > 0 ? (
        <Animated.View
          style={[
            styles.indicator,
            {
              width: half,
              transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, rtl ? -half : half] }) }],
            },
          ]}
        />
      ) : null}
      {SEGMENTS.map((segment) => {
        // Follows the prop, not the last tap. Tapping the selected segment still calls onChanged.
        const selected = segment.country === country;
        return (
          <Pressable
            key={segment.country}
            testID={`add-vehicle-details.country.${segment.country}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={t(segment.label)}
            onPress={() => onChanged(segment.country)}
            style={styles.segment}
          >
            {/* The unselected label takes the readable secondary grey. */}
            <Heading
              text={t(segment.label)}
              scale={HeadingScale.S}
              fontWeight={600}
              color={selected ? colors.text : colors.textSecondary}
            />
            <CountryFlag countryId={segment.flagId} height={14} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The track height is the segment plus its padding: 4 + 44 + 4 = 52.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 52,
    padding: 4,
    backgroundColor: colors.grey100,
    borderTopLeftRadius: radii.s,
    borderTopRightRadius: radii.s,
  },
  indicator: {
    position: 'absolute',
    top: 4,
    start: 4,
    height: 44,
    backgroundColor: colors.white,
    borderRadius: radii.s,
  },
  segment: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
