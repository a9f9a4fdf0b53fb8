// Pull-to-refresh drawn by the kit itself: the platform's refresh control has no
// texts on phones and does nothing in a browser. The pull is a responder gesture
// over the list, so it works with a finger and with a mouse; on the web the header
// is also a button that the keyboard reaches.
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import Check from 'lucide-react-native/icons/check';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { cloneElement, useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BodyScale } from '../../enums/typography-scale';
import { translate } from '../../i18n';
import { Body } from '../typography/body';

export type RefreshState = 'idle' | 'release' | 'refreshing' | 'completed' | 'failed';

/** Owned by a screen's controller: the list's refresh state, ended by the controller. */
export class RefreshController {
  private current: RefreshState = 'idle';
  private readonly listeners = new Set<() => void>();
  private onStart: (() => void) | undefined;

  get state(): RefreshState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): RefreshState => this.current;

  /** Starts a refresh as a release past the trigger does (also the keyboard's way). */
  requestRefresh(): void {
    if (this.current === 'refreshing') return;
    this.set('refreshing');
    this.onStart?.();
  }

  refreshCompleted(): void {
    if (this.current === 'refreshing') this.set('completed');
  }

  refreshFailed(): void {
    if (this.current === 'refreshing') this.set('failed');
  }

  /** Back to rest once the end state has been shown. */
  reset(): void {
    this.set('idle');
  }

  /** The refresher reports the pull: past the trigger or not. */
  pulled(pastTrigger: boolean): void {
    if (this.current !== 'idle' && this.current !== 'release') return;
    this.set(pastTrigger ? 'release' : 'idle');
  }

  /** The refresher hands in what a started refresh runs. */
  attach(onStart: (() => void) | undefined): void {
    this.onStart = onStart;
  }

  private set(state: RefreshState): void {
    if (this.current === state) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

export const headerTexts: Record<RefreshState, string> = {
  idle: 'Pull to refresh',
  release: 'Release to refresh',
  refreshing: 'Refreshing...',
  completed: 'Refresh completed',
  failed: 'Refresh failed',
};

/** The header's height, which is also how far the list must be pulled to refresh. */
export const HEADER_HEIGHT = 60;
/** The list follows the finger at half its speed. */
const PULL_RESISTANCE = 0.5;
/** How long the end state stays up before the header goes. */
const END_STATE_MS = 1000;
const SETTLE_MS = 200;

/** Where the list is scrolled and whether a finger holds the header. */
class PullGesture {
  private scrollTop = 0;
  pulling = false;

  get atTop(): boolean {
    return this.scrollTop <= 0;
  }

  scrolled(y: number): void {
    this.scrollTop = y;
  }

  hold(pulling: boolean): void {
    this.pulling = pulling;
  }
}

function settleTo(offset: Animated.Value, to: number): void {
  Animated.timing(offset, { toValue: to, duration: SETTLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
}

/** How far a drag of `dy` pulls the list down. */
export function pullDistance(dy: number): number {
  return Math.max(0, dy * PULL_RESISTANCE);
}

export interface SmartRefresherComponentProps {
  /** The scrolling list (ScrollView, FlatList ...). */
  children: ReactElement<{
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle?: number;
    style?: unknown;
  }>;
  refreshController: RefreshController;
  onRefresh: () => unknown;
  /** Colour of the header's texts, icons and spinner. */
  color: string;
  testID?: string;
}

function HeaderIcon({ state, color }: { state: RefreshState; color: string }) {
  if (state === 'refreshing') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size={25} color={color} testID="refresher.spinner" />
      </View>
    );
  }
  const Glyph = { idle: ArrowDown, release: RefreshCw, completed: Check, failed: CircleAlert }[state];
  return <Glyph size={20} color={color} />;
}

/** Pull-to-refresh around a list: a 60-high header follows the pull and shows the refresh's state. */
export function SmartRefresherComponent({
  children,
  refreshController,
  onRefresh,
  color,
  testID = 'refresher',
}: SmartRefresherComponentProps) {
  const state = useSyncExternalStore(refreshController.subscribe, refreshController.getState, refreshController.getState);
  const [offset] = useState(() => new Animated.Value(0));
  const [atTop, setAtTop] = useState(true);
  const [focused, setFocused] = useState(false);
  // Where the list is and whether a finger holds the header: read by the gesture only.
  const [gesture] = useState(() => new PullGesture());

  useEffect(() => {
    refreshController.attach(() => void onRefresh());
    return () => refreshController.attach(undefined);
  }, [refreshController, onRefresh]);

  const settle = (to: number) => settleTo(offset, to);

  // Held open while refreshing and while the end state shows; closed otherwise (unless a finger holds it).
  useEffect(() => {
    if (state === 'refreshing') settle(HEADER_HEIGHT);
    if (state === 'completed' || state === 'failed') {
      settle(HEADER_HEIGHT);
      const timer = setTimeout(() => {
        settle(0);
        refreshController.reset();
      }, END_STATE_MS);
      return () => clearTimeout(timer);
    }
    if (state === 'idle' && !gesture.pulling) settle(focused ? HEADER_HEIGHT : 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, refreshController, focused]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) =>
          refreshController.state !== 'refreshing' && gesture.atTop && move.dy > 6 && move.dy > Math.abs(move.dx) * 1.5,
        onPanResponderGrant: () => {
          gesture.hold(true);
        },
        onPanResponderMove: (_, move) => {
          const distance = pullDistance(move.dy);
          offset.setValue(distance);
          refreshController.pulled(distance >= HEADER_HEIGHT);
        },
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, move) => {
          gesture.hold(false);
          if (pullDistance(move.dy) >= HEADER_HEIGHT) refreshController.requestRefresh();
          else {
            refreshController.pulled(false);
            settleTo(offset, 0);
          }
        },
        onPanResponderTerminate: () => {
          gesture.hold(false);
          refreshController.pulled(false);
          settleTo(offset, 0);
        },
      }),
    [refreshController, gesture, offset],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    gesture.scrolled(event.nativeEvent.contentOffset.y);
    const top = gesture.atTop;
    if (top !== atTop) setAtTop(top);
    children.props.onScroll?.(event);
  };

  const list = cloneElement(children, {
    onScroll,
    scrollEventThrottle: 16,
    // At the top the browser still scrolls the rows up under a finger moving up
    // (`pan-down` names the scroll, not the finger); a pull down is the refresher's.
    ...(Platform.OS === 'web' && atTop ? { style: [children.props.style as never, styles.webTouch] } : {}),
  });
  const text = translate(headerTexts[state]);

  return (
    <View style={styles.container} testID={testID} {...responder.panHandlers}>
      <Animated.View style={[styles.headerSlot, { transform: [{ translateY: Animated.subtract(offset, HEADER_HEIGHT) }] }]}>
        <Pressable
          style={styles.header}
          testID={`${testID}.header`}
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityLiveRegion="polite"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPress={() => refreshController.requestRefresh()}
        >
          <HeaderIcon state={state} color={color} />
          <Body text={text} color={color} scale={BodyScale.S} style={styles.headerText} testID={`${testID}.text`} />
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.list, { transform: [{ translateY: offset }] }]}>{list}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  headerSlot: { position: 'absolute', top: 0, start: 0, end: 0, height: HEADER_HEIGHT },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { marginStart: 8 },
  spinner: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  webTouch: { touchAction: 'pan-x pan-down' } as never,
});
