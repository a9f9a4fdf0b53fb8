/*
 * Draws one navigation entry and carries out its press. The current location decides the icon, the
 * background and the fade; a press runs through the haptic click, then the gate where the item
 * asks for one, and ends in a push for "/more" or a go for other routes. The entries share the
 * moreOpen flag, which spans the time from that push until its promise settles.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAppScope } from '../app-scope';
import { Icon } from '../components/common/icon';
import { colors, radii, withOpacity } from '../components/theme';
import { Heading } from '../components/typography/heading';
import { HeadingScale } from '../enums/typography-scale';
import type { MenuItem } from '../models/menu-item';
import { selectionClick } from '../platform/haptics';
import { appNavigator } from '../routes/navigation';
import { useLocation } from '../routes/position';

const ACTIVE_INK = '#EEADAA';
const MORE_ROUTE = '/more';
const FADE_MS = 250;
/** "/more" is open from one of the entries. */
let moreOpen = false;

export interface MenuItemComponentProps {
  item: MenuItem;
}

/** The location equals the item's route exactly (a query makes no entry active). */
export function isMenuItemActive(location: string, route: string): boolean {
  // A nested path such as "/wallet/1" does not match "/wallet" either.
  return location === route;
}

/** One entry of the bottom navigation. */
export function MenuItemComponent({ item }: MenuItemComponentProps) {
  const { app, auth } = useAppScope();
  const { t } = useTranslation();
  const active = isMenuItemActive(useLocation(), item.route);
  // An entry mounted as active starts transparent, so it is not shown at full strength before the
  // effect starts the fade.
  const [fade] = useState(() => new Animated.Value(active ? 0 : 1));

  useEffect(() => {
    if (!active) {
      // The cleanup may have stopped a fade partway, say at 0.4; without this the icon would stay
      // that faint.
      fade.setValue(1);
      return;
    }
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active, fade]);

  const open = async () => {
    await selectionClick();
    if (item.gateCheck && !(await auth.gateCheck())) return;
    if (item.route === MORE_ROUTE) {
      // Pushed, so the back action returns to the tab it was opened from; a second tap
      // while it is open would stack another "/more".
      if (moreOpen) return;
      // Set with no await since the check, so of two taps in flight one alone gets through.
      moreOpen = true;
      try {
        // Waits until the pushed page closes. If the push fails, the flag is still cleared but the
        // redraw below is skipped.
        await appNavigator.push(MORE_ROUTE);
      } finally {
        moreOpen = false;
      }
      app.notifyListeners();
      return;
    }
    appNavigator.go(item.route);
  };

  const name = t(item.name);
  // "/wallet" gives "wallet", hence the test ids menu.wallet, menu.wallet.button and
  // menu.wallet.icon.
  const slug = item.route.replace(/^\//, '');
  return (
    <Pressable
      testID={`menu.${slug}`}
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={active}
      onPress={() => void open()}
      style={styles.entry}
    >
      {({ pressed }) => (
        <>
          <Animated.View
            testID={`menu.${slug}.button`}
            style={[
              styles.iconButton,
              { opacity: fade, backgroundColor: pressed ? withOpacity(ACTIVE_INK, 0.6) : active ? colors.brandRed : colors.white },
            ]}
          >
            <Icon asset={active ? item.activeIcon : item.icon} size={24} testID={`menu.${slug}.icon`} />
          </Animated.View>
          <View style={styles.gap} />
          <Heading text={name} scale={HeadingScale.XS} fontWeight={600} color={colors.text} accessibilityRole="none" numberOfLines={1} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: radii.m,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 5 },
});
