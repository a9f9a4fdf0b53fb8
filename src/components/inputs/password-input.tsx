/*
 * Draws a password field with an eye button that shows or hides the text and, unless switched off,
 * a strength rating. Typed text passes through the shared field hook, is rated, and then goes to
 * the screen's callback. That one rating sets the border colour, the icon and the number of lit
 * bars. Focusing a field for a new password also loads the common-password list, after which the
 * text is rated and reported once more.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { FIELD_RADIUS, FieldLabel, noBrowserFocusRing, outlineColor, typedTextStyle } from './field-frame';
import type { KeyboardKind, TextCapitalization, TextInputAction } from './keyboard-kinds';
import { useFieldText } from './use-field-text';
import { PasswordStrength } from '../../enums/password-strength';
import { preloadWeakPasswords } from '../../enums/weak-passwords';
import { Icon } from '../common/icon';
import { useLocale } from '../common/locale';
import type { TextController } from '../common/text-controller';
import { useAnimatedColor } from '../common/use-animated-color';
import { colors } from '../theme';

export const EYE_ICON = 'assets/icons/twotone/eye.svg';
export const EYE_SLASH_ICON = 'assets/icons/twotone/eye-slash.svg';

const HEIGHT = 56;
/**
 * With the `hitSlop` of 8 on each side, the eye's touch area is 46 wide and high.
 */
const EYE_SIZE = 30;
const STRENGTH_ICON_SIZE = 24;
const END_SPACE = 12;
/**
 * A bar is lit when the level is at least its number, so level 3 lights bars 1 to 3. The length is
 * also the maximum told to screen readers, so adding a bar changes both.
 */
const BARS = [1, 2, 3, 4, 5] as const;

export interface PasswordInputComponentProps {
  /** Over the top border; an empty text shows none. */
  label: string;
  hint: string;
  /** Besides the holder, which always has the text. */
  onChanged?: (text: string) => void;
  controller: TextController;
  /** No meter, no strength icon and no strength colours. */
  hideStrength?: boolean;
  /** What browsers and password managers fill in: the stored password (sign-in) or a new one. */
  purpose?: 'current' | 'new';
  /** Declared by the screens; the field always behaves as a text field with the done key and no capitals. */
  keyboardType?: KeyboardKind;
  textCapitalization?: TextCapitalization;
  textInputAction?: TextInputAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PasswordInputComponentLevelProps {
  active: boolean;
  color: string;
  testID?: string;
}

/** One bar of the strength meter; its colour fades over 300 ms. */
export function PasswordInputComponentLevel({ active, color, testID }: PasswordInputComponentLevelProps) {
  // An unlit bar ignores the strength colour, so a change of rating fades only bars that are lit
  // before or after it.
  const shown = active ? color : colors.grey200;
  const animated = useAnimatedColor(shown);
  return <Animated.View testID={testID} style={[styles.bar, { backgroundColor: animated }]} />;
}

/** The password field: hidden text with an eye toggle, and a strength meter under it. */
export function PasswordInputComponent({
  label,
  hint,
  onChanged,
  controller,
  hideStrength = false,
  purpose = 'new',
  style,
  testID = 'password',
}: PasswordInputComponentProps) {
  const kit = useLocale();
  const { t } = useTranslation();
  const focusNode = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [obscured, setObscured] = useState(true);
  // Rated once from the holder, then on every change typed into the field.
  const [strength, setStrength] = useState(() => PasswordStrength.calculate(controller.text));
  // The rating is stored before the screen's callback runs, and both get the same `next` text.
  const { text, onChangeText } = useFieldText(controller, {
    onChanged: (next) => {
      setStrength(PasswordStrength.calculate(next));
      onChanged?.(next);
    },
  });

  const showsStrength = !hideStrength;

  // The common-password list is large: it comes with the first focus of a new
  // password's field. Until it is in, every password rates weak, so the rating
  // (and the form's own, through the holder and onChanged) is taken again once
  // it has arrived.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only by `useRef`, because React's Strict Mode runs the cleanup and
    // the effect once more in development; the flag would otherwise stay false and the late rating
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Called on every focus. A field for the current password returns at once, so signing in does
  // not load the list from here. A failed load is swallowed: the rating stays as it was, and the
  // next focus asks again.
  const loadWordList = () => {
    if (purpose !== 'new') return;
    preloadWeakPasswords().then(
      () => {
        // The list can arrive after the screen has closed; then neither the state, the holder nor
        // the callback is touched.
        if (!mounted.current) return;
        // Read from the holder now, because `text` in this function is the text at the moment of
        // focus and the user may have typed since.
        const typed = controller.text;
        setStrength(PasswordStrength.calculate(typed));
        controller.touch();
        // An empty field reports nothing, so merely focusing it does not look like a change to the
        // screen.
        if (typed !== '') onChanged?.(typed);
      },
      () => {},
    );
  };
  const strengthColor = PasswordStrength.statusColor(strength);
  // Once there is text, the strength colour wins over the focus colour. An empty field, or one
  // without the meter, is teal while focused and grey otherwise.
  const borderColor = text !== '' && showsStrength ? strengthColor : outlineColor({ focused, error: false });
  const level = PasswordStrength.level(strength);
  const rtl = kit.isRtl;
  // The typed text must end before the controls. With the strength icon they take 30 + 8 + 24 =
  // 62, so the input's end padding is 12 + 62 + 8 = 82; at level 0 or without the meter it is 12 +
  // 30 + 8 = 50. A new control in that row has to be added here too.
  const endControlsWidth = EYE_SIZE + (showsStrength && level > 0 ? 8 + STRENGTH_ICON_SIZE : 0);

  // The done key only ends the typing; it does not submit the form.
  const submit = () => {
    focusNode.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <TextInput
        ref={focusNode}
        testID={`${testID}.input`}
        accessibilityLabel={label || hint}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.grey300}
        secureTextEntry={obscured}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={submit}
        textContentType={purpose === 'current' ? 'password' : 'newPassword'}
        autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
        onFocus={() => {
          // The load is tied to focus so that a field the user never enters does not fetch the
          // list.
          setFocused(true);
          loadWordList();
        }}
        onBlur={() => setFocused(false)}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        style={[
          styles.input,
          typedTextStyle(kit.fontFamily),
          noBrowserFocusRing,
          {
            borderColor,
            textAlign: rtl ? 'right' : 'left',
            writingDirection: kit.textDirection,
            paddingStart: 14,
            paddingEnd: END_SPACE + endControlsWidth + 8,
          },
        ]}
      />
      <View testID={`${testID}.end-controls`} style={[styles.endControls, rtl ? { left: END_SPACE } : { right: END_SPACE }]}>
        <Pressable
          testID={`${testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={obscured ? t('Show password') : t('Hide password')}
          onPress={() => setObscured((value) => !value)}
          style={styles.eye}
          hitSlop={8}
        >
          <Icon asset={obscured ? EYE_ICON : EYE_SLASH_ICON} size={20} color={colors.textSecondary} />
        </Pressable>
        {showsStrength && level > 0 ? (
          <Icon
            testID={`${testID}.strength-icon`}
            asset={PasswordStrength.statusIcon(strength)}
            size={STRENGTH_ICON_SIZE}
            color={strengthColor}
            style={styles.strengthIcon}
          />
        ) : null}
      </View>
      <FieldLabel label={label} testID={`${testID}.label`} />
      {showsStrength ? (
        <View
          style={styles.meter}
          testID={`${testID}.meter`}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={t('Password strength')}
          aria-valuemin={0}
          aria-valuemax={BARS.length}
          aria-valuenow={level}
        >
          {BARS.map((bar) => (
            <PasswordInputComponentLevel key={bar} testID={`${testID}.meter.${bar}`} active={level >= bar} color={strengthColor} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container is fixed at 56 and the meter starts at its lower edge, so the bars stand 4 below
 * it without moving anything. The screen has to leave that space free. The side insets of 8 equal
 * the field's corner radius, which keeps the bars under the straight part of the border.
 */
const styles = StyleSheet.create({
  container: { height: HEIGHT, overflow: 'visible' },
  input: {
    height: HEIGHT,
    borderWidth: 1,
    borderRadius: FIELD_RADIUS,
    backgroundColor: colors.white,
    paddingVertical: 19,
    margin: 0,
  },
  endControls: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  eye: { width: EYE_SIZE, height: EYE_SIZE, alignItems: 'center', justifyContent: 'center' },
  strengthIcon: { marginStart: 8 },
  meter: {
    position: 'absolute',
    top: HEIGHT,
    left: 8,
    right: 8,
    flexDirection: 'row',
    gap: 4,
  },
  bar: {
    flex: 1,
    height: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
