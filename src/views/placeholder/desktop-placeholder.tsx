/*
 * Draws a single centred label inside the desktop scaffold and layout, and registers the view
 * state under the name it is given, so one component can serve many screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/theme';
import { DefaultDesktopLayout } from '../../layouts/default-desktop-layout';
import { DefaultDesktopScaffold } from '../../scaffold/default-desktop-scaffold';
import { useBaseViewState } from '../base/base-view-state';

/** Wide windows get a centred label until their layout is designed. */
export function DesktopPlaceholder({ viewName, label, backgroundColor = colors.black }: { viewName: string; label: string; backgroundColor?: string }) {
  useBaseViewState(viewName);
  // An empty label draws no text element, but the centred view and its testID remain.
  return (
    <DefaultDesktopScaffold
      backgroundColor={backgroundColor}
      body={
        <DefaultDesktopLayout>
          <View style={styles.center} testID={`desktop.${viewName}`}>
            {label === '' ? null : <Text style={styles.text}>{label}</Text>}
          </View>
        </DefaultDesktopLayout>
      }
    />
  );
}

/**
 * The text is white to suit the default black background; a caller passing a light colour would
 * lose the label.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontSize: 18 },
});
