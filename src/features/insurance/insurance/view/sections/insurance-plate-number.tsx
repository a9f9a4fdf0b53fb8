/*
 * Lets the user pick the plate's country and type the plate number. The switcher reports a tap to
 * the controller, and the chosen country, read back from the model, selects what the plate fields
 * are given. The typed text lives in controllers owned by the insurance controller, so this
 * component holds no plate state and only asks for a refresh when the text changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CountryFlag } from '../../../../../components/common/vehicle-picture';
import { PlateFieldsComponent } from '../../../../../components/inputs/plate-fields';
import { SegmentedSwitch } from '../../../../../components/switches/segmented-switch';
import { colors } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { ORVACountry } from '../../../../../enums/orva-country';
import { HeadingScale } from '../../../../../enums/typography-scale';
import type { InsuranceController } from '../../controller/insurance-controller';

/**
 * Typed as a record over the whole enum, so a new country fails to compile until it has an id
 * here. The switcher's options list has no such check and must be extended by hand.
 */
const FLAG_IDS: Record<ORVACountry, number> = { [ORVACountry.SA]: 2, [ORVACountry.BH]: 1 };

/** Saudi Arabia or Bahrain; a tap also on the chosen one starts the plate again. */
export function InsuranceCountrySwitcher({ controller }: { controller: InsuranceController }) {
  const { t } = useTranslation();
  return (
    <SegmentedSwitch<ORVACountry>
      testID="insurance.country"
      options={[
        { value: ORVACountry.SA, label: t('Saudi Arabia') },
        { value: ORVACountry.BH, label: t('Bahrain') },
      ]}
      selected={controller.model.vehicleCountry}
      onChange={(country) => void controller.updateCurrentVehicleCountry(country)}
      renderContent={(option, chosen) => (
        <>
          <CountryFlag countryId={FLAG_IDS[option.value]} height={14} />
          {/* The other country takes the readable secondary grey. */}
          <Heading text={option.label} scale={HeadingScale.S} fontWeight={600} color={chosen ? colors.text : colors.textSecondary} />
        </>
      )}
    />
  );
}

/**
 * All three text controllers are passed whichever country is chosen; the country prop tells the
 * fields which plate is meant. Typing calls refreshListenable, since a change of text alone does
 * not touch the model.
 */
export function InsurancePlateNumber({ controller }: { controller: InsuranceController }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Heading text={t('License plate number')} scale={HeadingScale.M} fontWeight={600} />
      <View>
        <InsuranceCountrySwitcher controller={controller} />
        <PlateFieldsComponent
          country={controller.model.vehicleCountry}
          saudiDigitsController={controller.saudiDigitsController}
          saudiLettersController={controller.saudiLettersController}
          bahrainController={controller.bahrainNumberController}
          onChanged={() => controller.refreshListenable()}
          testID="insurance.plate"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
});
