import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { CodeCell, cellStateOf, codeDigits, initialCellSize } from './code-cells';
import type { TextController } from '../common/text-controller';
import { useText, useTextChanges } from '../common/use-text';

const CELLS = 6;

export interface VerifyCodeInputComponentProps {
  controller: TextController;
  /** Besides the holder, which always has the text. */
  onChanged?: (text: string) => void;
  testID?: string;
}

/** Six boxes for a code typed on the system number keyboard; left to right in every language. */
export function VerifyCodeInputComponent({ controller, onChanged, testID = 'code' }: VerifyCodeInputComponentProps) {
  const { t } = useTranslation();
  const [cellSize] = useState(() => initialCellSize(CELLS));
  const text = useText(controller);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  useTextChanges(text, onChanged);

  // A full code gives the focus up, also when the screen filled it.
  useEffect(() => {
    if (text.length < CELLS) return;
    input.current?.blur();
    Keyboard.dismiss();
  }, [text]);

  // Letters pasted or typed are dropped; a pasted "123-456" still gives the six digits.
  const onChangeText = (typed: string) => {
    controller.setText(codeDigits(typed, CELLS));
  };

  const digits = text.slice(0, CELLS);
  return (
    <CodeField
      ref={input}
      testID={`${testID}.input`}
      accessibilityLabel={t('Verification code')}
      value={digits}
      onChangeText={onChangeText}
      cellCount={CELLS}
      // The digits are cut after filtering, so the native limit must not cut a paste first.
      maxLength={undefined}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoCapitalize="none"
      autoFocus
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      rootStyle={styles.row}
      // The input lies nearly invisible over the cells; its own text is never meant to be read.
      textInputStyle={styles.hiddenText}
      renderCell={({ index, symbol }) => (
        <CodeCell
          key={index}
          testID={`${testID}.cell.${index}`}
          size={cellSize}
          shape="box"
          state={cellStateOf(index, digits.length, CELLS, focused)}
          content={symbol}
          contentStyle="digit"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { direction: 'ltr', alignSelf: 'stretch' },
  hiddenText: { color: 'transparent' },
});
