import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { FIELD_RADIUS, FieldLabel, noBrowserFocusRing, outlineColor, typedTextStyle } from './field-frame';
import { keyboardTypeOf, returnKeyOf, type KeyboardKind, type TextInputAction } from './keyboard-kinds';
import { useFieldText } from './use-field-text';
import { BodyScale } from '../../enums/typography-scale';
import { characterCount, westernDigitsFormatter, type TextInputFormatter } from '../common/input-formatters';
import { useLocale } from '../common/locale';
import type { TextController } from '../common/text-controller';
import { colors, withOpacity } from '../theme';
import { Body } from '../typography/body';

export interface TextInputComponentProps {
  /** On the top edge; an empty text shows none. */
  label: string;
  hint: string;
  keyboardType?: KeyboardKind;
  /** Besides the holder, which always has the text. */
  onChanged?: (text: string) => void;
  /** Inside the outline at the start. */
  prefix?: ReactNode;
  /** Inside the outline at the end (a filter button, for example). */
  suffix?: ReactNode;
  inputFormatters?: readonly TextInputFormatter[];
  /** Most characters taken (code points). */
  maxLength?: number;
  /** Shows "typed/most" under the field's end, so a cut-off paste or a full field is seen. */
  counter?: boolean;
  disabled?: boolean;
  controller: TextController;
  /** The error under the field, or undefined; runs from the user's first change. */
  validator?: (text: string) => string | undefined;
  textInputAction?: TextInputAction;
  /** What browsers and password managers fill in; an e-mail keyboard means "email" unless told. */
  autoComplete?: TextInputProps['autoComplete'];
  /** The field is exactly this many lines high. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LINE_HEIGHT = 18;
const VERTICAL_SPACE = 19;

/** The app's outlined text field; the screen owns the text in `controller`. */
export function TextInputComponent({
  label,
  hint,
  keyboardType = 'text',
  onChanged,
  prefix,
  suffix,
  inputFormatters,
  maxLength,
  counter = false,
  disabled = false,
  controller,
  validator,
  textInputAction = 'newline',
  autoComplete = keyboardType === 'emailAddress' ? 'email' : undefined,
  lines = 1,
  style,
  testID,
}: TextInputComponentProps) {
  const kit = useLocale();
  const focusNode = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // A number typed on an Arabic or Persian keyboard still counts.
  const numeric = keyboardType === 'number' || keyboardType === 'phone';
  const formatters = numeric ? [westernDigitsFormatter, ...(inputFormatters ?? [])] : inputFormatters;
  const { text, touched, onChangeText } = useFieldText(controller, { formatters, maxLength, onChanged });
  const error = touched && validator ? validator(text) : undefined;
  const multiline = lines > 1;
  const rtl = kit.isRtl;

  const submit = () => {
    // The editing-complete step does nothing, so the focus does not move on; submitting closes the keyboard.
    focusNode.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View
        pointerEvents={disabled ? 'none' : 'auto'}
        style={[
          styles.outline,
          { borderColor: outlineColor({ focused, error: !!error }) },
          { backgroundColor: disabled ? withOpacity(colors.grey200, 0.3) : colors.white },
        ]}
      >
        {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          ref={focusNode}
          testID={testID ? `${testID}.input` : undefined}
          accessibilityLabel={label || hint}
          accessibilityHint={error}
          aria-disabled={disabled}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.grey300}
          editable={!disabled}
          keyboardType={keyboardTypeOf(keyboardType)}
          returnKeyType={returnKeyOf(textInputAction)}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          secureTextEntry={false}
          multiline={multiline}
          numberOfLines={lines}
          scrollEnabled={multiline}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          onSubmitEditing={multiline ? undefined : submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={colors.primary}
          cursorColor={colors.primary}
          style={[
            styles.input,
            typedTextStyle(kit.fontFamily),
            noBrowserFocusRing,
            {
              height: lines * LINE_HEIGHT + 2 * VERTICAL_SPACE,
              textAlign: rtl ? 'right' : 'left',
              textAlignVertical: multiline ? 'top' : 'center',
              writingDirection: kit.textDirection,
            },
          ]}
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      <FieldLabel label={label} testID={testID ? `${testID}.label` : undefined} />
      {error ? (
        <Body
          text={error}
          scale={BodyScale.S}
          color={colors.error}
          style={styles.error}
          testID={testID ? `${testID}.error` : undefined}
          accessibilityLiveRegion="polite"
        />
      ) : null}
      {counter && maxLength !== undefined ? (
        <Body
          text={`${characterCount(text)}/${maxLength}`}
          scale={BodyScale.S}
          textAlign="end"
          ltr
          style={styles.counter}
          testID={testID ? `${testID}.counter` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: VERTICAL_SPACE,
    lineHeight: LINE_HEIGHT,
    margin: 0,
    borderWidth: 0,
  },
  prefix: { marginStart: 12 },
  suffix: { marginEnd: 12 },
  error: { marginTop: 6, marginHorizontal: 12 },
  counter: { marginTop: 4, marginHorizontal: 12 },
});
