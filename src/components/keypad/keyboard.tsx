/*
 * Draws a numeric keypad and turns presses into callbacks, keeping no state of its own. From top
 * to bottom it stacks an optional submit button, an optional strip of quick amounts, three rows of
 * digits and a bottom row whose left cell depends on the props. Digit, decimal, backspace and
 * quick-amount presses first wait for a heavy haptic and then reach the screen; the biometric
 * press goes through directly, and submit is handed to the primary button as it is. The grid is
 * pinned left to right, while the quick strip follows the locale's direction.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ORVACurrency } from '../../enums/orva-currency';
import { HeadingScale } from '../../enums/typography-scale';
import { heavyImpact } from '../../platform/haptics';
import { PrimaryButton } from '../buttons/primary-button';
import { Icon } from '../common/icon';
import { useLocale } from '../common/locale';
import { colors, radii, withOpacity } from '../theme';
import { fontStyle } from '../typography/fonts';
import { Heading } from '../typography/heading';

export const BIOMETRIC_ICON = 'assets/icons/twotone/finger-scan.svg';
export const BACKSPACE_ICON = 'assets/icons/twotone/arrow-left-black.svg';
/**
 * Drawn in this order. Each amount is also the chip's React key and part of its test ID, so a
 * duplicate would clash.
 */
export const QUICK_AMOUNTS = [50, 150, 200, 500, 1000] as const;

/**
 * Shared by the keys and the empty cell so that the bottom row keeps its height. The grid comes to
 * 4 × 64 + 3 × 8 = 280, since the last row has no space below it.
 */
const KEY_HEIGHT = 64;
const GAP = 8;
/**
 * Zero is missing because it sits in the bottom row between two special keys. The row index ends
 * up in the test IDs 0 to 2, and the bottom row has 3 fixed, so a fourth row here would collide
 * with it.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

export interface KeyboardComponentButtonProps {
  child: ReactNode;
  /** Biometric, decimal-point and backspace keys: white with grey ink. */
  secondary: boolean;
  /**
   * Called straight from the press; a haptic comes only if the caller has wrapped the callback.
   */
  onPressed: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** One key: an equal share of its row, 64 high. */
export function KeyboardComponentButton({ child, secondary, onPressed, accessibilityLabel, testID }: KeyboardComponentButtonProps) {
  // Used for the pressed tint alone, as the child brings its own colour. The tint replaces the
  // key's background instead of lying over it: for a digit key, #313135 becomes rgba(49, 49, 53,
  // 0.12).
  const ink = secondary ? colors.textSecondary : colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.key,
        { backgroundColor: secondary ? colors.white : colors.grey100 },
        pressed && { backgroundColor: withOpacity(ink, 0.12) },
      ]}
    >
      {child}
    </Pressable>
  );
}

export interface KeyboardComponentProps {
  /**
   * Receives a number from 0 to 9, not text; joining digits and limiting length is up to the
   * screen.
   */
  onDigit: (digit: number) => void;
  onBackspace: () => void;
  showDecimal?: boolean;
  onDecimal?: () => void;
  /**
   * The button appears only when this and a non-empty submitLabel are both given.
   */
  onSubmit?: () => Promise<unknown> | unknown;
  /** When given, the bottom-left key is the biometric key. */
  onBiometric?: () => void;
  /** Translated by the caller. */
  submitLabel?: string;
  submitDisabled?: boolean;
  /**
   * Without it the chips of a shown strip are still drawn, but they neither react to a press nor
   * change colour.
   */
  onQuickAmount?: (amount: number) => void;
  showQuickAmounts?: boolean;
  currency?: ORVACurrency;
}

/** Which key takes the bottom-left cell: biometric before the decimal point. */
export function bottomLeftKey({
  onBiometric,
  showDecimal,
}: Pick<KeyboardComponentProps, 'onBiometric' | 'showDecimal'>): 'biometric' | 'decimal' | 'empty' {
  // Wins even when showDecimal is true, so a keypad with biometrics has no decimal key.
  if (onBiometric) return 'biometric';
  return showDecimal ? 'decimal' : 'empty';
}

/** A heavy impact, awaited, then the call. */
function withHeavyImpact(action: () => void): () => void {
  // The action is the one captured by the render that was pressed, even if the keypad renders
  // again during the haptic. The returned function itself ends at once, and void marks the promise
  // as deliberately not awaited.
  return () => {
    void (async () => {
      await heavyImpact();
      action();
    })();
  };
}

/**
 * The app's numeric keypad. It holds no value: every key calls back to the
 * screen, which keeps the typed text. The key grid stays left to right in Arabic.
 */
export function KeyboardComponent({
  onDigit,
  onBackspace,
  showDecimal = false,
  onDecimal,
  onSubmit,
  onBiometric,
  submitLabel,
  submitDisabled = false,
  onQuickAmount,
  showQuickAmounts = false,
  currency,
}: KeyboardComponentProps) {
  const kit = useLocale();
  const { t } = useTranslation();
  const cell = bottomLeftKey({ onBiometric, showDecimal });

  // Serves both the mapped rows and the lone zero. The key matters only in the mapped rows; map
  // also passes an index and the array, which are ignored.
  const digitKey = (digit: number) => (
    <KeyboardComponentButton
      key={digit}
      testID={`keypad.key.${digit}`}
      accessibilityLabel={String(digit)}
      secondary={false}
      onPressed={withHeavyImpact(() => onDigit(digit))}
      child={<Heading text={String(digit)} scale={HeadingScale.XL} fontWeight={600} color={colors.text} accessibilityRole="none" />}
    />
  );

  let bottomLeft: ReactNode;
  if (cell === 'biometric') {
    // No haptic wrapper here: the callback runs within the press itself.
    bottomLeft = (
      <KeyboardComponentButton
        testID="keypad.key.biometric"
        accessibilityLabel={t('Use biometrics')}
        secondary
        onPressed={() => onBiometric?.()}
        child={<Icon asset={BIOMETRIC_ICON} size={28} color={colors.textSecondary} />}
      />
    );
  } else if (cell === 'decimal') {
    // The key depends on showDecimal alone, so without onDecimal a press gives the haptic and
    // nothing more.
    bottomLeft = (
      <KeyboardComponentButton
        testID="keypad.key.decimal"
        accessibilityLabel={t('Decimal point')}
        secondary
        onPressed={withHeavyImpact(() => onDecimal?.())}
        child={<Text style={[styles.decimal, fontStyle(kit.fontFamily, 700)]}>.</Text>}
      />
    );
  } else {
    // Takes an equal share of the row, which keeps zero in the middle column under the 8.
    bottomLeft = <View style={styles.emptyCell} testID="keypad.key.empty" />;
  }

  return (
    <View style={styles.keypad} testID="keypad">
      {onSubmit && submitLabel ? (
        <View style={styles.submit}>
          <PrimaryButton testID="keypad.submit" label={submitLabel} disabled={submitDisabled} onPressed={onSubmit} />
        </View>
      ) : null}
      {showQuickAmounts ? (
        <View style={[styles.quickStrip, { direction: kit.textDirection }]} testID="keypad.quick">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.quickRow}>
            {QUICK_AMOUNTS.map((amount) => {
              // The currency's own value is the translation key. The same text is shown on the
              // chip and read out by a screen reader.
              const label = `+${amount} ${currency ? t(currency) : ''}`;
              return (
                <Pressable
                  key={amount}
                  testID={`keypad.quick.${amount}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={onQuickAmount ? withHeavyImpact(() => onQuickAmount(amount)) : undefined}
                  style={({ pressed }) => [
                    styles.chip,
                    pressed && onQuickAmount ? { backgroundColor: withOpacity(colors.text, 0.12) } : null,
                  ]}
                >
                  <Heading text={label} scale={HeadingScale.S} fontWeight={700} color={colors.text} accessibilityRole="none" />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {DIGIT_ROWS.map((row, index) => (
        <View key={row[0]} style={[styles.row, styles.rowSpace]} testID={`keypad.row.${index}`}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row} testID="keypad.row.3">
        {bottomLeft}
        {digitKey(0)}
        <KeyboardComponentButton
          testID="keypad.key.backspace"
          accessibilityLabel={t('Delete')}
          secondary
          onPressed={withHeavyImpact(onBackspace)}
          child={<Icon asset={BACKSPACE_ICON} size={28} color={colors.textSecondary} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The grid reads 1-2-3 from the left in every language.
  keypad: { direction: 'ltr', alignSelf: 'stretch' },
  submit: { marginBottom: GAP },
  quickStrip: { height: 44, marginBottom: GAP },
  quickRow: { alignItems: 'stretch' },
  chip: {
    backgroundColor: colors.grey100,
    borderRadius: radii.s,
    paddingHorizontal: 12,
    marginRight: 8,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: GAP },
  rowSpace: { marginBottom: GAP },
  key: {
    flex: 1,
    height: KEY_HEIGHT,
    borderRadius: radii.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyCell: { flex: 1, height: KEY_HEIGHT },
  decimal: { fontSize: 30, color: colors.textSecondary, marginBottom: 18 },
});
