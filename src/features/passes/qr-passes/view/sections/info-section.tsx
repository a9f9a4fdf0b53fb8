/*
 * Builds the details sheet of one pass and opens it. The QR controller calls showPassInfo with its
 * current pass; that gives the sheet a function rendering InfoSection, which turns the pass into
 * label and value pairs and draws them in order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomModalSheet, SheetHandle } from '../../../../../components/common/bottom-modal-sheet';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { capitalize } from '../../../../../extensions/string';
import { formatDate } from '../../../../../helpers/date-format';
import { formatAmount } from '../../../../../helpers/format';
import type { Pass } from '../../../../../models/pass';

/** The details of one pass, in a sheet. */
export function InfoSection({ pass }: { pass: Pass }) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  // Labels also serve as React keys below, so their translations must differ from one another. A
  // class name of "CAR" is lowered first and then reads "Car", and a trip type other than ONE_WAY
  // reads as a round trip.
  const rows: [string, string][] = [
    [t('Transaction ID'), String(pass.transactionId)],
    [t('Order date'), formatDate(pass.paymentDate.date, 'dd/MM/yyyy', i18n.language)],
    [t('Vehicle type'), capitalize(pass.className.toLowerCase())],
    [t('Trip type'), pass.tripType === 'ONE_WAY' ? t('One Way Trip') : t('Round Trip')],
    [t('Trailer'), pass.hasTrailer ? t('Yes') : t('No')],
    [t('Total Amount Paid'), `${formatAmount(pass.amount)} ${pass.currency}`],
  ];
  // A dividing line goes under each row but the last: with six rows, indexes 0 to 4 get one.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 64 }]} testID="qr-passes.info">
      <SheetHandle />
      <Heading text={t('QR Code details')} scale={HeadingScale.L} fontWeight={700} />
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.row, index < rows.length - 1 && styles.line]} testID={`qr-passes.info.${index}`}>
          <Body text={label} scale={BodyScale.S} color={colors.textSecondary} />
          <Body text={value} scale={BodyScale.S} color={colors.text} fontWeight={700} />
        </View>
      ))}
    </View>
  );
}

/**
 * The sheet keeps the pass it was opened with, even if the carousel's current pass changes
 * afterwards.
 */
export function showPassInfo(pass: Pass): Promise<void> {
  return BottomModalSheet.show(() => <InfoSection pass={pass} />);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8, gap: 4, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.grey200 },
});
