/*
 * Shows the wallet's filters in a bottom sheet that edits the controller's model directly and
 * keeps no draft of its own. The type ticks filter rows already loaded, so they take effect at
 * once. The dates only set the range for the next load, which is why "Apply" closes the sheet and
 * then fetches.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons';
import { BottomModalSheet, SheetHandle, type SheetContext } from '../../../../../components/common/bottom-modal-sheet';
import { DateRangePickerComponent } from '../../../../../components/inputs';
import { colors } from '../../../../../components/theme';
import { ChecboxListTileComponent } from '../../../../../components/tiles';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { WalletController } from '../../controller/wallet-controller';

function WalletFilterSheet({ controller, context }: { controller: WalletController; context: SheetContext }) {
  // The ticks and dates live in a model that is changed in place, so the sheet depends on the
  // controller's notifications, not on state of its own, to show a tap.
  useController(controller);
  const { t } = useTranslation();
  // Until an end date is chosen, `toDate` gives the current time on each read, so the picker's end
  // moves with the clock between renders.
  const { model } = controller;
  return (
    <View style={styles.sheet} testID="wallet.filters">
      <SheetHandle />
      <Heading text={t('Filters')} scale={HeadingScale.L} color={colors.text} fontWeight={700} style={styles.title} />
      <Body text={t('By type')} scale={BodyScale.M} fontWeight={600} style={styles.label} />
      <ChecboxListTileComponent
        label={t('Top-up')}
        ticked={model.showTopUps}
        onPressed={() => controller.toggleTopUps()}
        testID="wallet.filters.top-up"
      />
      <View style={styles.gap} />
      <ChecboxListTileComponent
        label={t('Money Paid')}
        ticked={model.showPaid}
        onPressed={() => controller.togglePaid()}
        testID="wallet.filters.paid"
      />
      <Body text={t('Date')} scale={BodyScale.M} fontWeight={600} style={styles.label} />
      <DateRangePickerComponent
        from={model.fromDate}
        to={model.toDate}
        onChanged={(from, to) => controller.setDates(from, to)}
        testID="wallet.filters.dates"
      />
      <PrimaryButton
        label={t('Apply')}
        onPressed={async () => {
          context.close();
          // The fetch is forced, so the history behind the closed sheet shows its loading state
          // instead of keeping rows of the old range.
          await controller.applyFilters();
        }}
        testID="wallet.filters.apply"
      />
    </View>
  );
}

/** Opens the "Filters" sheet; settles once it has closed. */
export function showFilterSheet(controller: WalletController): Promise<void> {
  // The sheet gets the wallet's own controller, so its changes are already in place however it is
  // closed.
  return BottomModalSheet.show((context) => <WalletFilterSheet controller={controller} context={context} />);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  title: { marginBottom: 12 },
  label: { marginTop: 12, marginBottom: 8 },
  gap: { height: 8 },
});
