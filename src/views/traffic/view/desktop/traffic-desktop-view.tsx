/*
 * Shows a fixed centred text inside the desktop scaffold and layout. It takes no controller, so no
 * traffic rows, day or hour reach it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../components/theme';
import { DefaultDesktopLayout } from '../../../../layouts/default-desktop-layout';
import { DefaultDesktopScaffold } from '../../../../scaffold/default-desktop-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';

/** Wide windows get a placeholder until the desktop layout is designed. */
export function TrafficDesktopView() {
  useBaseViewState('TrafficDesktop');
  // The text is a literal that does not pass through a translation, so it reads the same in every
  // language.
  return (
    <DefaultDesktopScaffold
      body={
        <DefaultDesktopLayout>
          <View style={styles.center}>
            <Text style={styles.text}>Traffic View</Text>
          </View>
        </DefaultDesktopLayout>
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 18 },
});
