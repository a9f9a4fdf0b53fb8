import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import MoreShape from '../../../../../../assets/images/more-shape.svg';
import { useIsRtl } from '../../../../../components/common/is-rtl';
import { useColumnWidth } from '../../../../../components/common/window-size';
import { DEFAULT_TOOLBAR_HEIGHT } from '../../../../../scaffold/default-mobile-scaffold';

const SHAPE_RATIO = 420 / 390;

/** Puts the teal shape behind the menu; its top edge lies above the body by the bar and a fifth of the width. */
export function MoreWrapper({ children }: { children: ReactNode }) {
  const width = useColumnWidth();
  const rtl = useIsRtl();
  return (
    <View style={styles.fill}>
      <View
        pointerEvents="none"
        testID="more.shape"
        style={[
          styles.shape,
          { top: -(DEFAULT_TOOLBAR_HEIGHT + 0.2 * width), width, height: width * SHAPE_RATIO },
          rtl ? styles.mirrored : null,
        ]}
      >
        <MoreShape width={width} height={width * SHAPE_RATIO} preserveAspectRatio="none" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shape: { position: 'absolute', start: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
