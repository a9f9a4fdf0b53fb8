import { cloneElement, useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { Platform, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import Check from 'lucide-react-native/icons/check';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';

import { BodyScale } from '../../enums/typography-scale';
import { translate } from '../../i18n';
import { Spinner } from '../buttons/spinner';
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

  /** Starts a refresh as a pull past the trigger does (also how the web starts one). */
  requestRefresh(): void {
    if (this.current === 'refreshing') return;
    this.set('refreshing');
    this.onStart?.();
  }

  refreshCompleted(): void {
    this.set('completed');
  }

  refreshFailed(): void {
    this.set('failed');
  }

  /** Back to rest once the end state has been shown. */
  reset(): void {
    this.set('idle');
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

const headerTexts: Record<RefreshState, string> = {
  idle: 'Pull to refresh',
  release: 'Release to refresh',
  refreshing: 'Refreshing...',
  completed: 'Refresh completed',
  failed: 'Refresh failed',
};

/** How long the end state stays up before the header goes. */
const END_STATE_MS = 1000;

export interface SmartRefresherComponentProps {
  /** The scrolling list (ScrollView, FlatList ...). */
  children: ReactElement<{ refreshControl?: ReactElement<RefreshControlProps> }>;
  refreshController: RefreshController;
  onRefresh: () => unknown;
  /** Colour of the header's texts, icons and spinner. */
  color: string;
}

function HeaderIcon({ state, color }: { state: RefreshState; color: string }) {
  if (state === 'refreshing') return <Spinner color={color} testID="refresher.spinner" />;
  const Glyph = { idle: ArrowDown, release: RefreshCw, completed: Check, failed: CircleAlert }[state];
  return <Glyph size={20} color={color} />;
}

/** Pull-to-refresh around a list; the header shows while a refresh runs and briefly after. */
export function SmartRefresherComponent({ children, refreshController, onRefresh, color }: SmartRefresherComponentProps) {
  const state = useSyncExternalStore(refreshController.subscribe, refreshController.getState, refreshController.getState);

  useEffect(() => {
    refreshController.attach(() => void onRefresh());
    return () => refreshController.attach(undefined);
  }, [refreshController, onRefresh]);

  useEffect(() => {
    if (state !== 'completed' && state !== 'failed') return;
    const timer = setTimeout(() => refreshController.reset(), END_STATE_MS);
    return () => clearTimeout(timer);
  }, [state, refreshController]);

  const headerVisible = state === 'refreshing' || state === 'completed' || state === 'failed';
  const refreshControl = (
    <RefreshControl
      refreshing={state === 'refreshing'}
      onRefresh={() => refreshController.requestRefresh()}
      tintColor={color}
      colors={[color]}
      title={translate(state === 'refreshing' ? headerTexts.refreshing : headerTexts.idle)}
      titleColor={color}
    />
  );

  return (
    <View style={styles.container}>
      {headerVisible && (Platform.OS === 'web' || state !== 'refreshing') ? (
        <View style={styles.header} testID="refresher.header" accessibilityLiveRegion="polite">
          <HeaderIcon state={state} color={color} />
          <Body text={translate(headerTexts[state])} color={color} scale={BodyScale.S} style={styles.headerText} />
        </View>
      ) : null}
      {cloneElement(children, { refreshControl })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  headerText: { marginStart: 8 },
});
