/*
 * Draws the choice between e-mail and mobile, with a thumb that slides to the chosen half. The
 * choice itself lives in the controller's model: a press only calls `changeLoginMethod`, and the
 * thumb and the label colours follow once the component renders with the new method. Two values
 * are local, namely the measured track width, which sizes the thumb, and an animated progress from
 * 0 for e-mail to 1 for mobile.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../../../../components/common/icon';
import { useIsRtl } from '../../../../components/common/is-rtl';
import { useAnimatedColor } from '../../../../components/common/use-animated-color';
import { colors, radii } from '../../../../components/theme';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { HeadingScale } from '../../../../enums/typography-scale';
import { fontStyle } from '../../../../components/typography/fonts';
import { useAppScope } from '../../../../app-scope';
import type { ForgotPasswordController } from '../../controller/forgot-password-controller';

/**
 * Length of a slide in milliseconds; one that starts midway, after a quick change of choice, takes
 * the same time for the shorter distance.
 */
const SLIDE_MS = 300;
const ACTIVE = colors.text;
const INACTIVE = colors.textSecondary;

/**
 * One half of the switcher. It cannot mark itself chosen, since `selected` comes from the parent.
 * The label is an `Animated.Text` because its colour is an animated value.
 */
function Segment({
  method,
  label,
  icon,
  selected,
  onPress,
}: {
  method: ORVALoginMethod;
  label: string;
  icon: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { app } = useAppScope();
  const color = useAnimatedColor(selected ? ACTIVE : INACTIVE);
  return (
    <Pressable
      testID={`forgot-password.method.${method}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.segment}
    >
      <Icon asset={icon} size={20} />
      <Animated.Text style={[fontStyle(app.fontFamily, 600), { fontSize: HeadingScale.fontSize(HeadingScale.S), color }]}>{label}</Animated.Text>
    </Pressable>
  );
}

/** "Email" or "Mobile": a white thumb slides under the chosen half. */
export function ForgotPasswordMethodSwitcher({ controller }: { controller: ForgotPasswordController }) {
  const { t } = useTranslation();
  const rtl = useIsRtl();
  const method = controller.model.loginMethod;
  const mobile = method === ORVALoginMethod.mobile;
  // Zero until the first layout event. The thumb is left out until then, as its size and its
  // travel both derive from this width.
  const [width, setWidth] = useState(0);
  // The initialiser runs once and starts at the chosen end, so the thumb does not slide when the
  // switcher first appears.
  const [progress] = useState(() => new Animated.Value(mobile ? 1 : 0));

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: mobile ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.cubic),
      // The thumb's width comes from layout, which the native driver cannot follow.
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still under way when the method changes or the component unmounts, so the next
    // one starts from where the thumb stands.
    return () => slide.stop();
  }, [mobile, progress]);

  // A track measured at 308 gives a `width` of 300 and a half of 150, so the thumb moves between 0
  // and 150.
  const half = width / 2;
  // Placed from the left edge, so in Arabic the e-mail half is the right one.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: rtl ? [half, 0] : [0, half] });

  // The 8 taken from the measured width is the track's padding of 4 on both sides; the thumb's
  // `left` of 4 matches it. Change these together.
  return (
    <View style={styles.track} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 8)} testID="forgot-password.method" accessibilityRole="tablist">
      {width > 0 ? <Animated.View style={[styles.thumb, { width: half, transform: [{ translateX }] }]} /> : null}
      <Segment
        method={ORVALoginMethod.email}
        label={t('Email')}
        icon="assets/icons/twotone/user.svg"
        selected={!mobile}
        onPress={() => controller.changeLoginMethod(ORVALoginMethod.email)}
      />
      <Segment
        method={ORVALoginMethod.mobile}
        label={t('Mobile')}
        icon="assets/icons/twotone/call-green.svg"
        selected={mobile}
        onPress={() => controller.changeLoginMethod(ORVALoginMethod.mobile)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 52, padding: 4, borderRadius: radii.m, backgroundColor: colors.grey100 },
  thumb: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: radii.s, backgroundColor: colors.white },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
