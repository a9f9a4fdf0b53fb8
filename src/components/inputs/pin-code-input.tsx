import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CodeCell, cellStateOf, initialCellSize, type PinCellShape } from './code-cells';
import type { TextController } from '../common/text-controller';
import { useText, useTextChanges } from '../common/use-text';

const CELLS = 4;

export interface PinCodeInputComponentProps {
  /** Holds the digits; the screen writes into it as keypad keys are pressed. */
  controller: TextController;
  /** The whole text after every change, from the keypad or from the screen. */
  /** Besides the holder, which always has the text. */
  onChanged?: (text: string) => void;
  shape: PinCellShape;
  testID?: string;
}

/**
 * Four masked cells fed by the app's keypad through the shared holder; no system
 * keyboard opens. Laid out left to right in every language.
 */
export function PinCodeInputComponent({ controller, onChanged, shape, testID = 'pin' }: PinCodeInputComponentProps) {
  const { t } = useTranslation();
  const [cellSize] = useState(() => initialCellSize(CELLS));
  const text = useText(controller);
  // Focused from the start; the fourth digit gives the focus up.
  const [focused, setFocused] = useState(true);
  const [shownText, setShownText] = useState(text);
  if (shownText !== text) {
    setShownText(text);
    if (text.length >= CELLS) setFocused(false);
  }
  useTextChanges(text, onChanged);

  const digits = text.slice(0, CELLS);
  return (
    <View
      testID={testID}
      accessible
      // How many of the four digits are in, as a progress.
      accessibilityRole="progressbar"
      accessibilityLabel={t('PIN code')}
      aria-valuemin={0}
      aria-valuemax={CELLS}
      aria-valuenow={digits.length}
      style={styles.row}
    >
      {Array.from({ length: CELLS }, (_, index) => (
        <CodeCell
          key={index}
          testID={`${testID}.cell.${index}`}
          size={cellSize}
          shape={shape}
          state={cellStateOf(index, digits.length, CELLS, focused)}
          content={index < digits.length ? '*' : ''}
          contentStyle="mask"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
