// The cells the PIN and code fields share: looks by state and a fade for new content.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, type TextStyle } from 'react-native';

import { westernDigits } from '../common/input-formatters';
import { useLocale } from '../common/locale';
import { columnWidth } from '../common/window-size';
import { colors } from '../theme';
import { fontStyle } from '../typography/fonts';

export type PinCellShape = 'circle' | 'box';

/** Cells sized from the column's width once, as the element is first built. */
export function cellSizeFor(screenWidth: number, cells: number): number {
  return (screenWidth - 69) / cells;
}

export function initialCellSize(cells: number): number {
  return cellSizeFor(columnWidth(Dimensions.get('window').width), cells);
}

/** Only digits (Arabic-Indic and Persian ones as 0–9), and no more of them than there are cells. */
export function codeDigits(text: string, cells: number): string {
  return westernDigits(text)
    .replace(/[^0-9]/g, '')
    .slice(0, cells);
}

export type CellState = 'current' | 'filled' | 'empty';

/** The typing position (or the last cell once all are filled) is current while focused. */
export function cellStateOf(index: number, length: number, cells: number, focused: boolean): CellState {
  const current = Math.min(length, cells - 1);
  if (focused && index === current) return 'current';
  return index < length ? 'filled' : 'empty';
}

const cellLooks: Record<CellState, { backgroundColor: string; borderColor: string; borderWidth: number }> = {
  current: { backgroundColor: colors.grey200, borderColor: colors.grey200, borderWidth: 2 },
  filled: { backgroundColor: colors.white, borderColor: colors.primary, borderWidth: 1 },
  empty: { backgroundColor: colors.white, borderColor: colors.grey200, borderWidth: 1 },
};

export interface CodeCellProps {
  size: number;
  shape: PinCellShape;
  state: CellState;
  /** What the cell shows: the digit, the mask, or nothing. */
  content: string;
  contentStyle: 'mask' | 'digit';
  testID: string;
}

export function CodeCell({ size, shape, state, content, contentStyle, testID }: CodeCellProps) {
  const kit = useLocale();
  const [opacity] = useState(() => new Animated.Value(content ? 1 : 0));
  const shownContent = useRef(content);

  useEffect(() => {
    if (shownContent.current === content) return;
    shownContent.current = content;
    if (!content) {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(0);
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [content, opacity]);

  const type: TextStyle =
    contentStyle === 'mask'
      ? { ...fontStyle(kit.fontFamily, 700), fontSize: 30, color: colors.text, transform: [{ translateY: 4 }] }
      : { ...fontStyle(kit.fontFamily, 500), fontSize: 30, color: colors.text };

  return (
    <Animated.View
      testID={testID}
      style={[styles.cell, cellLooks[state], { width: size, height: size, borderRadius: shape === 'circle' ? size / 2 : 8 }]}
    >
      <Animated.View style={{ opacity }}>
        <Text style={[styles.content, type]} testID={`${testID}.content`}>
          {content}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  content: { textAlign: 'center', lineHeight: 36 },
});
