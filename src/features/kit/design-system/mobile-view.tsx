/*
 * Draws a black full-screen page with one centred white heading, registers the screen state under
 * its own name and offers nothing to press, so no data or callbacks pass through it.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/typography/heading';
import { HeadingScale } from '../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../shared/screen/base-view-state';

/** On phones and tablets the showcase is only a placeholder. */
export function DesignSystemMobileView() {
  useBaseViewState('DesignSystemMobile');
  return (
    <DefaultMobileScaffold
      hideAppBar
      backgroundColor="#000000"
      systemOverlayStyle="light"
      body={
        <DefaultMobileLayout>
          <View style={styles.center} testID="design-system.mobile">
            <Heading text="Design System" scale={HeadingScale.XL} color="#FFFFFF" textAlign="center" />
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The flex of 1 fills the height the layout gives; without it the box would be only as tall as the
 * heading, which would then not be centred vertically.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
