/*
 * Draws the phone layout of the traffic screen: a pull-to-refresh column with a heading, a page
 * switcher and the two direction pages in a horizontal scroller. The controller's page controller
 * links them: a move it asks for scrolls the pages, and a swipe that has come to rest goes back
 * through changeCountry. Pages are counted logically, 0 for SA and 1 for BH, and become scroll
 * positions at the scroller alone, so right-to-left layout is handled in one place.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../../app-scope';
import { PageSwitcherComponent } from '../../../../../components/common/page-switcher';
import { SmartRefresherComponent } from '../../../../../components/common/smart-refresher';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { ORVACountry } from '../../../../../enums/orva-country';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BottomBar } from '../../../../../shell/bottom-bar';
import { DefaultTopBar } from '../../../../../shell/top-bars';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { TrafficController } from '../../controller/traffic-controller';
import { TrafficContent } from '../sections/traffic-content';

/**
 * The pages sit inside a vertical scroll view, which gives them no height to fill, so they bring a
 * fixed one.
 */
const PAGES_HEIGHT = 500;
/**
 * Quiet time after the last scroll event before the resting page is read.
 */
const SETTLE_MS = 120;

/** The two direction pages side by side; in right-to-left layout the first page is on the right. */
function TrafficPages({ controller }: { controller: TrafficController }) {
  const { app } = useAppScope();
  const rtl = app.isRtl;
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Its own inverse, so it turns a page into a position and a position into a page: in
  // right-to-left layout page 0 is at position 1, and position 1 is page 0.
  const positionOf = (page: number) => (rtl ? 1 - page : page);

  // Without a dependency list this attaches again after every render, so the callback uses the
  // current width and direction. The cleanup detaches it, so an unmounted scroller is not asked to
  // move.
  useEffect(() => {
    controller.pageController.attach((page) => scroller.current?.scrollTo({ x: positionOf(page) * width, animated: true }));
    return () => controller.pageController.attach(undefined);
  });

  // The scroller mounts once the width is known. In right-to-left layout at width 400, page 0
  // needs x = 400, so even the first page takes a jump.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: positionOf(controller.pageController.page) * width, animated: false });
    // Only a new size or direction moves the pages by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, rtl]);

  // A timer still pending at unmount would otherwise call changeCountry for a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Every event restarts the timer, so a drag, its paging animation and a scroll started by code
  // are each judged once, where they stop.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (width === 0) return;
      // Rounding forgives a stop slightly off the edge: 390 / 400 = 0.975 gives position 1.
      const page = positionOf(Math.round(offset.current / width));
      // Coming to rest on the page already held, as after the jump above, reports nothing.
      if (page !== controller.pageController.page) controller.changeCountry(page);
    }, SETTLE_MS);
  };

  // The index here is the logical page number, so this order must agree with positionOf and with
  // the page numbers changeCountry takes.
  const pages = [ORVACountry.SA, ORVACountry.BH];
  return (
    <View style={styles.pages} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.scroller}
        >
          {(rtl ? [...pages].reverse() : pages).map((country) => (
            <View key={country} style={{ width, direction: app.textDirection }}>
              <TrafficContent controller={controller} country={country} width={width} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export function TrafficMobileView({ controller }: { controller: TrafficController }) {
  useBaseViewState('TrafficMobile');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      flexibleSpace={<DefaultTopBar />}
      bottomSheet={<BottomBar />}
      body={
        <SmartRefresherComponent
          refreshController={controller.refreshController}
          onRefresh={() => controller.onRefresh()}
          color={colors.black}
        >
          <ScrollView contentContainerStyle={styles.column} testID="traffic.screen">
            <Heading text={t('Traffic Information')} scale={HeadingScale.XL} fontWeight={700} color={colors.text} style={styles.title} />
            <PageSwitcherComponent
              pageController={controller.pageController}
              country={controller.model.country}
              firstLabel={t('to Saudi Arabia')}
              secondLabel={t('to Bahrain')}
              testID="traffic.switcher"
            />
            <TrafficPages controller={controller} />
            <View style={{ height: insets.bottom + 110 }} />
          </ScrollView>
        </SmartRefresherComponent>
      }
    />
  );
}

/**
 * The scroller is kept left-to-right so that x grows from the left in both layouts; the reversed
 * list supplies the right-to-left order, and each page sets its own text direction again.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 8 },
  title: { paddingHorizontal: 16 },
  pages: { height: PAGES_HEIGHT },
  scroller: { direction: 'ltr' },
});
