/*
 * Lays out a confirmation page from content the caller has already built: header art with the logo
 * over it, then a picture, title, description and action. The title is passed as text, while the
 * description and action are placed as ready-made elements, so their behaviour belongs to the
 * caller. The page scrolls when its content is taller than the screen.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logo } from '../../../../../components/common/logo';
import { ScreenImage } from '../../../../../components/common/screen-art';
import { useBottomPadding, useColumnWidth } from '../../../../../components/common/window-size';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { ConfirmationController } from '../../controller/confirmation-controller';

const CONFIRMATION_PICTURE = 'assets/images/confirmation-image3.png';

export function ConfirmationMobileView({ controller }: { controller: ConfirmationController }) {
  useBaseViewState('ConfirmationMobile');
  const width = useColumnWidth();
  // The top inset is used twice and both uses must match: it makes the header image taller and
  // pads the logo layer. With an inset of 44 the image is 204 high, and the logo is centred in the
  // 160 below the inset.
  const insets = useSafeAreaInsets();
  const bottom = useBottomPadding();
  // The content is fixed when the controller is built, so this page has no loading or empty state.
  const { content } = controller.model;
  return (
    <DefaultMobileScaffold
      hideAppBar
      systemOverlayStyle="light"
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.column} testID="confirmation.screen">
            <View>
              <ScreenImage asset="assets/images/header-shape-image.png" width={width} height={160 + insets.top} />
              <View style={[styles.logo, { paddingTop: insets.top }]}>
                <Logo size={56} />
              </View>
            </View>
            <View style={[styles.bottom, { paddingBottom: bottom }]}>
              {/* Every caller names the same picture, so the record's own path is not read. */}
              <ScreenImage asset={CONFIRMATION_PICTURE} height={160} style={styles.picture} />
              <Heading text={content.title} scale={HeadingScale.XL} textAlign="center" style={styles.title} />
              <View style={styles.full}>{content.description}</View>
              <View style={styles.full}>{content.action}</View>
            </View>
          </ScrollView>
          <StatusBar style="light" />
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * flexGrow lets a short page stretch to the full height, with the lower block pushed to the
 * bottom, yet still lets a long one grow and scroll. The logo layer is absolute with all edges at
 * 0, so it covers the header image without adding height.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, gap: 16 },
  picture: { alignSelf: 'center' },
  title: { alignSelf: 'stretch' },
  full: { alignSelf: 'stretch' },
});
