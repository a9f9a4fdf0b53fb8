/*
 * Draws the wallet as one scrolling list, with the balance card, buttons, search box and history
 * state as its header and month titles and transactions as its rows. On each render the view reads
 * the controller's model and grouped transactions, flattens the groups into items and derives one
 * status from them. Taps and the search text go back through the controller, which changes the
 * model and notifies. Much of the code keeps object identities stable, because the list redraws
 * its mounted rows when `renderItem` changes and cuts its blocks again when `items` changes.
 */
import { memo, useCallback, useDeferredValue, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope, useSignedInUser } from '../../../../../app-scope';
import { IconButtonComponent, PrimaryButton } from '../../../../../components/buttons';
import { Icon } from '../../../../../components/common/icon';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { SmartRefresherComponent } from '../../../../../components/common/smart-refresher';
import { StickerComponent } from '../../../../../components/common/sticker';
import { useColumnWidth } from '../../../../../components/common/window-size';
import { TextInputComponent } from '../../../../../components/inputs';
import { colors, withOpacity } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { SEARCH_MAX_LENGTH } from '../../../../../config/field-limits';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import type { Transaction } from '../../../../../models/transaction';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BottomBar } from '../../../../../shell/bottom-bar';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { TILE_ROW_HEIGHT, TransactionGhostTile, TransactionTile } from '../../../../shared/transaction-tile';
import { historyItems, type HistoryItem } from '../../../../shared/wallet-rows';
import type { WalletController } from '../../controller/wallet-controller';
import { BalanceFigure } from '../sections/balance-figure';
import { HistoryList } from '../sections/history-list';
import { WalletTopBar, WalletWrapper } from '../sections/wallet-top-bar';

/**
 * An item is a month title or a transaction row, told apart by `kind`. `renderItem` and `heightOf`
 * both branch on it and have to agree, since the list positions rows by the stated height.
 */
type Item = HistoryItem;

/** A month title's fixed height, so the list knows where every item lies without measuring it. */
const MONTH_HEIGHT = 40;

/**
 * The title is a plain string, so `memo` can skip a redraw even when the items around it were
 * built afresh. Its row takes `MONTH_HEIGHT` from the styles, the same number `heightOf` reports.
 */
const MonthTitle = memo(function MonthTitle({ title }: { title: string }) {
  return (
    <View style={styles.monthRow}>
      <Heading text={title} scale={HeadingScale.S} color={colors.text} fontWeight={700} testID="wallet.month" />
    </View>
  );
});

// Darker than the design's #40ABA6, which leaves white text below the contrast that small text needs.
const BALANCE_CARD = '#1D7D78';

/**
 * The states exclude each other, so the header shows a single message even though the model holds
 * separate `loading` and `failed` flags.
 */
type HistoryStatus = 'loading' | 'failed' | 'empty' | 'rows';

/**
 * Fills the place under the search box whenever there are no rows to show. `retry` runs a forced
 * fetch, which turns `loading` on, so pressing it replaces the failure message with the ghost
 * tiles.
 */
function HistoryState({ status, retry }: { status: HistoryStatus; retry: () => unknown }) {
  const { t } = useTranslation();
  if (status === 'loading') {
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
  if (status === 'failed') {
    return <LoadFailure title={t('Transactions could not be loaded')} onRetry={retry} testID="wallet" />;
  }
  // Empty covers a history without transactions as well as one where the search or the type
  // filters hide them all, because the status is taken from the filtered items.
  if (status === 'empty') {
    return (
      <View style={styles.empty} testID="wallet.empty">
        <Heading text={t('No transactions found')} scale={HeadingScale.M} color={colors.text} textAlign="center" />
        <Body
          text={t('Note! It seems like there are no transactions matching your search criteria at the moment.')}
          textAlign="center"
          style={styles.note}
        />
      </View>
    );
  }
  // With status `rows` nothing is drawn here: the transactions are the list's own items and follow
  // below the header.
  return null;
}

/** Everything above the rows; a keystroke or a filter leaves it as it is unless the history's state changes. */
const WalletHeader = memo(function WalletHeader({
  controller,
  balance,
  currency,
  vehicleLabel,
  status,
}: {
  controller: WalletController;
  balance: number;
  currency: string;
  /**
   * Already translated and chosen by the parent, so a new vehicle count redraws the header only
   * when it changes the label: going from 2 to 3 vehicles leaves it alone.
   */
  vehicleLabel: string;
  status: HistoryStatus;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.balance} testID="wallet.balance-card">
          <Body text={t('Wallet balance')} color={colors.white} scale={BodyScale.M} />
          <BalanceFigure balance={balance} currency={currency} durationMs={700} color={colors.white} testID="wallet.balance" />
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
          keyboardType="text"
          maxLength={SEARCH_MAX_LENGTH}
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
          <HistoryState status={status} retry={controller.retry} />
        </View>
      </View>
    </View>
  );
});

/**
 * Turns the controller's state into stable props for `HistoryList`. The steps build on each other:
 * groups, then items, then the status, then the memoized header that shows it.
 */
export function WalletMobileView({ controller }: { controller: WalletController }) {
  useBaseViewState('WalletMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const user = useSignedInUser();
  // Without a user or a currency the code falls back to SAR, so the balance and the rows still get
  // the same currency.
  const currency = user?.currency ?? 'SAR';
  const locale = app.locale;
  // The controller changes its model in place, so these flags are read again on each render;
  // memoizing on the model object would miss the changes.
  const { loading, failed } = controller.model;
  // The groups getter gives the same array until the rows, search, filters or language change.
  const current = loading || failed ? undefined : controller.groupedTransactions;
  // A keystroke or a filter redraws the rows a moment later, in a render the next key may
  // interrupt; a load that ends draws them at once.
  const deferred = useDeferredValue(current);
  // The deferred value is used only when both values exist. When a load ends, `deferred` is still
  // undefined, so `current` shows at once; when a load starts, `current` is undefined, so the old
  // rows go at once instead of lingering for a render. Between two sets of groups, as after a
  // keystroke, the older one stays until the deferred render catches up.
  const groups = deferred === undefined ? current : current === undefined ? undefined : deferred;
  // While loading or after a failure there are no groups, and the list gets no items. Otherwise
  // the items are rebuilt only for a new groups array, which spares the list from cutting its
  // blocks again on unrelated renders.
  const items = useMemo(() => (groups ? historyItems(groups) : []), [groups]);
  // Loading is tested first because a retry sets `loading` while `failed` is still true from the
  // last attempt; the other order would keep the error up during the retry. Emptiness is tested
  // last, since `items` is empty in those two states too.
  const status: HistoryStatus = loading ? 'loading' : failed ? 'failed' : items.length === 0 ? 'empty' : 'rows';
  // The limit is the one the controller's `vehicles()` uses to pick a route: 0 vehicles, or no
  // user, gives "Add vehicle" and the add page, 1 or more gives the manage page. Change both
  // together.
  const vehicleLabel = (user?.registeredVehicles ?? 0) < 1 ? t('Add vehicle') : t('Manage vehicles');

  // Kept stable because `renderItem` depends on it: a new function on each render would give the
  // list a new `renderItem` and redraw every mounted block.
  const open = useCallback((row: Transaction) => void controller.openTransaction(row), [controller]);
  // Currency and locale belong in the dependencies: the list's blocks compare `renderItem` by
  // identity, so its change is what makes rows already drawn pick up a new currency or language.
  const renderItem = useCallback(
    (item: Item) =>
      item.kind === 'title' ? (
        <MonthTitle title={item.title} />
      ) : (
        <TransactionTile transaction={item.row} currency={currency} locale={locale} onPressed={open} />
      ),
    [currency, locale, open],
  );
  const balance = user?.balanceAmount ?? 0;
  // The same elements while nothing they show changes, so a keystroke leaves the list alone.
  const header = useMemo<ReactElement>(
    () => <WalletHeader controller={controller} balance={balance} currency={currency} vehicleLabel={vehicleLabel} status={status} />,
    [controller, balance, currency, vehicleLabel, status],
  );
  // The footer grows with the device's bottom inset: an inset of 34 gives 134. It is a minimum, so
  // with few rows the footer can stretch and carry the white panel on down.
  const footerHeight = insets.bottom + 100;
  const footer = useMemo<ReactElement>(
    () => <View style={[styles.panelRow, styles.footer, { minHeight: footerHeight }]} />,
    [footerHeight],
  );

  // The wrapper comes before the refresher, so it is painted behind the list. The refresher must
  // get the controller's own `refreshController`, as `onRefresh` reports completion on that one
  // even when the load throws.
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
              <HistoryList
                testID="wallet.list"
                items={items}
                keyOf={keyOf}
                heightOf={heightOf}
                header={header}
                footer={footer}
                footerStyle={styles.footerBox}
                rowsStyle={styles.panelRow}
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
                renderItem={renderItem}
              />
            </SmartRefresherComponent>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * Defined outside the component so that its identity never changes; the list's blocks compare
 * `keyOf` when deciding whether to redraw.
 */
const keyOf = (item: Item) => item.key;
/**
 * These heights must match what is drawn, because blocks are placed by adding them up and nothing
 * is measured. A block of one title and three transactions is 40 + 3 × `TILE_ROW_HEIGHT` high. A
 * function made on each render would also force the blocks to be cut again.
 */
const heightOf = (item: Item) => (item.kind === 'title' ? MONTH_HEIGHT : TILE_ROW_HEIGHT);

/**
 * `panelRow` repeats the side padding of `panelTop`, so rows line up with the search box. It has
 * no top padding, since the list takes the first block to start right below the header. `content`,
 * `footerBox` and `footer` all need `flexGrow` for the footer to fill a short page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  footerBox: { flexGrow: 1 },
  footer: { flexGrow: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  balance: {
    height: 100,
    borderRadius: 16,
    backgroundColor: BALANCE_CARD,
    paddingHorizontal: 16,
    justifyContent: 'center',
    marginBottom: 12,
  },
  button: { marginBottom: 12 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  pairGap: { width: 12 },
  panelTop: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, paddingTop: 20 },
  panelTitle: { marginBottom: 12 },
  panelRow: { backgroundColor: colors.white, paddingHorizontal: 16 },
  stateBox: { paddingTop: 12 },
  monthRow: { height: MONTH_HEIGHT, justifyContent: 'center' },
  ghostTitle: { width: 100, height: 15 },
  ghostGap: { height: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  note: { marginTop: 8 },
});
