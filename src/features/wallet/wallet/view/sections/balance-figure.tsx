/*
 * Shows a money balance whose digits roll up from zero. `BalanceFigure` splits the amount into
 * whole and fraction and gives each its own `CounterText`, both with the same duration, so they
 * finish at about the same time. Each counter animates a plain number and turns it back into text
 * of the original width.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { balanceParts } from '../../../../../helpers/money';
import { translate } from '../../../../../i18n';

/** Rolls from zero up to `digits` (leading zeros kept) over `durationMs`, linearly. */
export function CounterText({
  digits,
  durationMs,
  color,
  scale,
  testID,
  style,
}: {
  digits: string;
  durationMs: number;
  color: string;
  scale: HeadingScale;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  // The sign is taken off before parsing, so the roll counts upwards for negative amounts too:
  // "-12" rolls from 0 to 12. Text that does not parse counts as 0.
  const target = Number(digits.replace('-', '')) || 0;
  // Kept apart from the number because zero would lose it: "-0" still shows its minus.
  const negative = digits.startsWith('-');
  const width = digits.replace('-', '').length;
  const [rolled, setValue] = useState(0);
  // A duration of 1 ms or less skips the animation: the target shows in the first render and no
  // frame is requested.
  const instant = durationMs <= 1;
  const value = instant ? target : rolled;
  useEffect(() => {
    if (instant) return;
    let frame = 0;
    const started = Date.now();
    const step = () => {
      // Capped at 1 so the last frame lands exactly on the target. At 350 of 700 ms progress is
      // 0.5, and a target of 12 shows 6.
      const progress = Math.min(1, (Date.now() - started) / durationMs);
      setValue(Math.round(target * progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancels the frame still waiting when the target changes or the counter unmounts; otherwise
    // an old roll would go on writing its values beside the new one.
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, instant]);
  // Padding restores leading zeros: for "05" the width is 2, so a rolled 3 shows as "03" and the
  // end as "05", not "5".
  const text = `${negative ? '-' : ''}${String(value).padStart(width, '0')}`;
  // A minus stays in front of the digits in Arabic too.
  return <Heading text={text} scale={scale} color={color} fontWeight={700} ltr accessibilityLabel={digits} testID={testID} style={style} />;
}

/** The balance as two counters, "12" "." "05", then the translated currency; always left to right. */
export function BalanceFigure({
  balance,
  currency,
  durationMs,
  color,
  scale = HeadingScale.XL,
  testID,
}: {
  balance: number;
  currency: string;
  durationMs: number;
  color: string;
  scale?: HeadingScale;
  testID: string;
}) {
  const { whole, fraction } = balanceParts(balance);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${whole}${fraction ? `.${fraction}` : ''} ${translate(currency)}`}>
      <CounterText digits={whole} durationMs={durationMs} color={color} scale={scale} testID={`${testID}.whole`} />
      {fraction !== undefined ? (
        <>
          <Heading text="." scale={scale} color={color} fontWeight={700} testID={`${testID}.point`} />
          <CounterText digits={fraction} durationMs={durationMs} color={color} scale={scale} testID={`${testID}.fraction`} />
        </>
      ) : null}
      <Heading
        text={translate(currency)}
        scale={HeadingScale.M}
        color={color}
        fontWeight={600}
        testID={`${testID}.currency`}
        style={styles.currency}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', direction: 'ltr' },
  // The row is always left to right, so the gap is on the left.
  currency: { marginLeft: 6, marginBottom: 3 },
});
