/*
 * Shows the wallet as one scrolling list: balance and action buttons on top, then a white panel
 * with the search field and the transactions by group. The controller supplies the groups already
 * searched and filtered, and they are flattened into titles and rows for a single FlatList.
 * Loading, failure and an empty result are drawn inside the list's header, while rows appear only
 * when neither of the first two applies. User, currency and language come from the app scope, the
 * rest from the controller.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../app-scope';
import { IconButtonComponent, PrimaryButton } from '../../../../components/buttons';
import { Icon } from '../../../../components/common/icon';
import { SmartRefresherComponent } from '../../../../components/common/smart-refresher';
import { StickerComponent } from '../../../../components/common/sticker';
import { useColumnWidth } from '../../../../components/common/window-size';
import { TextInputComponent } from '../../../../components/inputs';
import { BottomBar } from '../../../../components/navigation/bottom-bar';
import { colors, withOpacity } from '../../../../components/theme';
import { Body, Heading } from '../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../enums/typography-scale';
import type { Transaction } from '../../../../models/transaction';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../base/base-view-state';
import type { WalletController } from '../../controller/wallet-controller';
import { BalanceFigure } from '../sections/balance-figure';
import { TransactionGhostTile, TransactionTile } from '../sections/transaction-tile';
import { WalletTopBar, WalletWrapper } from '../sections/wallet-top-bar';

/**
 * One entry of the flat list, either a group's title or a transaction; kind tells renderItem which
 * of the two to draw.
 */
type Item = { kind: 'title'; key: string; title: string } | { kind: 'row'; key: string; row: Transaction };

// Darker than the design's #40ABA6, which leaves white text below the contrast that small text needs.
const BALANCE_CARD = '#1D7D78';

/**
 * The order of the checks matters: loading wins over failed, so a retry shows ghost tiles even if
 * the earlier failure is still flagged, and failed wins over empty, so an error is not presented
 * as a history without entries.
 */
function HistoryState({ controller }: { controller: WalletController }) {
  const { t } = useTranslation();
  const { model } = controller;
  if (model.loading) {
    return (
      <View testID="wallet.loading">
        <StickerComponent loading testID="wallet.loading.title">
          <View style={styles.ghostTitle} />
        </StickerComponent>
        <View style={styles.ghostGap} />
        <TransactionGhostTile />
        <TransactionGhostTile opacity={0.4} />
      </View>
    );
  }
  if (model.failed) {
    return (
      <View style={styles.empty} testID="wallet.failed">
        <Heading text={t('Transactions could not be loaded')} scale={HeadingScale.M} color={colors.text} textAlign="center" />
        <Body text={t('Check your connection and try again.')} textAlign="center" style={styles.note} />
        <PrimaryButton label={t('Try again')} onPressed={controller.retry} style={styles.retry} testID="wallet.retry" />
      </View>
    );
  }
  // Counts the groups left after search and filters, so this also appears when there are
  // transactions but none of them match.
  if (controller.groupedTransactions.length === 0) {
    return (
      <View style={styles.empty} testID="wallet.empty">
        <Heading text={t('No transactions found')} scale={HeadingScale.M} color={colors.text} textAlign="center" />
        <Body text={t('Note! It seems like there are no transactions matching your search criteria at the moment.')} textAlign="center" style={styles.note} />
      </View>
    );
  }
  // With groups to show there is nothing to add here: the FlatList draws them below the header.
  return null;
}

export function WalletMobileView({ controller }: { controller: WalletController }) {
  useBaseViewState('WalletMobile');
  const { t } = useTranslation();
  const { app, user: users } = useAppScope();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const user = users.user;
  // Stands in until a user is loaded; the balance falls back to 0 in the same way.
  const currency = user?.currency ?? 'SAR';
  const locale = app.locale;
  // Mirrors the first two checks in HistoryState. Without it, rows from an earlier fetch would
  // stay visible under the ghost tiles or the error.
  const showRows = !controller.model.loading && !controller.model.failed;
  // The groups getter gives the same array until the rows, search, filters or language change.
  const groups = controller.groupedTransactions;
  // Puts each group's title before its rows: groups of 2 and 1 rows become title, row, row, title,
  // row, five items. The prefixes keep title keys and row keys apart, and the index separates rows
  // of one group that share a transactionId. Titles have no index, so they must differ between
  // groups or their keys collide.
  const items = useMemo<Item[]>(
    () => (!showRows ? [] : groups).flatMap((group) => [{ kind: 'title', key: `m.${group.title}`, title: group.title } as Item, ...group.rows.map((row, i) => ({ kind: 'row', key: `r.${row.transactionId}.${i}`, row }) as Item)]),
    [groups, showRows],
  );
  // A user who is not loaded yet counts as having no vehicles and sees the label for adding one.
  const vehicleLabel = (user?.registeredVehicles ?? 0) < 1 ? t('Add vehicle') : t('Manage vehicles');

  // Kept as an element, not as a component defined in here. A component function created on each
  // render would be a new type to React, which would remount the header and take the focus from
  // the search field while typing.
  const header = (
    <View>
      <View style={styles.top}>
        <View style={styles.balance} testID="wallet.balance-card">
          <Body text={t('Wallet balance')} color={colors.white} scale={BodyScale.M} />
          <BalanceFigure balance={user?.balanceAmount ?? 0} currency={currency} durationMs={700} color={colors.white} testID="wallet.balance" />
        </View>
        <PrimaryButton
          label={t('Top up')}
          leading={<Icon asset="assets/icons/twotone/wallet-add-green.svg" size={20} />}
          backgroundColor={colors.white}
          foregroundColor={colors.primary}
          onPressed={() => controller.topupMethod()}
          style={styles.button}
          testID="wallet.top-up"
        />
        <View style={styles.pair}>
          <PrimaryButton
            label={t('QR code')}
            leading={<Icon asset="assets/icons/twotone/qrcode.svg" size={20} color={colors.primary} />}
            backgroundColor={colors.white}
            foregroundColor={colors.primary}
            onPressed={() => controller.qrCode()}
            style={styles.half}
            testID="wallet.qr-code"
          />
          <View style={styles.pairGap} />
          <PrimaryButton
            label={vehicleLabel}
            leading={<Icon asset="assets/icons/twotone/car.svg" size={20} color={colors.primary} />}
            backgroundColor={colors.white}
            foregroundColor={colors.primary}
            onPressed={() => controller.vehicles()}
            style={styles.half}
            testID="wallet.vehicles"
          />
        </View>
      </View>
      <View style={styles.panelTop}>
        <Heading text={t('Transactions history')} scale={HeadingScale.L} color={colors.text} fontWeight={700} style={styles.panelTitle} />
        <TextInputComponent
          label=""
          hint={t('Search')}
          controller={controller.searchController}
          onChanged={() => {}}
          keyboardType="text"
          prefix={<Icon asset="assets/icons/twotone/search-normal.svg" size={20} color={colors.grey400} />}
          suffix={
            <IconButtonComponent
              icon="assets/icons/twotone/filter-search.svg"
              onPressed={() => void controller.filterPopup()}
              backgroundColor={colors.transparent}
              foregroundColor={withOpacity(colors.primary, 0.1)}
              accessibilityLabel={t('Filters')}
              testID="wallet.filter"
            />
          }
          testID="wallet.search"
        />
        <View style={styles.stateBox}>
          <HistoryState controller={controller} />
        </View>
      </View>
    </View>
  );

  // WalletWrapper comes before the list, so it is drawn behind it. The list's own background is
  // left unset, and the white panel is painted by the header, the rows and the footer. The footer
  // is at least the bottom inset plus 100 high, 134 for an inset of 34, which leaves free space
  // after the last row.
  return (
    <DefaultMobileScaffold
      appBarColor={colors.primary}
      backgroundColor={colors.primary}
      systemOverlayStyle="light"
      leading={<View />}
      flexibleSpace={<WalletTopBar />}
      bottomSheet={<BottomBar />}
      body={
        <DefaultMobileLayout>
          <View style={styles.fill} testID="wallet.screen">
            <WalletWrapper width={width} rtl={app.isRtl} />
            <SmartRefresherComponent refreshController={controller.refreshController} onRefresh={controller.onRefresh} color={colors.white}>
              <FlatList
                testID="wallet.list"
                data={items}
                keyExtractor={(item) => item.key}
                ListHeaderComponent={header}
                ListFooterComponent={<View style={[styles.panelRow, styles.footer, { minHeight: insets.bottom + 100 }]} />}
                ListFooterComponentStyle={styles.footerBox}
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={14}
                maxToRenderPerBatch={14}
                windowSize={7}
                renderItem={({ item }) =>
                  item.kind === 'title' ? (
                    <View style={styles.panelRow}>
                      <Heading text={item.title} scale={HeadingScale.S} color={colors.text} fontWeight={700} style={styles.month} testID="wallet.month" />
                    </View>
                  ) : (
                    <View style={styles.panelRow}>
                      <TransactionTile transaction={item.row} currency={currency} locale={locale} onPressed={(row) => void controller.openTransaction(row)} />
                    </View>
                  )
                }
              />
            </SmartRefresherComponent>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The white panel is made of separate list cells that must look like one surface: panelTop has the
 * rounded corners, and panelRow repeats its white background and 16-point side padding for titles,
 * rows and footer. Change these values in both places or the seams show. With a short history the
 * footer stretches to fill the screen, which needs flexGrow on all three levels: content,
 * footerBox and footer. If one lacks it, the panel stops below the last row and the background
 * shows through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  footerBox: { flexGrow: 1 },
  footer: { flexGrow: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  balance: { height: 100, borderRadius: 16, backgroundColor: BALANCE_CARD, paddingHorizontal: 16, justifyContent: 'center', marginBottom: 12 },
  button: { marginBottom: 12 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  pairGap: { width: 12 },
  panelTop: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, paddingTop: 20 },
  panelTitle: { marginBottom: 12 },
  panelRow: { backgroundColor: colors.white, paddingHorizontal: 16 },
  stateBox: { paddingTop: 12 },
  month: { marginTop: 8, marginBottom: 8 },
  ghostTitle: { width: 100, height: 15 },
  ghostGap: { height: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  note: { marginTop: 8 },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
