/*
 * Lays out one transaction's details: the amount and currency on top, three labelled rows below
 * them, and a download button at the bottom. What it shows comes from the controller, which
 * supplies the display-ready facts and the model's transaction, whose type picks the first row's
 * icon. While there are no facts the scaffold with its title and back component still renders,
 * around an empty page. Pressing the button hands over to the controller's downloadPdf.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../../../components/buttons';
import { Icon } from '../../../../../components/common/icon';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { transactionIcon } from '../../../../shared/transaction-tile';
import type { TransactionDetailsController } from '../../controller/transaction-details-controller';

/**
 * The icon column keeps its width of 24 even when icon is undefined, so a row without one still
 * lines its text up with the others. The testID is also the stem of the child IDs:
 * transaction-details.date gives transaction-details.date.icon and transaction-details.date.value.
 */
function DetailRow({ icon, label, value, testID }: { icon: string | undefined; label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>{icon ? <Icon asset={icon} size={24} testID={`${testID}.icon`} /> : null}</View>
      <View style={styles.rowText}>
        <Body text={label} scale={BodyScale.S} color={colors.textSecondary} />
        <Heading text={value} scale={HeadingScale.S} color={colors.text} fontWeight={600} testID={`${testID}.value`} />
      </View>
    </View>
  );
}

export function TransactionDetailsMobileView({ controller }: { controller: TransactionDetailsController }) {
  useBaseViewState('TransactionDetailsMobile');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const facts = controller.facts;
  // The transaction may be missing, so the fallback makes sure transactionIcon is handed a string;
  // DetailRow copes if no icon comes back.
  const type = controller.model.transaction?.type ?? '';
  // The bottom padding is the larger of 16 and the safe-area inset: an inset of 34 gives 34, an
  // inset of 0 leaves 16. The flexible filler before the button takes up the spare height and so
  // holds the button at the page's lower edge.
  return (
    <DefaultMobileScaffold
      title={t('Transaction details')}
      systemOverlayStyle="dark"
      leading={<BackComponent pop />}
      body={
        <DefaultMobileLayout>
          <View style={[styles.page, { paddingBottom: Math.max(16, insets.bottom) }]} testID="transaction-details.screen">
            {facts ? (
              <>
                <View style={styles.amount}>
                  <Heading
                    text={facts.amount}
                    scale={HeadingScale.XXXL}
                    color={colors.black}
                    fontWeight={600}
                    ltr
                    testID="transaction-details.amount"
                  />
                  <Heading
                    text={facts.currency}
                    scale={HeadingScale.XL}
                    color={colors.black}
                    fontWeight={600}
                    style={styles.currency}
                    testID="transaction-details.currency"
                  />
                </View>
                <DetailRow
                  icon={transactionIcon(type)}
                  label={t('Service name')}
                  value={facts.service}
                  testID="transaction-details.service"
                />
                <DetailRow
                  icon="assets/icons/twotone/receipt-search-green.svg"
                  label={t('Transaction ID')}
                  value={facts.reference}
                  testID="transaction-details.reference"
                />
                <DetailRow
                  icon="assets/icons/twotone/calendar-tick-green.svg"
                  label={t('Transaction Date')}
                  value={facts.date}
                  testID="transaction-details.date"
                />
                <View style={styles.fill} />
                <PrimaryButton label={t('Download PDF')} onPressed={() => controller.downloadPdf()} testID="transaction-details.download" />
              </>
            ) : null}
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The amount row is fixed left to right, so the currency stays to the right of the number in a
 * right-to-left layout too, and marginLeft is the correct side for its gap. The detail rows follow
 * the layout direction, hence marginEnd, which keeps the icon's gap on the text side either way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  amount: { flexDirection: 'row', alignItems: 'flex-end', direction: 'ltr', alignSelf: 'flex-start', marginBottom: 16 },
  currency: { marginLeft: 8, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.grey300 },
  icon: { width: 24, marginEnd: 12 },
  rowText: { flex: 1 },
  fill: { flex: 1 },
});
