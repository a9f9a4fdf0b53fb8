/*
 * Renders the gender choice as a radio group without keeping state of its own. The parent passes
 * the current value, a press reports the new one through onChanged, and the fill moves when the
 * parent renders again with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../../components/common/icon';
import { colors, radii } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { Gender } from '../../../../../enums/gender';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { selectionClick } from '../../../../../platform/haptics';

/**
 * The colour is part of the file name: icon('male', true) gives
 * 'assets/icons/twotone/male-white.svg', and false gives the grey one. A new option needs both
 * files.
 */
const icon = (name: string, chosen: boolean) => `assets/icons/twotone/${name}-${chosen ? 'white' : 'grey'}.svg`;

// Shown as they are in either language.
const options: { gender: Gender; label: string; icon: string }[] = [
  { gender: Gender.male, label: 'Male', icon: 'male' },
  { gender: Gender.female, label: 'Female', icon: 'female' },
];

export interface GenderButtonsProps {
  /**
   * Undefined until a choice is made; it matches neither option, so both buttons are drawn
   * unfilled.
   */
  value: Gender | undefined;
  onChanged: (gender: Gender) => void;
  /**
   * Prefix for the buttons' own test IDs, which add a dot and the gender value.
   */
  testID?: string;
}

/** Two buttons of equal width; the chosen one is filled. */
export function GenderButtons({ value, onChanged, testID = 'gender' }: GenderButtonsProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {options.map((option) => {
        const chosen = option.gender === value;
        return (
          <Pressable
            key={option.gender}
            testID={`${testID}.${option.gender}`}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={chosen}
            onPress={() => {
              // The parent hears of the press after the haptic promise resolves, not within the
              // press event, so a test has to let promises settle first. Pressing the chosen
              // button reports the same gender again; there is no way to clear the choice.
              void selectionClick().then(() => onChanged(option.gender));
            }}
            style={({ pressed }) => [styles.button, chosen ? styles.chosen : styles.other, pressed && styles.pressed]}
          >
            <Icon asset={icon(option.icon, chosen)} size={20} />
            <Heading
              text={option.label}
              scale={HeadingScale.S}
              fontWeight={600}
              color={chosen ? colors.white : colors.text}
              accessibilityRole="none"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  button: {
    flex: 1,
    height: 56,
    borderRadius: radii.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chosen: { backgroundColor: colors.primary },
  other: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey300 },
  pressed: { opacity: 0.85 },
});
