/*
 * Shows a number that runs from its last shown value to a new target, one animation frame at a
 * time. Elapsed clock time sets the value, not the number of frames, so slow frames skip numbers
 * but do not lengthen the run.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';

const DURATION_MS = 700;

/**
 * A number that counts linearly to `digits` over 700 ms. `digits` keeps its
 * leading zeros ("05"); the final text is also the accessible label.
 */
export function AnimatedCounter({
  digits,
  color,
  style,
  testID,
}: {
  digits: string;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const target = Number(digits);
  const [shown, setShown] = useState(0);
  // Last value drawn, kept in a ref so a target that changes midway continues from there instead
  // of restarting at 0.
  const from = useRef(0);
  useEffect(() => {
    const start = Date.now();
    const origin = from.current;
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / DURATION_MS);
      // For "05" from 0, 350 ms gives t = 0.5 and Math.round(2.5) = 3, shown as "03".
      const value = Math.round(origin + (target - origin) * t);
      setShown(value);
      from.current = value;
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target]);
  const text = String(shown).padStart(digits.length, '0');
  return (
    <Heading text={text} scale={HeadingScale.XL} fontWeight={700} color={color} style={style} accessibilityLabel={digits} testID={testID} />
  );
}
