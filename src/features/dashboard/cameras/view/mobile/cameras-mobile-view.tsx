/*
 * Draws the camera list from the controller's model: a failed load shows a retry, otherwise two
 * headed country groups hold the thumbnails. The component keeps no state of its own; the
 * controller is handed on to each thumbnail, which finds its own camera. `failed` is false while
 * the first load runs, so the groups are drawn at once and fill in when the list arrives.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '../../../../../components/common/load-failure';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { CameraType } from '../../../../../enums/camera-type';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DEFAULT_TOOLBAR_HEIGHT, DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { CamerasController } from '../../controller/cameras-controller';
import { CameraThumbnail } from '../sections/camera-thumbnail';

export function CamerasMobileView({ controller }: { controller: CamerasController }) {
  useBaseViewState('CamerasMobile');
  const { t } = useTranslation();
  // Read through the hook, so a rotation or resize renders again and the body height below follows
  // the window.
  const { height } = useWindowDimensions();
  // The top inset comes off along with the toolbar: a window of 800 with an inset of 50 leaves 750
  // less `DEFAULT_TOOLBAR_HEIGHT`.
  const insets = useSafeAreaInsets();
  return (
    <DefaultMobileScaffold
      title={t('Live camera')}
      leading={<BackComponent />}
      systemOverlayStyle="dark"
      body={
        // Held to the window, so the list scrolls inside it and the page itself stays put.
        <View style={{ height: height - DEFAULT_TOOLBAR_HEIGHT - insets.top }}>
          <ScrollView contentContainerStyle={styles.list} testID="cameras.screen">
            {controller.model.failed ? (
              <LoadFailure title={t('Cameras could not be loaded')} onRetry={controller.retry} testID="cameras" />
            ) : (
              <>
                <Heading text={t('Saudi Arabia')} scale={HeadingScale.XL} fontWeight={700} color={colors.text} />
                <CameraThumbnail controller={controller} type={CameraType.SaudiArrival} height={180} />
                <CameraThumbnail controller={controller} type={CameraType.SaudiDeparture} height={180} />
                <Heading text={t('Bahrain')} scale={HeadingScale.XL} fontWeight={700} color={colors.text} style={styles.second} />
                <CameraThumbnail controller={controller} type={CameraType.BahrainArrival} height={180} />
                <CameraThumbnail controller={controller} type={CameraType.BahrainDeparture} height={180} />
              </>
            )}
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The fragment adds no view, so `gap` separates each heading and thumbnail directly; `second` adds
 * 8 to it, which puts 24 above the second heading.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 17, paddingVertical: 24, gap: 16 },
  second: { marginTop: 8 },
});
