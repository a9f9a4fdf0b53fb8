/*
 * Shows one fixed, centred text inside the desktop scaffold and layout. It takes no props and
 * reads no controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DefaultDesktopLayout } from '../../../../layouts/default-desktop-layout';
import { DefaultDesktopScaffold } from '../../../../scaffold/default-desktop-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';

export function TopupMethodDesktopView() {
  useBaseViewState('TopupMethodDesktop');
  return (
    <DefaultDesktopScaffold
      body={
        <DefaultDesktopLayout>
          <View style={styles.center}>
            <Text>TopupMethod</Text>
          </View>
        </DefaultDesktopLayout>
      }
    />
  );
}

/**
 * Vertical centring needs spare height around the text, which flex 1 asks for.
 */
const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
