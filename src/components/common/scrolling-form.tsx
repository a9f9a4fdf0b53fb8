// A form page: the fields scroll, the actions stay in a bar at the bottom, above
// the safe area, so the main button is always in reach.
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBottomPadding } from './window-size';

export interface ScrollingFormProps {
  /** The page's test ID, e.g. "sign-in.screen". */
  testID: string;
  children: ReactNode;
  /** Above the fields, not scrolling (a branded header). */
  header?: ReactNode;
  /** The bar at the bottom: the main button first. */
  actions: ReactNode;
  /** The scroll view, for the app's shared scroll controller. */
  scrollRef?: Ref<ScrollView>;
  /** Spacing of the fields; padding 16 by default. */
  formStyle?: StyleProp<ViewStyle>;
  /** The fields scroll by keyboard too: for pages that may hold nothing else to focus. */
  focusable?: boolean;
  /** The bar's bottom padding in place of the safe area (tighter while the keyboard is up). */
  bottomPadding?: number;
  /** The bar's own look, e.g. a white strip. */
  actionsStyle?: StyleProp<ViewStyle>;
}

export function ScrollingForm({
  testID,
  header,
  children,
  actions,
  scrollRef,
  formStyle,
  focusable,
  bottomPadding,
  actionsStyle,
}: ScrollingFormProps) {
  const safeBottom = useBottomPadding();
  const bottom = bottomPadding ?? safeBottom;
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView
        ref={scrollRef}
        focusable={focusable}
        style={styles.scroll}
        contentContainerStyle={[styles.form, formStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={[styles.bottom, actionsStyle, { paddingBottom: bottom }]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  form: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
