import { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { OnboardingStep } from './onboarding-step';
import type { OnboardingModel as OnboardingPage } from '../../../../../models/onboarding';
import { PAGE_SLIDE_MS } from '../../controller/onboarding-controller';
import type { OnboardingPageController } from '../../controller/onboarding-page-controller';

const useNativeDriver = Platform.OS !== 'web';
/** How far a finger must travel for a swipe to turn the page. */
const SWIPE_DISTANCE = 48;

/** What the gesture and move handlers read: the newest layout and direction. */
class PagerGeometry {
  width = 0;
  rtl = false;
  count = 0;
  onPageChanged: (index: number) => void = () => {};

  update(width: number, rtl: boolean, count: number, onPageChanged: (index: number) => void): void {
    this.width = width;
    this.rtl = rtl;
    this.count = count;
    this.onPageChanged = onPageChanged;
  }

  // Pages run from the right in Arabic, so moving on slides the row the other way.
  positionOf(page: number): number {
    return (this.rtl ? 1 : -1) * page * this.width;
  }
}

export interface OnboardingPagerProps {
  pages: readonly OnboardingPage[];
  pageController: OnboardingPageController;
  rtl: boolean;
  onPageChanged: (index: number) => void;
}

/** Full-width pages in a row; moves when the page controller asks, or on a swipe. */
export function OnboardingPager({ pages, pageController, rtl, onPageChanged }: OnboardingPagerProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [geometry] = useState(() => new PagerGeometry());
  useEffect(() => {
    geometry.update(width, rtl, pages.length, onPageChanged);
  });

  useEffect(
    () =>
      pageController.listen(({ page, animation }) => {
        geometry.onPageChanged(page);
        Animated.timing(offset, {
          toValue: geometry.positionOf(page),
          duration: animation.duration,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }).start();
      }),
    [pageController, offset, geometry],
  );

  // A new width or direction puts the shown page back in place (the update above has run by now).
  useEffect(() => {
    offset.setValue(geometry.positionOf(pageController.page));
  }, [width, rtl, offset, pageController, geometry]);

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_, { dx }) => offset.setValue(geometry.positionOf(pageController.page) + dx),
      onPanResponderRelease: (_, { dx }) => {
        // A swipe towards the reading end turns to the next page.
        const forward = geometry.rtl ? dx > 0 : dx < 0;
        const step = Math.abs(dx) < SWIPE_DISTANCE ? 0 : forward ? 1 : -1;
        const target = Math.min(Math.max(pageController.page + step, 0), Math.max(geometry.count - 1, 0));
        pageController.animateToPage(target, { duration: PAGE_SLIDE_MS, easing: 'easeInOut' });
      },
      onPanResponderTerminate: () => pageController.animateToPage(pageController.page, { duration: PAGE_SLIDE_MS, easing: 'easeInOut' }),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.viewport} onLayout={onLayout} testID="onboarding.pager" {...responder.panHandlers}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {width > 0 ? pages.map((page, index) => <OnboardingStep key={index} page={page} width={width} />) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
