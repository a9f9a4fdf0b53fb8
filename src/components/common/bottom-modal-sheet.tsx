import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, PanResponder, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, sheetBarrier } from '../theme';
import { overlays, type OverlayContext } from './overlays';

/** What a sheet's content receives: `close` ends the sheet (its value is not passed on). */
export type SheetContext = OverlayContext;

export interface SheetOptions {
  /**
   * A fixed height (points, or a share of the screen such as "50%"). Without it the sheet
   * is as high as its content, up to the screen below the status bar.
   */
  height?: DimensionValue;
  /** False keeps the sheet still under a downward drag (the barrier and back still close it). */
  draggable?: boolean;
}

const ENTER_MS = 250;
const EXIT_MS = 200;
const DISMISS_DRAG = 80;
/** The strip at the sheet's top (handle and heading) that a drag takes hold of. */
const GRAB_HEIGHT = 56;

/** The grab handle sheets draw at their top: 32 by 4, #E4E4E6, fully rounded, 16 around it. */
export function SheetHandle() {
  return <View style={styles.handle} testID="sheet.handle" />;
}

function Sheet({
  context,
  builder,
  options,
}: {
  context: SheetContext;
  builder: (context: SheetContext) => ReactNode;
  options: SheetOptions;
}) {
  const insets = useSafeAreaInsets();
  const [offscreen] = useState(() => Dimensions.get('window').height);
  const [translateY] = useState(() => new Animated.Value(offscreen));
  const [fade] = useState(() => new Animated.Value(0));
  const draggable = options.draggable !== false;

  useEffect(() => {
    Animated.parallel([
      Animated.timing(translateY, { toValue: 0, duration: ENTER_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.timing(fade, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }),
    ]).start();
    context.onExit(
      () =>
        new Promise<void>((resolve) => {
          Animated.parallel([
            Animated.timing(translateY, { toValue: offscreen, duration: EXIT_MS, easing: Easing.in(Easing.cubic), useNativeDriver: false }),
            Animated.timing(fade, { toValue: 0, duration: EXIT_MS, useNativeDriver: false }),
          ]).start(() => resolve());
        }),
    );
  }, [context, translateY, fade, offscreen]);

  // A downward drag from the sheet's top (its handle) moves it with the finger and closes
  // it past a threshold; lower down the finger belongs to the sheet's lists.
  const [top] = useState(() => new SheetTop());
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx) && top.holds(gesture.y0),
      onPanResponderMove: (_, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > DISMISS_DRAG || gesture.vy > 0.8) context.close();
        else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  const size = options.height === undefined ? { maxHeight: offscreenLimit(insets.top) } : { height: options.height };
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal onAccessibilityEscape={() => context.close()} testID="sheet">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Pressable
          testID="sheet.barrier"
          // Screen readers close the sheet with their escape gesture or back, not by finding the barrier.
          accessible={false}
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: sheetBarrier }]}
          onPress={() => context.close()}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, size, { transform: [{ translateY }] }]}
        {...(draggable ? drag.panHandlers : {})}
        onLayout={(event) => top.measured(event.nativeEvent.layout.y)}
        testID="sheet.content"
      >
        {builder(context)}
      </Animated.View>
    </View>
  );
}

/** Where the resting sheet's top edge is, so a drag can tell the handle from the content. */
class SheetTop {
  private y = 0;

  measured(y: number): void {
    this.y = y;
  }

  holds(pageY: number): boolean {
    return pageY - this.y < GRAB_HEIGHT;
  }
}

/** A sheet never covers the status bar. */
function offscreenLimit(topInset: number): number {
  return Dimensions.get('window').height - topInset;
}

/** Opens bottom sheets over the whole app, from views and from plain code alike. */
export const BottomModalSheet = {
  /**
   * Opens the sheet `builder` draws (its handle included) over a black barrier at 40 %;
   * settles with nothing once it has closed (by its own action, a tap on the barrier,
   * a downward drag or back).
   */
  async show(builder: (context: SheetContext) => ReactNode, options: SheetOptions = {}): Promise<void> {
    await overlays.open((context) => <Sheet context={context} builder={builder} options={options} />);
  },
};

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
  },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    margin: 16,
    backgroundColor: colors.grey200,
  },
});
