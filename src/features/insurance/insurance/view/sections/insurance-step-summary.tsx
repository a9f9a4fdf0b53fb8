/*
 * Builds the read-only summary of the purchase as three titled tables: policy, vehicle and
 * amounts. Values come from the controller and its model, are turned into strings here and pass
 * through Titled into InsuranceTable. Nothing on this step changes the model.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { POLICY_DATE_PATTERN } from './insurance-step-policy-information';
import { InsuranceTable, type InsuranceTableRowProps } from './insurance-table';
import { useLocale } from '../../../../../components/common/locale';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { formatDate } from '../../../../../helpers/date-format';
import { formatDouble } from '../../../../../helpers/json';
import type { InsuranceController } from '../../controller/insurance-controller';

/** "55.0 BHD": the shortest text of the amount with at least one decimal; the currency stays as written. */
export function bhd(amount: number | undefined): string {
  // Only undefined gives the empty text. Zero is a real amount and is written as "0.0 BHD", which
  // a plain truthiness test would have hidden.
  return amount === undefined ? '' : `${formatDouble(amount)} BHD`;
}

/**
 * The rows of one table need distinct labels, because InsuranceTable uses the label as the React
 * key. The labels here are translated, so the translations within one table must differ too.
 */
function Titled({ title, rows }: { title: string; rows: InsuranceTableRowProps[] }) {
  return (
    <View style={styles.titled}>
      <Heading text={title} scale={HeadingScale.M} fontWeight={600} />
      <InsuranceTable rows={rows} />
    </View>
  );
}

/** Step 3: what is bought and what it costs. */
export function InsuranceStepSummary({ controller }: { controller: InsuranceController }) {
  const { t } = useTranslation();
  const { locale } = useLocale();
  // A row's value must be a string, so missing data becomes an empty text and the row keeps its
  // place: without a vehicleYear the cell is blank instead of reading "undefined". A missing
  // premium blanks the three amounts together. The total is netPremium as the model holds it; it
  // is not added up here from the premium and the VAT.
  const m = controller.model;
  return (
    <View style={styles.column} testID="insurance.step.3">
      <Heading text={t('Summary')} scale={HeadingScale.XL} fontWeight={700} />
      <Titled
        title={t('Policy information')}
        rows={[
          { label: t('Policy type'), value: t('Third party (TP)') },
          { label: t('Policy year'), value: m.vehicleYear === undefined ? '' : String(m.vehicleYear) },
          { label: t('Period type'), value: m.periodType?.name ?? '' },
          { label: t('Policy start date'), value: formatDate(m.startDate, POLICY_DATE_PATTERN, locale) },
          { label: t('Policy end date'), value: formatDate(m.endDate, POLICY_DATE_PATTERN, locale) },
          { label: t('Driver name'), value: controller.driverName, testID: 'insurance.summary.driver' },
        ]}
      />
      <View style={styles.divider} />
      <Titled
        title={t('Vehicle information')}
        rows={[
          { label: t('Vehicle number'), value: controller.plate, testID: 'insurance.summary.plate' },
          { label: t('Vehicle nationality'), value: controller.isSaudiVehicle ? t('Saudi') : t('Bahraini') },
          { label: t('Class of use'), value: m.classOfUse?.name ?? '' },
        ]}
      />
      <View style={styles.divider} />
      <Titled
        title={t('Amount to be paid')}
        rows={[
          { label: t('Base insurance cost'), value: bhd(m.premium?.premium), testID: 'insurance.summary.premium' },
          { label: t('VAT'), value: bhd(m.premium?.vat), testID: 'insurance.summary.vat' },
          { label: t('Total cost'), value: bhd(m.premium?.netPremium), total: true, divided: true, testID: 'insurance.summary.total' },
        ]}
      />
    </View>
  );
}

/**
 * The column's gap also applies around the divider, which leaves 16 above and below the line
 * between two tables.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  titled: { gap: 8 },
  divider: { height: 1, backgroundColor: colors.grey200 },
});
