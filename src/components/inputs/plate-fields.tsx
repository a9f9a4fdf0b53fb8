/*
 * Draws a licence plate as editable fields and reports the plate they make. The text lives in the
 * controllers passed in, so this code keeps just the reason for the last refused key. An edit goes
 * through `useFieldText`, which filters it with the part's `plateRules`, reports it through
 * `onEdit`, and then, if the text changed, stores it and calls `onChanged`. `PlateFieldsComponent`
 * turns the first signal into a hint below the box and the second into a fresh `plateValue` read
 * from the controllers.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { typedTextStyle } from './field-frame';
import { keyboardTypeOf, type KeyboardKind, type TextCapitalization, type TextInputAction } from './keyboard-kinds';
import { editPlatePart, plateRules, plateValue, type PlatePart, type PlateRefusal, type PlateValue } from './plate-rules';
import { useFieldText, type FieldEdit } from './use-field-text';
import { ORVACountry } from '../../enums/orva-country';
import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import type { TextInputFormatter } from '../common/input-formatters';
import { useLocale } from '../common/locale';
import type { TextController } from '../common/text-controller';
import { colors } from '../theme';
import { Body } from '../typography/body';
import { Heading } from '../typography/heading';

export interface PlateNumberInputComponentProps {
  hint: string;
  keyboardType: KeyboardKind;
  textCapitalization: TextCapitalization;
  /**
   * Called when the kept text differs from the previous one, after the controller already holds
   * it; a refused key that changes nothing does not get here.
   */
  onChanged: (text: string) => void;
  /** Run in order on every edit, then the length limit. */
  inputFormatters: readonly TextInputFormatter[];
  /**
   * Counts the spaces too: the Saudi letters allow 5, which is three letters and two spaces.
   */
  maxLength: number;
  controller: TextController;
  /** Every edit, also a refused one: what was proposed and what the field kept. */
  onEdit?: (edit: FieldEdit) => void;
  textInputAction?: TextInputAction;
  /**
   * Falls back to `hint` when left out, so a screen reader would then read the placeholder
   * pattern.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** One borderless, centred part of a plate. */
export function PlateNumberInputComponent({
  hint,
  keyboardType,
  textCapitalization,
  onChanged,
  inputFormatters,
  maxLength,
  controller,
  onEdit,
  accessibilityLabel,
  testID,
}: PlateNumberInputComponentProps) {
  const kit = useLocale();
  const focusNode = useRef<TextInput>(null);
  // `onEdit` runs before the controller is written and `onChanged` after it, so a handler of
  // `onEdit` must use the edit it is given, not the controller's text.
  const { text, onChangeText } = useFieldText(controller, { formatters: inputFormatters, maxLength, onChanged, onEdit });
  // Submitting closes the keyboard and moves the focus to no other field.
  const submit = () => {
    focusNode.current?.blur();
    Keyboard.dismiss();
  };
  // No native `maxLength` is set on purpose of the flow: the limit is applied in `useFieldText`
  // after the formatters. A native limit would cut the text first, and `onEdit` would no longer
  // see the extra character that leads to the "no more characters fit" hint.
  return (
    <TextInput
      ref={focusNode}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? hint}
      value={text}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={colors.grey300}
      keyboardType={keyboardTypeOf(keyboardType)}
      autoCapitalize={textCapitalization}
      autoCorrect={false}
      spellCheck={false}
      returnKeyType="default"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={submit}
      cursorColor={colors.text}
      selectionColor={colors.text}
      style={[styles.plateInput, typedTextStyle(kit.fontFamily, 600)]}
    />
  );
}

export interface PlateFieldsComponentProps {
  /** `SA` shows the Saudi layout, anything else the Bahraini one. */
  country: ORVACountry;
  /**
   * On a Saudi plate the value comes from this controller and the letters one; for another country
   * `plateValue` reads `bahrainController` alone, whatever these two still hold.
   */
  saudiDigitsController: TextController;
  /** Stored with one space between each two letters. */
  saudiLettersController: TextController;
  bahrainController: TextController;
  /** After every change in any of the fields, with the plate they now make. */
  onChanged: (plate: PlateValue) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The box in which the user types a licence plate, in the layout of the plate's country. */
export function PlateFieldsComponent({
  country,
  saudiDigitsController,
  saudiLettersController,
  bahrainController,
  onChanged,
  style,
  testID = 'plate',
}: PlateFieldsComponentProps) {
  const { t } = useTranslation();
  // One hint shared by the fields. Each edit overwrites it, so a key that is fully taken, in
  // either Saudi field, clears the hint left by an earlier refusal.
  const [refusal, setRefusal] = useState<PlateRefusal | undefined>(undefined);

  // A plain function called during render, not a component. Declared as a component in here it
  // would be a new type on each render, and React would remount the input and drop its focus on
  // every key. Typing "a" after "123" calls `onEdit` with previous "123" and proposed "123a":
  // `editPlatePart` gives the digits-only hint, and as the text stays "123", `onChanged` is not
  // called. With "1234" and "A B J" in the controllers, the reported text is "1234ABJ".
  const field = (part: PlatePart, controller: TextController, keyboardType: KeyboardKind, capitals: boolean, fieldTestID: string) => {
    const rules = plateRules[part];
    return (
      <PlateNumberInputComponent
        hint={rules.hint}
        keyboardType={keyboardType}
        textCapitalization={capitals ? 'characters' : 'none'}
        inputFormatters={rules.formatters}
        maxLength={rules.maxLength}
        controller={controller}
        onChanged={() =>
          onChanged(
            plateValue(country, {
              saudiDigits: saudiDigitsController.text,
              saudiLetters: saudiLettersController.text,
              bahrainDigits: bahrainController.text,
            }),
          )
        }
        // Tell the user why a key did not make it into the field.
        onEdit={(edit) => setRefusal(editPlatePart(part, edit.previous, edit.proposed).refusal)}
        textInputAction="newline"
        accessibilityLabel={t(part === 'saudiLetters' ? 'Plate letters' : 'Plate number')}
        testID={fieldTestID}
      />
    );
  };

  // Only the fields of the current layout are mounted. "1234" and "ABZ" are fixed samples above
  // the Saudi fields, not the user's input. The refusal holds a translation key, hence
  // `t(refusal)`, and it sits outside the bordered box, so the border does not grow when it
  // appears.
  return (
    <View style={style}>
      <View style={styles.box} testID={testID}>
        {country === ORVACountry.SA ? (
          <>
            <View style={styles.halves}>
              <View style={styles.header}>
                <Heading text="1234" scale={HeadingScale.S} fontWeight={600} color={colors.black} textAlign="center" />
              </View>
              <View style={styles.verticalLine} />
              <View style={styles.header}>
                <Heading text="ABZ" scale={HeadingScale.S} fontWeight={600} color={colors.black} textAlign="center" />
              </View>
            </View>
            <View style={styles.horizontalLine} />
            <View style={styles.halves}>
              <View style={styles.half}>{field('saudiDigits', saudiDigitsController, 'number', true, `${testID}.digits`)}</View>
              <View style={styles.verticalLine} />
              <View style={styles.half}>{field('saudiLetters', saudiLettersController, 'text', true, `${testID}.letters`)}</View>
            </View>
          </>
        ) : (
          field('bahrainDigits', bahrainController, 'number', false, `${testID}.bahrain`)
        )}
      </View>
      {refusal ? (
        <Body
          text={t(refusal)}
          scale={BodyScale.S}
          color={colors.error}
          style={styles.refusal}
          testID={`${testID}.refusal`}
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey100,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  header: { flex: 1, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  verticalLine: { width: 1, backgroundColor: colors.grey100 },
  horizontalLine: { height: 1, backgroundColor: colors.grey200 },
  plateInput: {
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 16,
    paddingHorizontal: 0,
    backgroundColor: colors.transparent,
    borderWidth: 0,
    margin: 0,
  },
  refusal: { marginTop: 6, marginHorizontal: 8 },
});
