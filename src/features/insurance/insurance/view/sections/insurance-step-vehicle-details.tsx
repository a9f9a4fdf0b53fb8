/*
 * Collects the vehicle to insure, either by showing a registered one or by asking for its data in
 * stages. While the vehicles load, a placeholder stands where the card or the plate field will be.
 * Without a registered vehicle, a plate of valid length reveals vehicle type and class of use, and
 * those two answers, together with the controller's guest check, can open the additional
 * questions. The dropdowns report to the controller and get their selected code back from the
 * model on the next render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InsuranceDropdown } from './insurance-dropdown';
import { InsurancePlateNumber } from './insurance-plate-number';
import { InsuranceVehicle } from './insurance-vehicle';
import { Link } from '../../../../../components/buttons/link';
import { Glint } from '../../../../../components/common/glint';
import { colors, radii } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { InsuranceController } from '../../controller/insurance-controller';

/** Step 0: the registered vehicle's card, or the typed plate with the vehicle's catalogue data. */
export function InsuranceStepVehicleDetails({ controller }: { controller: InsuranceController }) {
  const { t } = useTranslation();
  // The stages below are worked out from this model on each render and no stage is remembered, so
  // clearing a value in the model takes the fields that depend on it off the screen again.
  const m = controller.model;
  // Both parts count: a vehicle alone is not enough when the approved list is empty. The JSX tests
  // m.vehicle once more because this flag does not tell TypeScript that the mutable property is
  // defined, and InsuranceVehicle requires a vehicle.
  const showCard = m.vehicle !== undefined && controller.vehiclesApproved.length > 0;
  // True only when six conditions hold together. For example, with no vehicle, loading finished
  // and guestCheck true, choosing a vehicle type alone still gives false; adding a class of use
  // gives true, as long as policyHistory is undefined. Once a policy history is present the extra
  // questions disappear.
  const additional =
    !m.vehicle &&
    !m.loadingVehicles &&
    controller.guestCheck &&
    m.vehicleType !== undefined &&
    m.classOfUse !== undefined &&
    m.policyHistory === undefined;
  // The heading depends on m.vehicle alone, not on showCard. In the additional block the year is
  // passed as its own code, unlike the other fields, which pass the code of a chosen object.
  return (
    <View style={styles.column} testID="insurance.step.0">
      <Heading text={m.vehicle ? t('Choose vehicle') : t('Vehicle details')} scale={HeadingScale.XL} fontWeight={700} />
      {m.loadingVehicles ? (
        <Glint from={colors.grey100} to={colors.grey200} style={styles.ghost} testID="insurance.vehicle.loading" />
      ) : (
        <>
          {showCard && m.vehicle ? (
            <InsuranceVehicle controller={controller} vehicle={m.vehicle} />
          ) : (
            <InsurancePlateNumber controller={controller} />
          )}
          <Body text={t('For other vehicle nationalities, please click on this')} scale={BodyScale.S} textAlign="center">
            {' '}
            <Link
              text={t('link')}
              noUnderline
              fontWeight={700}
              scale={BodyScale.S}
              onTap={() => controller.openInsurerPolicyPage()}
              testID="insurance.other-nationalities"
            />
            .
          </Body>
        </>
      )}
      {!m.vehicle && controller.plateLengthValid ? (
        <>
          <InsuranceDropdown
            testID="insurance.vehicle-type"
            label={t('Vehicle type')}
            items={controller.vehicleTypesItems}
            code={m.vehicleType?.code}
            loading={m.loadingVehicleTypes}
            onChanged={(item) => controller.updateVehicleType(item)}
          />
          <InsuranceDropdown
            testID="insurance.class-of-use"
            label={t('Class of use')}
            items={controller.classesOfUseItems}
            code={m.classOfUse?.code}
            loading={m.loadingClassesOfUse}
            onChanged={(item) => controller.updateClassOfUse(item)}
          />
        </>
      ) : null}
      {additional ? (
        <View style={styles.column} testID="insurance.additional">
          <Heading text={t('Additional information')} scale={HeadingScale.M} fontWeight={600} />
          <Body text={t('Provide additional information about the vehicle')} scale={BodyScale.S} />
          <InsuranceDropdown
            testID="insurance.manufacturer"
            label={t('Manufacturer')}
            items={controller.manufacturersItems}
            code={m.manufacturer?.code}
            loading={m.loadingManufacturers}
            onChanged={(item) => controller.updateManufacturer(item)}
          />
          <InsuranceDropdown
            testID="insurance.model"
            label={t('Model')}
            items={controller.modelsItems}
            code={m.vehicleModel?.code}
            loading={m.loadingVehicleModels}
            onChanged={(item) => controller.updateModel(item)}
          />
          <InsuranceDropdown
            testID="insurance.body-type"
            label={t('Body type')}
            items={controller.bodyTypesItems}
            code={m.bodyType?.code}
            loading={m.loadingBodyTypes}
            onChanged={(item) => controller.updateBodyType(item)}
          />
          <InsuranceDropdown
            testID="insurance.year"
            label={t('Vehicle make year')}
            items={controller.vehicleYearsItems}
            code={m.vehicleYear}
            loading={m.loadingVehicleYears}
            onChanged={(item) => controller.updateVehicleYear(item)}
          />
          <InsuranceDropdown
            testID="insurance.color"
            label={t('Vehicle color')}
            items={controller.vehicleColorsItems}
            code={m.vehicleColor?.code}
            loading={m.loadingVehicleColors}
            onChanged={(item) => controller.updateVehicleColor(item)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The placeholder's 66 equals the vehicle card built around its 40 high picture: 40 plus padding
 * of 12 and a border of 1 on both sides. Keeping them equal stops the content below from jumping
 * when such a card replaces the placeholder.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  ghost: { height: 66, borderRadius: radii.s },
});
