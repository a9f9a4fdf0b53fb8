/*
 * Lays out the add-vehicle form: class card, country switch with plate fields, shared car
 * dropdowns, trailer switch and the "Add" button. Values come from the controller's model, and
 * changes go back through controller methods, so the page holds no form state. The plate is
 * different: its fields write straight into three text controllers owned by the controller, which
 * follows them to re-read whether "Add" is enabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../../app-scope';
import { PrimaryButton } from '../../../../../components/buttons';
import { Icon } from '../../../../../components/common/icon';
import { ScrollingForm } from '../../../../../components/common/scrolling-form';
import { PlateFieldsComponent } from '../../../../../components/inputs/plate-fields';
import { SwitchComponent } from '../../../../../components/switches';
import { colors, radii } from '../../../../../components/theme';
import { Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { CarDetailsDropdowns } from '../../../../shared/car-details/car-details-dropdowns';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { AddVehicleDetailsController } from '../../controller/add-vehicle-details-controller';
import { AddVehicleDetailsClassDropdown } from '../sections/add-vehicle-details-class-dropdown';
import { AddVehicleDetailsCountrySwitcher } from '../sections/add-vehicle-details-country-switcher';

/**
 * The plate fields ask for a change callback, but the controller already follows their text
 * controllers, so there is nothing left to do here.
 */
const noop = () => {};

/**
 * The country in the model drives both the switcher and the plate fields, so the two cannot
 * disagree. The "Add" button depends on controller.valid alone; repeated taps during a running
 * request are stopped inside add, not by disabling the button here.
 */
export function AddVehicleDetailsMobileView({ controller }: { controller: AddVehicleDetailsController }) {
  useBaseViewState('AddVehicleDetailsMobile');
  const { t } = useTranslation();
  // Needed for keyboardVisible: with the keyboard up the form gets a bottom padding of 10,
  // otherwise undefined leaves the choice to ScrollingForm.
  const app = useController(useAppScope().app);
  // The spacer after the trailer row is the bottom inset plus 60, so an inset of 34 gives 94 and a
  // screen without one still gets 60. It lets the last row scroll clear of the bottom edge.
  const insets = useSafeAreaInsets();
  // The controller changes this model in place, so fields are read afresh on each render; a copy
  // kept between renders would go stale.
  const m = controller.model;
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Add new vehicle')}
      leading={<BackComponent pop testID="add-vehicle-details.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="add-vehicle-details.screen"
            formStyle={styles.list}
            bottomPadding={app.keyboardVisible ? 10 : undefined}
            actionsStyle={styles.bar}
            actions={
              <PrimaryButton
                testID="add-vehicle-details.add"
                label={t('Add')}
                disabled={!controller.valid}
                onPressed={() => controller.add()}
              />
            }
          >
            <Heading text={t('Add details about car')} scale={HeadingScale.XL} fontWeight={700} />
            <AddVehicleDetailsClassDropdown.Card controller={controller} />
            <Heading text={t('License plate number')} scale={HeadingScale.M} fontWeight={600} />
            <View>
              <AddVehicleDetailsCountrySwitcher
                country={m.country}
                onChanged={(country) => void controller.updateCurrentCountry(country)}
              />
              <PlateFieldsComponent
                country={m.country}
                saudiDigitsController={controller.numbersController}
                saudiLettersController={controller.lettersController}
                bahrainController={controller.bahrainNumberController}
                onChanged={noop}
                testID="add-vehicle-details.plate"
              />
            </View>
            <Heading text={t('Car details')} scale={HeadingScale.M} fontWeight={600} />
            <CarDetailsDropdowns
              controller={controller}
              classOfUseItems={controller.classesOfUse}
              classOfUseLoading={m.isLoadingClassesOfUse}
              manufacturerLoading={m.isLoading}
              testID="add-vehicle-details"
            />
            <View style={styles.trailer}>
              <Icon asset="assets/icons/twotone/trailer.svg" size={24} color={colors.primary} />
              <Heading text={t('Does it have a trailer?')} scale={HeadingScale.S} fontWeight={600} style={styles.grow} />
              <SwitchComponent
                value={m.trailer}
                onChanged={(value) => controller.updateTrailer(value)}
                accessibilityLabel={t('Does it have a trailer?')}
                testID="add-vehicle-details.trailer"
              />
            </View>
            <View style={{ height: insets.bottom + 60 }} />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The form's gap of 16 spaces its direct children. The switcher and plate fields share one plain
 * View, which keeps them joined with no gap between them. The label in the trailer row grows and
 * so pushes the switch to the far end.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  trailer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: colors.grey200,
  },
  grow: { flex: 1 },
  bar: { backgroundColor: colors.white },
});
