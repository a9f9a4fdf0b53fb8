/*
 * Shows the QR codes of a group of passes as a horizontal carousel, with the class in the top bar,
 * buttons for details and sharing, and dots when there is more than one pass. Scrolling sends the
 * offset and page width to the controller, which works out the page in view and updates the
 * current pass and slider index. The title, the highlighted page and the dots follow those two
 * values. Each code sits in a view holding the controller's ref for its index, which is what
 * sharing captures.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButtonComponent } from '../../../../../components/buttons';
import { BulletsComponent } from '../../../../../components/common/bullets';
import { useColumnWidth } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { WalletQr } from '../../../../shared/wallet-qr';
import type { QrPassesController } from '../../controller/qr-passes-controller';

/**
 * Less than the full column, so the neighbouring pages show at the edges.
 */
const PAGE_SHARE = 0.82;
/**
 * Sets the code's size and the height of both the page and the carousel, so a change here keeps
 * the three equal.
 */
const QR = 300;

/**
 * Takes no touches, so it cannot block what lies beneath it in the bar. It does not call
 * useController itself and relies on being drawn again with the parent view.
 */
function Title({ controller }: { controller: QrPassesController }) {
  const { t } = useTranslation();
  const pass = controller.model.currentPass;
  return (
    <View style={styles.title} pointerEvents="none">
      <Heading text={t('OTP')} scale={HeadingScale.S} fontWeight={700} color={colors.black} textAlign="center" />
      {pass && (
        <Body
          text={controller.classLine(pass, t('with trailer'))}
          scale={BodyScale.XS}
          color="#6E6E76"
          textAlign="center"
          testID="qr-passes.class"
        />
      )}
    </View>
  );
}

export function QrPassesMobileView({ controller }: { controller: QrPassesController }) {
  useBaseViewState('QrPassesMobile');
  useController(controller);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const { model } = controller;
  // The same rounded number is the page's width, the snap interval and the divisor for finding the
  // page in view; if they differed, the error would grow with each page. A column of 400 gives
  // 328.
  const page = Math.round(width * PAGE_SHARE);
  // Padding at both ends lets the first and last pages rest in the centre: with a column of 400
  // and a page of 328 it is 36 on each side.
  const side = (width - page) / 2;
  // A page becomes current about half way in: with pages of 328, an offset of 160 still rounds to
  // page 0 and 170 to page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => controller.carouselScrolled(event.nativeEvent.contentOffset.x, page);
  // The carousel waits for loading to end because the controller creates the capture refs during
  // its preparation. The index in each key keeps pages distinct even when transaction ids repeat.
  // Setting collapsable to false keeps the native view from being flattened away on Android, where
  // the capture needs it.
  return (
    <DefaultMobileScaffold
      leading={<BackComponent />}
      flexibleSpace={<Title controller={controller} />}
      actions={
        <View style={styles.actions}>
          {model.currentPass && (
            <IconButtonComponent
              icon="assets/icons/twotone/info-circle-green.svg"
              backgroundColor="#FAFAFA"
              foregroundColor={colors.primary}
              accessibilityLabel={t('QR Code details')}
              onPressed={() => void controller.info()}
              testID="qr-passes.info-button"
            />
          )}
          <IconButtonComponent
            icon="assets/icons/twotone/share-green.svg"
            backgroundColor="#FAFAFA"
            foregroundColor={colors.primary}
            accessibilityLabel={t('Share')}
            onPressed={() => void controller.share()}
            testID="qr-passes.share"
          />
        </View>
      }
      body={
        <DefaultMobileLayout>
          <View style={[styles.body, { paddingBottom: insets.bottom + 56 + 100 }]} testID="qr-passes.screen">
            {model.currentPass && <Heading text={t('One Time Pass')} scale={HeadingScale.XL} fontWeight={700} textAlign="center" />}
            {!model.isLoading && (
              <ScrollView
                horizontal
                style={styles.carousel}
                contentContainerStyle={{ paddingHorizontal: side }}
                snapToInterval={page}
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                onScroll={onScroll}
                scrollEventThrottle={32}
                testID="qr-passes.carousel"
                // Reachable by keyboard: the arrow keys page it in a browser.
                focusable
                accessibilityLabel={t('One Time Pass')}
              >
                {model.passes.map((pass, index) => (
                  <View
                    key={`${pass.transactionId}-${index}`}
                    style={[
                      styles.page,
                      { width: page, opacity: controller.isActive(pass), transform: [{ scale: index === model.sliderIndex ? 1 : 0.77 }] },
                    ]}
                    testID={`qr-passes.page.${index}`}
                  >
                    <View ref={controller.captureControllers[index] as never} collapsable={false} style={styles.capture}>
                      <WalletQr value={pass.code} size={QR} logoSize={60} testID={`qr-passes.qr.${index}`} />
                    </View>
                  </View>
                ))}
              </ScrollView>
            )}
            {model.passes.length > 1 && (
              <View style={styles.dots}>
                <BulletsComponent count={model.passes.length} current={model.sliderIndex} />
              </View>
            )}
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The capture view has its own white background, so the shared image does not depend on what is
 * behind it. No growth on the carousel keeps it at the code's height, letting the body centre it.
 */
const styles = StyleSheet.create({
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 8 },
  body: { flex: 1, justifyContent: 'center', gap: 16 },
  carousel: { flexGrow: 0, height: QR },
  page: { height: QR, alignItems: 'center', justifyContent: 'center' },
  capture: { backgroundColor: colors.white, borderRadius: 12 },
  dots: { alignItems: 'center', marginTop: 24 },
});
