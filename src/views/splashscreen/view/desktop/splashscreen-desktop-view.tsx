/*
 * Shows the splash animation in a centred square on wide windows. With no controller passed in,
 * nothing reports the animation's end, so authorization here waits for the splash controller's
 * 4000 ms timer.
 */
import { StyleSheet, View } from 'react-native';

import { useBaseViewState } from '../../../base/base-view-state';
import { SplashAnimation } from '../mobile/splashscreen-mobile-view';

/** Wide windows: the animation on black, without the controller. */
export function SplashscreenDesktopView() {
  useBaseViewState('SplashscreenDesktop');
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <SplashAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  box: { width: 390, height: 390 },
});
