/*
 * Shows the banners as an endless row of full-width pages. Scrolling, arrow keys and mouse drags
 * all end in the same place: once movement stops, settle works out the page from the last offset,
 * swaps a copy for its real page and reports the banner to the controller. Offsets are
 * left-to-right pixels in both layouts; carousel-pages translates them to banner indexes. The
 * controller's model owns the current index, while refs hold the offset, timer and drag so that
 * scrolling does not render on every event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { bannerAt, pageCount, positionOf, settledPosition, type CarouselLayout } from './carousel-pages';
import { bannerColor, openableLink } from './home-rules';
import { useAppScope } from '../../../../../app-scope';
import { BulletsComponent } from '../../../../../components/common/bullets';
import { colors, withOpacity } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { BannerModel } from '../../../../../models/banner';
import { openUrl } from '../../../../../platform/app-store';
import type { HomeScreenController } from '../../controller/home-screen-controller';

const HEIGHT = 153;
/**
 * Quiet time after the last scroll event before the scroller counts as at rest.
 */
const SETTLE_MS = 120;

/**
 * The scroller around the pages is forced to left-to-right, so each page sets its own direction
 * again to lay out its text and picture for the language.
 */
function BannerPage({ banner, width, testID, rtl }: { banner: BannerModel; width: number; testID: string; rtl: boolean }) {
  // Undefined when the address is not http or https; the button is still drawn, but pressing it
  // does nothing.
  const link = openableLink(banner.buttonUrl);
  return (
    <View style={[styles.page, { width, direction: rtl ? 'rtl' : 'ltr' }]} testID={testID}>
      <LinearGradient colors={[colors.text, bannerColor(banner.backgroundColor)]} style={styles.card}>
        <View style={styles.imageBox} pointerEvents="none">
          <Image
            source={{ uri: banner.image, cache: 'force-cache' }}
            style={styles.image}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.texts}>
          <Heading text={banner.name} scale={HeadingScale.M} fontWeight={700} color={colors.white} />
          <Body text={banner.description} scale={BodyScale.XS} color={withOpacity(colors.white, 0.6)} style={styles.description} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={banner.buttonText}
            testID={`${testID}.button`}
            onPress={() => {
              // Only web addresses leave the app; any other scheme from the server is ignored.
              if (link) void openUrl(link);
            }}
            style={styles.button}
          >
            <Body text={banner.buttonText} scale={BodyScale.XS} color={colors.white} />
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

/** The banners as pages: swipe, wheel or drag with a mouse, or the arrow keys once focused. */
export function HomeCarousel({ controller }: { controller: HomeScreenController }) {
  const { app } = useAppScope();
  const { banners, currentSliderIndex } = controller.model;
  // Memoised because the effect and callbacks below depend on its identity; a new object on each
  // render would put the scroller back on the model's page every time.
  const layout = useMemo<CarouselLayout>(() => ({ count: banners.length, rtl: app.isRtl }), [banners.length, app.isRtl]);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Last known horizontal offset in pixels, written by scroll events and by jump.
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ x: number; offset: number } | undefined>(undefined);

  const jump = useCallback(
    (position: number, animated: boolean) => {
      // Recorded before scrolling, so a settle that runs without any scroll event still sees the
      // intended page.
      offset.current = position * width;
      scroller.current?.scrollTo({ x: position * width, animated });
    },
    [width],
  );

  // Put the scroller on the controller's page when the size or the banners change.
  useEffect(() => {
    // Skipped until layout has given a width, since the scroller is not drawn before that. With
    // looping banners the first one is not at offset 0, so this also sets the starting page.
    if (width > 0 && banners.length > 0) jump(positionOf(layout, controller.model.currentSliderIndex), false);
  }, [width, banners, layout, jump, controller]);

  // Stops a pending settle from running after the carousel is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  // With three banners in left-to-right layout there are five pages. Resting on page 4, the copy
  // of the first banner, gives target 1, and the jump is not animated because both pages look the
  // same. Scroll events caused by that jump lead to another settle, which finds target equal to
  // position and stops there.
  const settle = useCallback(() => {
    if (width === 0) return;
    const position = Math.round(offset.current / width);
    const target = settledPosition(layout, position);
    if (target !== position) jump(target, false);
    const banner = bannerAt(layout, target);
    if (banner !== controller.model.currentSliderIndex) controller.updateCurrentSliderIndex(banner);
  }, [width, layout, jump, controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(timer.current);
    // Each event restarts the wait, so settle runs once after the movement and not in the middle
    // of it.
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  // Moves by whole pages in screen direction, 1 being to the right in both layouts. A delta of 0
  // slides back to the current page.
  const step = (delta: number) => {
    if (width === 0) return;
    const position = Math.round(offset.current / width) + delta;
    jump(Math.max(0, Math.min(pageCount(layout) - 1, position)), true);
    clearTimeout(timer.current);
    // Covers a step that causes no scroll events, such as one stopped at the end of the row. When
    // events do arrive, onScroll replaces this timer with its shorter one.
    timer.current = setTimeout(settle, 400);
  };

  // Must stay below the hooks: returning earlier would change their number between renders once
  // banners arrive.
  if (banners.length === 0) return <View style={styles.empty} testID="home.carousel" />;

  // Banners A, B, C become C, A, B, C, A, the order that bannerAt and positionOf assume.
  const ltrItems = pageCount(layout) > banners.length ? [banners[banners.length - 1], ...banners, banners[0]] : banners;
  // Copied before reversing, because reverse works in place and ltrItems can be the model's own
  // array.
  const items = layout.rtl ? [...ltrItems].reverse() : ltrItems;

  // A mouse drags the pages on the web; touch scrolls them natively.
  const webHandlers =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
              event.preventDefault();
              step(event.key === 'ArrowRight' ? 1 : -1);
            }
          },
          onPointerDown: (event: { pointerType: string; clientX: number }) => {
            if (event.pointerType === 'mouse') drag.current = { x: event.clientX, offset: offset.current };
          },
          onPointerMove: (event: { clientX: number }) => {
            if (!drag.current) return;
            // The content follows the pointer: from offset 400, a move 50 pixels to the left
            // scrolls to 450.
            scroller.current?.scrollTo({ x: drag.current.offset - (event.clientX - drag.current.x), animated: false });
          },
          onPointerUp: (event: { clientX: number }) => {
            if (!drag.current) return;
            const moved = event.clientX - drag.current.x;
            // Scroll events during the drag have moved the offset. Restoring the starting one
            // makes step count from the page where the drag began, so a long drag still turns only
            // one page.
            offset.current = drag.current.offset;
            drag.current = undefined;
            // A drag must pass a fifth of the width: at 400 wide, 100 pixels to the left goes one
            // page right, while 50 slides back.
            step(Math.abs(moved) > width / 5 ? (moved < 0 ? 1 : -1) : 0);
          },
          tabIndex: 0,
        }
      : {};

  return (
    <View testID="home.carousel" accessibilityRole={Platform.OS === 'web' ? ('region' as never) : undefined} {...(webHandlers as object)}>
      <View style={styles.frame} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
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
            {items.map((banner, index) => {
              const real = bannerAt(layout, index);
              // A page is a copy when its banner's real position is elsewhere. Copies get their
              // own testID so that each banner's id stays unique.
              const copy = positionOf(layout, real) !== index;
              return (
                <BannerPage
                  key={index}
                  banner={banner}
                  width={width}
                  rtl={layout.rtl}
                  testID={copy ? `home.banner.copy.${index}` : `home.banner.${real}`}
                />
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      {banners.length > 1 ? (
        <View style={styles.bullets}>
          <BulletsComponent count={banners.length} current={currentSliderIndex} testID="home.bullets" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for both the picture box and the text's end margin, which keeps the two from overlapping.
 */
const IMAGE_BOX_WIDTH = 200;

/**
 * The frame's -16 margin undoes the page column's padding so pages span the full width, and each
 * page adds 16 back inside. The scroller stays left-to-right because the offset arithmetic counts
 * from the left edge.
 */
const styles = StyleSheet.create({
  empty: { height: HEIGHT },
  frame: { height: HEIGHT, marginHorizontal: -16 },
  scroller: { direction: 'ltr' },
  page: { height: HEIGHT, paddingHorizontal: 16, paddingBottom: 24 },
  card: { flex: 1, borderRadius: 24, overflow: 'hidden' },
  imageBox: { position: 'absolute', top: 0, end: 0, width: IMAGE_BOX_WIDTH, height: 130, alignItems: 'flex-end', overflow: 'hidden' },
  image: { width: 220, height: 130 },
  // Beside the picture, never under it.
  texts: { paddingTop: 16, paddingStart: 16, marginEnd: IMAGE_BOX_WIDTH, paddingEnd: 8, gap: 4, alignItems: 'flex-start' },
  description: { maxWidth: 200 },
  button: { backgroundColor: colors.brandRed, borderRadius: 20, height: 23, paddingHorizontal: 12, justifyContent: 'center', marginTop: 4 },
  bullets: { alignItems: 'center', marginTop: -15 },
});
