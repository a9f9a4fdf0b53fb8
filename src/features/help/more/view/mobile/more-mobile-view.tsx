/*
 * Lays out the More page: the shape at the back, a bar with the back button, and under it the
 * scrolling menu with the header drawn over it. One animated value ties the last two together: the
 * list writes its offset into it, and MoreHeader reads it to shrink.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../../app-scope';
import { colors, withOpacity } from '../../../../../components/theme';
import { DEFAULT_TOOLBAR_HEIGHT, DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { MoreController } from '../../controller/more-controller';
import { MoreContent } from '../sections/more-content';
import { HEADER_EXPANDED, MoreHeader } from '../sections/more-header';
import { MoreWrapper } from '../sections/more-wrapper';

export function MoreMobileView({ controller }: { controller: MoreController }) {
  useBaseViewState('MoreMobile');
  const { app } = useAppScope();
  // With the app bar hidden, the page itself has to keep the bar and the menu below the status
  // bar.
  const insets = useSafeAreaInsets();
  // Made once by the lazy initializer; a new value at each draw would forget the offset. The
  // scroll event runs without the native driver because the header animates its height, which that
  // driver cannot do.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept stable because React calls a changed ref callback with null and then with the view again,
  // which would re-attach the list at every draw.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="light"
      hideAppBar
      body={
        <View style={[styles.page, { paddingTop: insets.top }]} testID="more.screen">
          <MoreWrapper>
            <View style={styles.bar}>
              <BackComponent
                pop
                icon="assets/icons/twotone/arrow-left-white.svg"
                backgroundColor={withOpacity(colors.white, 0.1)}
                testID="more.back"
              />
            </View>
            <View style={styles.body}>
              <Animated.ScrollView
                ref={attach}
                style={styles.fill}
                contentContainerStyle={styles.list}
                scrollEventThrottle={16}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
                testID="more.list"
              >
                <MoreContent controller={controller} />
              </Animated.ScrollView>
              <MoreHeader scrollY={scrollY} />
            </View>
          </MoreWrapper>
        </View>
      }
    />
  );
}

/**
 * The list's top padding is the expanded header's height, so at offset 0 the first heading starts
 * just below the header lying over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: DEFAULT_TOOLBAR_HEIGHT, justifyContent: 'center' },
  body: { flex: 1 },
  fill: { flex: 1 },
  list: { paddingTop: HEADER_EXPANDED, flexGrow: 1 },
});
