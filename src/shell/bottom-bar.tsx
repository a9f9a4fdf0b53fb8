/*
 * Draws the bar at the foot of the main screens and fills it with one MenuItemComponent per entry
 * of app.menuItems. BottomBar owns the frame, the bottom margin and the keyboard check;
 * MainNavigation decides the order and gives each entry an equal share of the width.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useAppScope, useAppSelector } from '../app-scope';
import { MenuItemComponent } from './menu-item';
import { FlexBuilderComponent } from '../components/common/flex';
import { useBottomPadding } from '../components/common/window-size';
import { colors } from '../components/theme';

/** The row of entries; "Home" stays at the reading start in both directions. */
export function MainNavigation() {
  const { app } = useAppScope();
  // reverse() works in place, so it gets a copy and app.menuItems keeps its order; Home, Wallet,
  // More becomes More, Wallet, Home.
  const items = app.isRtl ? [...app.menuItems].reverse() : app.menuItems;
  return (
    <FlexBuilderComponent
      direction="horizontal"
      itemCount={items.length}
      style={styles.row}
      itemBuilder={(index) => (
        <View key={items[index].route} style={styles.cell}>
          <MenuItemComponent item={items[index]} />
        </View>
      )}
    />
  );
}

/** The bottom navigation of the main screens; its entries hide while the keyboard shows. */
export function BottomBar() {
  // Just the entries are dropped while this is true; the bar keeps its height of 79. They mount
  // anew afterwards, so the active one fades in again.
  const keyboardVisible = useAppSelector((scope) => scope.app.keyboardVisible);
  const bottom = useBottomPadding();
  return (
    <View
      style={[styles.bar, { marginBottom: bottom }]}
      testID="bottom-bar"
      accessibilityRole={Platform.OS === 'web' ? ('navigation' as never) : undefined}
    >
      {keyboardVisible ? null : (
        <View style={styles.row} accessibilityRole="tablist">
          <MainNavigation />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 79,
    marginHorizontal: 16,
    borderRadius: 24,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    justifyContent: 'center',
  },
  row: { flex: 1 },
  cell: { flex: 1 },
});
