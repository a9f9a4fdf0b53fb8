/*
 * Draws the two gender choices as a radio group whose selection lives in the controller's model. A
 * tap calls the controller and changes nothing locally, so the highlight moves only when the
 * component renders again with the new model value. Colour, icon file and accessibility state all
 * derive from one comparison, which keeps them in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../../components/common/icon';
import { colors, radii } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { Gender } from '../../../../../enums/gender';
import { HeadingScale } from '../../../../../enums/typography-scale';
import type { InsuranceController } from '../../controller/insurance-controller';

// Shown as they stand in both languages.
const CHOICES = [
  { gender: Gender.male, label: 'Male', icon: 'male' },
  { gender: Gender.female, label: 'Female', icon: 'female' },
] as const;

export function InsuranceGender({ controller }: { controller: InsuranceController }) {
  // Undefined until a choice is made, in which case neither button is checked.
  const chosen = controller.model.gender;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CHOICES.map((choice) => {
        // With male chosen, the male button takes the primary background and male-white.svg, while
        // the female one takes the bordered white background and female-grey.svg. Tapping the
        // chosen button reports the same gender again; it does not clear it.
        const selected = chosen === choice.gender;
        return (
          <Pressable
            key={choice.gender}
            testID={`insurance.gender.${choice.gender}`}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => controller.changeGender(choice.gender)}
            style={[styles.button, selected ? styles.chosen : styles.other]}
          >
            <Icon
              asset={`assets/icons/twotone/${choice.icon}-${selected ? 'white' : 'grey'}.svg`}
              size={20}
              color={selected ? colors.white : colors.grey400}
            />
            <Heading text={choice.label} scale={HeadingScale.S} fontWeight={600} color={selected ? colors.white : colors.text} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: radii.s, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  chosen: { backgroundColor: colors.primary },
  other: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey300 },
});
