// The iOS-style modal sheet: a tall sheet from below while the page behind it
// recedes (smaller, rounded top corners, on black). Screens that open such sheets
// wrap their view in `ModalSheetHost`; `ModalSheet.show` opens one from anywhere.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { overlays, type OverlayContext } from './overlays';

export type ModalSheetContext = OverlayContext;

export interface ModalSheetOptions {
  /** False: only the sheet's own actions and back close it (no tap outside, no drag). */
  dismissible?: boolean;
}

const OPEN_MS = 300;
const CORNER = 12;
/** How much the page behind shrinks. */
const RECEDED_SCALE = 0.92;
const DISMISS_DRAG = 100;
/** The strip at the sheet's top that a downward drag takes hold of. */
const GRAB_HEIGHT = 32;

/** Which hosts are mounted (the newest is the one on top) and how open the sheets are. */
class ModalSheetStage {
  readonly progress = new Animated.Value(0);
  private hosts: number[] = [];
  private open = 0;
  private target = 0;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly topHost = (): number | undefined => this.hosts.at(-1);

  newHostId(): number {
    return this.nextId++;
  }

  /** Hosts mount in stack order, so the newest belongs to the page on top. */
  mountHost(id: number): () => void {
    this.hosts = [...this.hosts, id];
    this.emit();
    return () => {
      this.hosts = this.hosts.filter((host) => host !== id);
      this.emit();
    };
  }

  get openSheets(): number {
    return this.open;
  }

  sheetOpened(): void {
    this.open += 1;
    this.animate(1);
  }

  sheetClosing(): void {
    this.open = Math.max(0, this.open - 1);
    if (this.open === 0) this.animate(0);
  }

  private animate(to: number): void {
    this.target = to;
    Animated.timing(this.progress, { toValue: to, duration: OPEN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(
      ({ finished }) => {
        // The value stops where it is when the receding page unmounts mid-way (the stack was
        // replaced); the next page must not inherit a half-receded frame.
        if (!finished && this.target === to) this.progress.setValue(to);
      },
    );
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const modalSheetStage = new ModalSheetStage();

/** The page frame that recedes while a modal sheet is open over it. */
export function ModalSheetHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [id] = useState(() => modalSheetStage.newHostId());
  useEffect(() => modalSheetStage.mountHost(id), [id]);
  const top = useSyncExternalStore(modalSheetStage.subscribe, modalSheetStage.topHost, modalSheetStage.topHost);
  const receding = top === id;
  const { progress } = modalSheetStage;
  const style = receding
    ? {
        borderTopLeftRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, CORNER] }),
        borderTopRightRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, CORNER] }),
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, insets.top] }) },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, RECEDED_SCALE] }) },
        ],
      }
    : null;
  return (
    <View style={styles.backdrop} testID="modal-sheet.host">
      <Animated.View style={[styles.page, style]}>{children}</Animated.View>
    </View>
  );
}

function ModalSheetFrame({
  context,
  builder,
  options,
}: {
  context: ModalSheetContext;
  builder: (context: ModalSheetContext) => ReactNode;
  options: ModalSheetOptions;
}) {
  const insets = useSafeAreaInsets();
  const [offscreen] = useState(() => Dimensions.get('window').height);
  const [translateY] = useState(() => new Animated.Value(offscreen));
  const dismissible = options.dismissible !== false;
  // While the sheet slides up the barrier lies under the finger that opened it: the second
  // tap of a double tap must not close the sheet it just opened.
  const settled = useRef(false);

  useEffect(() => {
    modalSheetStage.sheetOpened();
    Animated.timing(translateY, { toValue: 0, duration: OPEN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(() => {
      settled.current = true;
    });
    let closed = false;
    const closing = () => {
      if (closed) return;
      closed = true;
      modalSheetStage.sheetClosing();
    };
    context.onExit(
      () =>
        new Promise<void>((resolve) => {
          closing();
          Animated.timing(translateY, {
            toValue: offscreen,
            duration: OPEN_MS,
            easing: Easing.in(Easing.cubic),
            useNativeDriver: false,
          }).start(() => resolve());
        }),
    );
    return closing;
  }, [context, translateY, offscreen]);

  const sheetTop = Math.max(insets.top, 20) + 10;
  // Only a downward drag that starts on the sheet's top strip moves it; taps reach the content.
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        dismissible && gesture.dy > 6 && gesture.y0 - sheetTop < GRAB_HEIGHT && gesture.dy > Math.abs(gesture.dx),
      onPanResponderMove: (_, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > DISMISS_DRAG || gesture.vy > 0.8) context.close();
        else Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal onAccessibilityEscape={() => context.close()} testID="modal-sheet">
      <Pressable
        testID="modal-sheet.barrier"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (dismissible && settled.current) context.close();
        }}
      />
      <Animated.View
        style={[styles.sheet, { top: sheetTop, transform: [{ translateY }] }]}
        {...drag.panHandlers}
        testID="modal-sheet.content"
      >
        {builder(context)}
      </Animated.View>
    </View>
  );
}

export const ModalSheet = {
  /**
   * Opens `builder`'s content in a tall sheet from below; the page behind recedes
   * while it is open. Settles with the value the sheet closes with.
   */
  show<T = unknown>(builder: (context: ModalSheetContext) => ReactNode, options: ModalSheetOptions = {}): Promise<T | undefined> {
    return overlays.open<T>((context) => <ModalSheetFrame context={context} builder={builder} options={options} />, {
      onBack: 'close',
    });
  },
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black },
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
});
