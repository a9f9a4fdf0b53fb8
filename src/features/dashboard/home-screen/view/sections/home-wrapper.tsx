/*
 * Puts the home content on a coloured background with decorative shapes between the two. The
 * shapes live in an absolute layer that ignores touches and is rendered before the children, so
 * the content lies on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeShape } from './home-art';
import { useAppScope } from '../../../../../app-scope';
import { useColumnSize, useIsSmallMobile } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';

/** The decorative shapes behind the home content, mirrored in right-to-left layout. */
export function HomeWrapper({ children }: { children: ReactNode }) {
  // Only the shape layer is flipped; the children are its siblings, so their text is not mirrored.
  const { app } = useAppScope();
  // The first shape's offset follows the height: at 800 its bottom edge sits 200 up, at 500 it
  // sits 100 below the layer and is clipped there.
  const { width, height } = useColumnSize();
  // Small phones keep just the first shape.
  const small = useIsSmallMobile();
  const shapeHeight = width * 0.6;
  return (
    <View style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.clip, app.isRtl && styles.mirrored]} pointerEvents="none" testID="home.wrapper">
        <View style={[styles.shape, { bottom: height - 600 }]}>
          <HomeShape index={1} width={width} />
        </View>
        {small ? null : (
          <>
            <View style={[styles.shape, { bottom: -10 }]}>
              <HomeShape index={2} width={width} />
            </View>
            <View style={[styles.shape, { bottom: 130, left: 100 }]}>
              <HomeShape index={3} width={width} />
            </View>
            <View style={[styles.shape, { bottom: 300, left: -150 }]}>
              <HomeShape index={4} width={width} tint={colors.grey100} />
            </View>
          </>
        )}
        <View style={{ height: shapeHeight }} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#09545D', overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  shape: { position: 'absolute', left: 0 },
});
