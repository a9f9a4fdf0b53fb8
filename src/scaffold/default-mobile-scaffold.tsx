/*
 * Draws the common frame around a view's body and swaps all of it for the offline page while the
 * app scope reports no connection. Otherwise one pressable page holds the bar, the body, the
 * bottom sheet and the ribbon in that order, so the later ones lie over the earlier. The app scope
 * supplies the text direction, which mirrors the layout and picks the ribbon's corner.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope, useAppSelector } from '../app-scope';
import { OfflineSection } from './offline-section';
import { colors } from '../components/theme';
import { Heading } from '../components/typography';
import { ConfigConstants } from '../config/constants';
import { HeadingScale } from '../enums/typography-scale';
import { dismissKeyboardOutsideField } from '../platform/keyboard';
import { useCanGoBack } from '../routes/position';
import { BackComponent } from '../shell/back';

/**
 * Height without the top inset, which is added when drawing: with an inset of 47 the bar is 56 +
 * 47 = 103 high.
 */
export const DEFAULT_TOOLBAR_HEIGHT = 56;

export interface DefaultMobileScaffoldProps {
  body: ReactNode;
  appBarColor?: string;
  /** "dark": dark icons on a light bar; "light": white icons. */
  systemOverlayStyle?: 'dark' | 'light';
  backgroundColor?: string;
  toolbarHeight?: number;
  title?: string;
  /**
   * Replaces the automatic back button. Null and undefined both fall back to it; `false` leaves
   * the place empty.
   */
  leading?: ReactNode;
  actions?: ReactNode;
  /**
   * Laid over the bottom of the body without taking space from it, so the body must leave room,
   * and the sheet must allow for the bottom inset itself.
   */
  bottomSheet?: ReactNode;
  /**
   * Also drops the title, buttons and flexible space, and with them the top inset: the body then
   * starts at the very top of the screen.
   */
  hideAppBar?: boolean;
  titleColor?: string;
  flexibleSpace?: ReactNode;
}

/** Builds that talk to a staging back end carry a ribbon. */
export function isStaging(): boolean {
  try {
    return ConfigConstants.allowedHosts.includes('api-staging');
  } catch {
    // Hosts that cannot be read mean no ribbon, rather than a failed render of every view.
    return false;
  }
}

/**
 * The 90-wide corner clips a rotated strip of 130 that hangs 32 past the screen edge, so its ends
 * are cut off. It takes no touches, so the bar's buttons beneath still work.
 */
function StagingRibbon({ rtl }: { rtl: boolean }) {
  return (
    <View pointerEvents="none" style={[styles.ribbonCorner, rtl ? { left: 0 } : { right: 0 }]} testID="staging.ribbon">
      <View style={[styles.ribbon, rtl ? styles.ribbonLeft : styles.ribbonRight]}>
        <Text style={styles.ribbonText}>STAGING</Text>
      </View>
    </View>
  );
}

/** The frame of every mobile view: app bar, body, bottom sheet, offline page and ribbon. */
export function DefaultMobileScaffold({
  body,
  appBarColor = colors.white,
  systemOverlayStyle = 'dark',
  backgroundColor = colors.white,
  toolbarHeight = DEFAULT_TOOLBAR_HEIGHT,
  title = '',
  leading,
  actions,
  bottomSheet,
  hideAppBar = false,
  titleColor = colors.black,
  flexibleSpace,
}: DefaultMobileScaffoldProps) {
  const { app } = useAppScope();
  // Only 'none' is offline; any other value, even one not set yet, keeps the view.
  const offline = useAppSelector((scope) => scope.app.connectivityResult === 'none');
  const insets = useSafeAreaInsets();
  const canGoBack = useCanGoBack();
  // Must stay below the hooks, since React needs the same hooks on every render. Going offline
  // unmounts the body, so state held inside it is lost.
  if (offline) return <OfflineSection />;

  const rtl = app.isRtl;
  const autoLeading = leading ?? (canGoBack ? <BackComponent pop /> : null);
  const appBar = hideAppBar ? null : (
    <View style={[styles.appBar, { backgroundColor: appBarColor, paddingTop: insets.top, height: toolbarHeight + insets.top }]}>
      {flexibleSpace ? <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>{flexibleSpace}</View> : null}
      {/* The row lies over the flexible space: only its own buttons take taps. */}
      <View style={styles.appBarRow} pointerEvents="box-none">
        <View style={styles.leading} pointerEvents="box-none">
          {autoLeading}
        </View>
        <View style={styles.titleBox} pointerEvents="none">
          {title ? <Heading text={title} scale={HeadingScale.M} fontWeight={700} color={titleColor} textAlign="center" /> : null}
        </View>
        <View style={styles.actions} pointerEvents="box-none">
          {actions}
        </View>
      </View>
    </View>
  );

  // `accessible={false}` keeps the pressable from merging the page into one element for screen
  // readers.
  return (
    <Pressable
      accessible={false}
      // A tap on anything that does not react to taps itself closes the keyboard.
      onPress={dismissKeyboardOutsideField}
      style={[styles.page, { backgroundColor, direction: app.textDirection }, Platform.OS === 'web' ? styles.webCursor : null]}
    >
      <StatusBar style={systemOverlayStyle} />
      {appBar}
      <View style={[styles.body, hideAppBar ? null : null]}>{body}</View>
      {bottomSheet ? <View style={styles.bottomSheet}>{bottomSheet}</View> : null}
      {isStaging() ? <StagingRibbon rtl={rtl} /> : null}
    </Pressable>
  );
}

/**
 * The title is centred between the side boxes, not on the screen: actions wider than 40 push it
 * aside. `webCursor` undoes the hand cursor a pressable gets on the web.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  webCursor: { cursor: 'auto' },
  appBar: { justifyContent: 'center' },
  appBarRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  leading: { minWidth: 40, alignItems: 'flex-start' },
  titleBox: { flex: 1, alignItems: 'center' },
  actions: { minWidth: 40, flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1 },
  bottomSheet: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  ribbonCorner: { position: 'absolute', top: 0, width: 90, height: 90, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    top: 18,
    width: 130,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: 'rgba(183, 28, 28, 0.627)',
  },
  ribbonRight: { right: -32, transform: [{ rotate: '45deg' }] },
  ribbonLeft: { left: -32, transform: [{ rotate: '-45deg' }] },
  ribbonText: { color: colors.white, fontWeight: '700', fontSize: 10, letterSpacing: 1 },
});
