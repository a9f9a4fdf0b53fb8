/*
 * Adapts a boolean to a two-option segmented switch. The boolean selects 'yes' or 'no', and the
 * tapped answer goes back to the parent as a boolean; no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SegmentedSwitch } from '../../../../../components/switches/segmented-switch';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';

type Answer = 'yes' | 'no';

/** "Yes" and "No"; a teal highlight slides under the answer given. */
export function InsuranceSwitcher({
  value,
  onChanged,
  label,
  testID,
}: {
  /**
   * Decides the selected option, so the parent has to store what onChanged reports and pass it
   * back.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testID: string;
}) {
  const { t } = useTranslation();
  // The option labels combine the question with the answer, while the drawn content is the answer
  // alone, in white when chosen to stand out on the highlight.
  return (
    <View style={styles.frame}>
      <SegmentedSwitch<Answer>
        testID={testID}
        options={[
          { value: 'yes', label: `${label} ${t('Yes')}` },
          { value: 'no', label: `${label} ${t('No')}` },
        ]}
        selected={value ? 'yes' : 'no'}
        onChange={(answer) => onChanged(answer === 'yes')}
        thumbColor={colors.primary}
        renderContent={(option, chosen) => (
          <Heading
            text={t(option.value === 'yes' ? 'Yes' : 'No')}
            scale={HeadingScale.S}
            fontWeight={600}
            color={chosen ? colors.white : colors.text}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 140 },
});
