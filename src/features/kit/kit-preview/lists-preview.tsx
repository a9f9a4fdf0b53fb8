// A browser-only page with the kit's list pieces: a pull-to-refresh list and the tall
// modal sheet over a page that recedes. Shown for "?kit=lists" in development and
// test builds.
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/primary-button';
import { ModalSheet, ModalSheetHost } from '../../../components/common/modal-sheet';
import { RefreshController, SmartRefresherComponent } from '../../../components/common/smart-refresher';
import { colors } from '../../../components/theme';
import { Body } from '../../../components/typography/body';
import { Heading } from '../../../components/typography/heading';
import { HeadingScale } from '../../../enums/typography-scale';
import { BackComponent, CLOSE_ICON } from '../../../shell/back';

export function ListsPreview() {
  // Held in state with a lazy initializer, so the list and the "Complete refresh" button keep
  // using the same controller on every render.
  const [refresh] = useState(() => new RefreshController());
  const [events, setEvents] = useState<string[]>([]);
  // Has no dependencies, because the updater form receives the current list; so note, and
  // onRefresh built from it, keep the same identity between renders.
  const note = useCallback((event: string) => setEvents((list) => [...list, event]), []);
  // Only records the pull and does not end it. The refresh is completed by the separate button, so
  // a test can look at the list while it is still refreshing.
  const onRefresh = useCallback(() => note('refresh'), [note]);

  const openSheet = async () => {
    // Resolves with the value given to close, so pressing Pay leads to the line "sheet: paid".
    // String() also turns a missing value into readable text.
    const value = await ModalSheet.show<string>((sheet) => (
      <View style={styles.sheet} testID="kit.modal-sheet">
        <BackComponent icon={CLOSE_ICON} testID="kit.modal-sheet.close" />
        <Heading text="Card payment" scale={HeadingScale.L} />
        <PrimaryButton testID="kit.modal-sheet.pay" label="Pay" onPressed={() => sheet.close('paid')} />
      </View>
    ));
    note(`sheet: ${String(value)}`);
  };

  // The host wraps the whole page, which makes the page the thing that recedes behind the sheet.
  // Twenty rows of 48 add up to 960, enough to scroll in a usual browser window.
  return (
    <ModalSheetHost>
      <View style={styles.page} testID="kit.lists">
        <View style={styles.actions}>
          <PrimaryButton testID="kit.modal-sheet.open" label="Open payment sheet" onPressed={() => void openSheet()} />
          <PrimaryButton testID="kit.refresh.complete" label="Complete refresh" onPressed={() => refresh.refreshCompleted()} />
          <Body text={events.join(' | ')} testID="kit.events" />
        </View>
        <SmartRefresherComponent refreshController={refresh} onRefresh={onRefresh} color={colors.primary}>
          <ScrollView testID="kit.list" contentContainerStyle={styles.list}>
            {Array.from({ length: 20 }, (_, index) => (
              <Body key={index} text={`Row ${index + 1}`} style={styles.row} />
            ))}
          </ScrollView>
        </SmartRefresherComponent>
      </View>
    </ModalSheetHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  actions: { padding: 16, gap: 8 },
  list: { paddingHorizontal: 16 },
  row: { height: 48 },
  sheet: { padding: 16, gap: 12 },
});
