import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SegmentedSwitch } from '../../../../../components/switches';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { ORVACountry } from '../../../../../enums/orva-country';
import { HeadingScale } from '../../../../../enums/typography-scale';
import type { PickUpLocationController } from '../../controller/pick-up-location-controller';

// The label not chosen: darker than the light grey of the design, so it stays readable on the track.
const INACTIVE = colors.textSecondary;

/** Where the trip is heading; "to Saudi Arabia" sits on the start side. */
export function PickUpLocationCountrySwitcher({ controller }: { controller: PickUpLocationController }) {
  useController(controller);
  const { t } = useTranslation();
  return (
    <SegmentedSwitch
      testID="pick-up.destination"
      height={36}
      options={[
        { value: ORVACountry.SA, label: t('to Saudi Arabia') },
        { value: ORVACountry.BH, label: t('to Bahrain') },
      ]}
      selected={controller.model.destination}
      onChange={(country) => controller.updateCountry(country)}
      renderContent={(option, selected) => (
        <Heading
          text={option.label}
          scale={HeadingScale.XS}
          fontWeight={700}
          textAlign="center"
          color={selected ? colors.text : INACTIVE}
          accessibilityRole="none"
          style={styles.label}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { lineHeight: 28 },
});
