/*
 * Draws the two-part switch between e-mail and mobile sign-in. A tap calls the controller's
 * updateMethod; when the changed method comes back on a later render, the effect slides the thumb
 * to it. The selected half is read from the controller's model, and only the measured width and
 * the animation progress are kept here.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../../../../components/common/icon';
import { useIsRtl } from '../../../../components/common/is-rtl';
import { colors, radii } from '../../../../components/theme';
import { Heading } from '../../../../components/typography';
import { ORVALoginMethod } from '../../../../enums/orva-login-method';
import { HeadingScale } from '../../../../enums/typography-scale';
import type { SignInController } from '../../controller/sign-in-controller';

const SLIDE_MS = 300;
const ACTIVE = colors.text;
const INACTIVE = colors.textSecondary;

/** "Email" or "Mobile": a white thumb slides under the chosen half. */
export function SignInMethodSwitcher({ controller }: { controller: SignInController }) {
  const { t } = useTranslation();
  const rtl = useIsRtl();
  const mobile = controller.model.method === ORVALoginMethod.mobile;
  const [width, setWidth] = useState(0);
  // The initialiser function makes one Animated.Value that lasts for the component's life. It
  // starts at the current method, so the thumb does not slide when the switch first appears.
  const [progress] = useState(() => new Animated.Value(mobile ? 1 : 0));

  // The cleanup stops a slide still running when the method changes again, and the next one starts
  // from wherever the thumb has got to.
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: mobile ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.cubic),
      // The thumb's width comes from layout, which the native driver cannot follow.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [mobile, progress]);

  // A track 352 wide gives a width of 344 and a half of 172, so the thumb moves between 0 and 172.
  const half = width / 2;
  // The thumb is placed from the left edge, so in Arabic it starts on the right half.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: rtl ? [half, 0] : [0, half] });

  const segment = (method: ORVALoginMethod, label: string, icon: string) => {
    const selected = controller.model.method === method;
    return (
      <Pressable
        testID={`sign-in.method.${method}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        onPress={() => controller.updateMethod(method)}
        style={styles.segment}
      >
        <Icon asset={icon} size={20} color={selected ? colors.primary : INACTIVE} />
        <Heading text={label} scale={HeadingScale.S} fontWeight={600} color={selected ? ACTIVE : INACTIVE} accessibilityRole="none" />
      </Pressable>
    );
  };

  // The 8 taken off is the track's padding of 4 on both sides. The thumb waits for the first
  // layout, as its width would be 0 before that, and comes first so that the labels are painted
  // over it.
  return (
    <View style={styles.track} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 8)} testID="sign-in.method" accessibilityRole="tablist">
      {width > 0 ? <Animated.View style={[styles.thumb, { width: half, transform: [{ translateX }] }]} /> : null}
      {segment(ORVALoginMethod.email, t('Email'), 'assets/icons/twotone/user.svg')}
      {segment(ORVALoginMethod.mobile, t('Mobile'), 'assets/icons/twotone/call-green.svg')}
    </View>
  );
}

/**
 * The thumb's offsets of 4 match the track's padding, and the 8 subtracted in onLayout depends on
 * it too: change them together.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 52, padding: 4, borderRadius: radii.m, backgroundColor: colors.grey100 },
  thumb: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: radii.s, backgroundColor: colors.white },
  segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
