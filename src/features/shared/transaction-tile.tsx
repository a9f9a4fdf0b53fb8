/*
 * Draws one movement of the wallet history as a fixed-height row, and a placeholder row of the
 * same shape while the history loads. The real row turns a transaction into plain display strings
 * first: the day and time come from the per-language cache in the wallet rows module, and icon,
 * name, sign and colour follow from the transaction's type. Both rows then hand those strings to
 * one shared body, so a layout change reaches them together. The height and gap are exported as
 * one sum and also feed the styles, which keeps the list's arithmetic equal to what is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tileTextsOf } from './wallet-rows';
import { Icon } from '../../components/common/icon';
import { colors } from '../../components/theme';
import { Body, Heading } from '../../components/typography';
import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import { signedAmount } from '../../helpers/money';
import { translate } from '../../i18n';
import type { Transaction } from '../../models/transaction';

/**
 * Colour of a top-up's amount; every other type takes the brand red, including a type that has no
 * icon.
 */
const CREDIT = '#09545D';
const TILE_HEIGHT = 56;
/**
 * Added to the height this makes 56 + 8 = 64 points a row. The styles read the same two constants,
 * so change the size here and not in the style sheet.
 */
const TILE_GAP = 8;
/** A row's whole height in the list: the tile and the gap below it. */
export const TILE_ROW_HEIGHT = TILE_HEIGHT + TILE_GAP;

/** The wallet icon of a movement: green for a top-up, red for a debit, none for anything else. */
export function transactionIcon(type: string): string | undefined {
  if (type === 'CR') return 'assets/icons/twotone/wallet-add-green.svg';
  if (type === 'DR') return 'assets/icons/twotone/wallet-red.svg';
  // An unknown type is no error: the body draws an empty view with the icon's width and margin
  // instead, so the titles stay in one column.
  return undefined;
}

/** The translated "Top-up" for a top-up, else the back end's name as sent. */
export function serviceName(transaction: Pick<Transaction, 'type' | 'transactionType'>): string {
  return transaction.type === 'CR' ? translate('Top-up') : transaction.transactionType;
}

/**
 * Everything here is ready to draw: the amount already carries its sign, the currency is
 * translated, and the body does no formatting of its own.
 */
interface TileContent {
  icon: string | undefined;
  title: string;
  day: string;
  time: string;
  amount: string;
  amountColor: string;
  currency: string;
}

/** The tile's contents, laid out in a row by the tile itself (one element fewer a row). */
function TileBody({ content, testID }: { content: TileContent; testID: string }) {
  // The fragment makes these three parts direct children of the outer row, which therefore sets
  // their direction and alignment. Used under a parent without `styles.outer` they would stack.
  return (
    <>
      {content.icon ? <Icon asset={content.icon} size={24} style={styles.icon} testID={`${testID}.icon`} /> : <View style={styles.icon} />}
      <View style={styles.middle}>
        <Heading
          text={content.title}
          scale={HeadingScale.S}
          color={colors.text}
          fontWeight={600}
          overflow="ellipsis"
          testID={`${testID}.title`}
        />
        <View style={styles.when}>
          <Body text={content.day} scale={BodyScale.S} testID={`${testID}.day`} />
          <View style={styles.dot} />
          <Body text={content.time} scale={BodyScale.S} testID={`${testID}.time`} />
        </View>
      </View>
      <View style={styles.end}>
        <View style={styles.ltr}>
          <Heading
            text={content.amount}
            scale={HeadingScale.S}
            color={content.amountColor}
            fontWeight={700}
            ltr
            testID={`${testID}.amount`}
          />
        </View>
        <Body text={content.currency} scale={BodyScale.S} testID={`${testID}.currency`} />
      </View>
    </>
  );
}

/** A history row; drawn again only when its row, currency, language or handler change. */
export const TransactionTile = memo(function TransactionTile({
  transaction,
  currency,
  locale,
  onPressed,
}: {
  /**
   * Compared by reference: a transaction changed in place is not drawn again, and its cached day
   * and time would stay as they were too.
   */
  transaction: Transaction;
  currency: string;
  /**
   * Also needed for the translated texts: `translate` gets no language here, so a new locale is
   * what makes the memoised row run it again.
   */
  locale: string;
  /**
   * Pass the same function on each render; a fresh arrow function would defeat the memo for every
   * row in the list.
   */
  onPressed: (transaction: Transaction) => void;
}) {
  const testID = `wallet.row.${transaction.transactionId}`;
  const { day, time } = tileTextsOf(transaction, locale);
  const content: TileContent = {
    icon: transactionIcon(transaction.type),
    title: serviceName(transaction),
    day,
    time,
    amount: signedAmount(transaction.type, transaction.amount),
    amountColor: transaction.type === 'CR' ? CREDIT : colors.brandRed,
    currency: translate(currency),
  };
  return (
    <Pressable
      onPress={() => onPressed(transaction)}
      accessibilityRole="button"
      accessibilityLabel={`${content.title} ${content.amount} ${content.currency}`}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
      testID={testID}
    >
      <TileBody content={content} testID={testID} />
    </Pressable>
  );
});

/** A placeholder row with fixed content while the history loads; a tap does nothing. */
export function TransactionGhostTile({ opacity = 1 }: { opacity?: number }) {
  // Literal texts in place of `tileTextsOf` and `signedAmount`, so the placeholder needs no
  // transaction.
  const content: TileContent = {
    icon: 'assets/icons/twotone/wallet-add-green.svg',
    title: translate('Top-up'),
    day: translate('Top-up'),
    time: '06:23 pm',
    amount: '-20',
    amountColor: colors.brandRed,
    currency: translate('SAR'),
  };
  // A plain view takes no press, and `styles.outer` gives it the 64 points of a real row, so rows
  // keep their places when the history replaces it.
  return (
    <View style={[styles.outer, { opacity }]} testID="wallet.ghost">
      <TileBody content={content} testID="wallet.ghost" />
    </View>
  );
}

/**
 * The middle part takes the width left over, so a long title is cut with an ellipsis before it can
 * push the amount out. Start and end margins follow the text direction, while `ltr` holds the
 * amount left to right in Arabic too.
 */
const styles = StyleSheet.create({
  outer: {
    height: TILE_HEIGHT,
    marginBottom: TILE_GAP,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grey100,
    backgroundColor: '#FAFAFA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  pressed: { backgroundColor: colors.grey100 },
  icon: { width: 24, marginEnd: 12 },
  middle: { flex: 1 },
  when: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.grey300, marginHorizontal: 6 },
  end: { alignItems: 'flex-end', marginStart: 8 },
  ltr: { direction: 'ltr' },
});
