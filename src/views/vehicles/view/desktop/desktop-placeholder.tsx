/*
 * Draws a centred white label on a black desktop scaffold. The caller supplies both strings: name
 * goes to the view-state hook and label is the text shown, printed as given without translation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../components/theme';
import { DefaultDesktopLayout } from '../../../../layouts/default-desktop-layout';
import { DefaultDesktopScaffold } from '../../../../scaffold/default-desktop-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';

/** Wide windows get a centred label until the desktop layouts are designed. */
export function DesktopPlaceholder({ name, label }: { name: string; label: string }) {
  // Called before anything is returned, as hooks must run in the same order on each render.
  useBaseViewState(name);
  return (
    <DefaultDesktopScaffold
      backgroundColor={colors.black}
      body={
        <DefaultDesktopLayout>
          <View style={styles.center}>
            <Text style={styles.text}>{label}</Text>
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
