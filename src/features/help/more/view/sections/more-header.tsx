/*
 * Draws the greeting over the top of the menu and shrinks it with the list's offset. The text is
 * measured after layout, the measured height sets how far the header may shrink, and that distance
 * drives both the height and the fade of the solid backdrop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppScope, useAppSelector } from '../../../../../app-scope';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { AuthStatus } from '../../../../../enums/auth-status';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';

/**
 * Also the top padding of the list in the mobile view, which keeps the menu's first heading clear
 * of the header.
 */
export const HEADER_EXPANDED = 200;
/**
 * The least collapsed height; a taller greeting raises it.
 */
export const HEADER_COLLAPSED = 80;

/** The name the greeting uses: the stored first name while signed in, else "Guest". */
export function greetingName(status: AuthStatus, firstName: string | undefined, t: (key: string) => string): string {
  // A signed-in user whose first name is undefined is greeted as a guest too.
  return status === AuthStatus.loggedIn && firstName !== undefined ? firstName : t('Guest');
}

/** "Hello" and the greeting; shrinks from 200 to 80 as the menu scrolls, and turns solid once collapsed. */
export function MoreHeader({ scrollY }: { scrollY: Animated.Value }) {
  const { t } = useTranslation();
  const { app, auth } = useAppScope();
  useController(app);
  useController(auth);
  const firstName = useAppSelector((scope) => scope.user.user?.firstName);
  // Collapsed, the header still holds its whole greeting (two lines of it, more in a larger font).
  const [contentHeight, setContentHeight] = useState(0);
  // Before the first layout the content counts as 0 and the result is 80. A content of 110.4 gives
  // 111 + 8 = 119. One of 250 would give 258 and is held at 199, so the range below stays at least
  // 1 and interpolate gets rising input values.
  const collapsed = Math.min(HEADER_EXPANDED - 1, Math.max(HEADER_COLLAPSED, Math.ceil(contentHeight) + 8));
  const range = HEADER_EXPANDED - collapsed;
  // The header loses one point for each point scrolled: collapsed at 80 the range is 120, so
  // offset 60 gives 140. The clamp holds it at 200 when the list is pulled down past its top.
  const height = scrollY.interpolate({ inputRange: [0, range], outputRange: [HEADER_EXPANDED, collapsed], extrapolate: 'clamp' });
  // With a range of 120 the backdrop starts to show at 72 and is solid at 120.
  const backdrop = scrollY.interpolate({ inputRange: [range * 0.6, range], outputRange: [0, 1], extrapolate: 'clamp' });
  const name = greetingName(auth.status, firstName, t);
  return (
    <Animated.View pointerEvents="none" style={[styles.header, { height }]} testID="more.header">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        <Body text={t('Hello')} scale={BodyScale.S} color="#B8DCE0" />
        <Heading
          text={`${name}, ${t('How can we help you?')}`}
          scale={HeadingScale.XL}
          color={colors.white}
          style={styles.greeting}
          testID="more.greeting"
        />
      </View>
    </Animated.View>
  );
}

/**
 * The header lies over the list, so it takes no touches, and it cuts off whatever exceeds its
 * current height.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  backdrop: { backgroundColor: colors.primary },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  greeting: { maxWidth: 243 },
});
