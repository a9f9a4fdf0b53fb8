/*
 * Draws the form for choosing a vehicle's car details again, with an Update button in the action
 * bar. The component holds no form state of its own: the dropdowns get the controller, and the
 * button reads validity from it and calls its update. Loading flags come from the controller's
 * model, so the lists and the button follow the same state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../app-scope';
import { PrimaryButton } from '../../../../components/buttons';
import { ScrollingForm } from '../../../../components/common/scrolling-form';
import { colors } from '../../../../components/theme';
import { Heading } from '../../../../components/typography';
import { useController } from '../../../../controllers/use-controller';
import { HeadingScale } from '../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../shell/back';
import { CarDetailsDropdowns } from '../../../shared/car-details/car-details-dropdowns';
import { useBaseViewState } from '../../../shared/screen/base-view-state';
import type { UpdateVehicleDetailsController } from '../controller/update-vehicle-details-controller';

/**
 * The button is enabled by controller.valid, which runs the same carDetailsBlock check as update,
 * so an enabled button and an accepted form agree.
 */
export function UpdateVehicleDetailsMobileView({ controller }: { controller: UpdateVehicleDetailsController }) {
  useBaseViewState('UpdateVehicleDetailsMobile');
  const { t } = useTranslation();
  // Read for keyboardVisible: while the keyboard is up the form gets a bottom padding of 10,
  // otherwise no value is passed.
  const app = useController(useAppScope().app);
  // The bottom inset sizes the spacer after the dropdowns: an inset of 34 gives 34 + 60 = 94, room
  // to scroll the last dropdown clear of the screen's lower edge.
  const insets = useSafeAreaInsets();
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Update vehicle')}
      leading={<BackComponent pop testID="update-vehicle.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollingForm
            testID="update-vehicle.screen"
            formStyle={styles.list}
            bottomPadding={app.keyboardVisible ? 10 : undefined}
            actionsStyle={styles.bar}
            actions={
              <PrimaryButton
                testID="update-vehicle.update"
                label={t('Update')}
                disabled={!controller.valid}
                onPressed={() => controller.update()}
              />
            }
          >
            <Heading text={t('Car details')} scale={HeadingScale.M} fontWeight={600} />
            <CarDetailsDropdowns
              controller={controller}
              classOfUseItems={controller.classesOfuseItems}
              classOfUseLoading={controller.model.isLoading}
              manufacturerLoading={controller.model.isLoading}
              testID="update-vehicle"
            />
            <View style={{ height: insets.bottom + 60 }} />
          </ScrollingForm>
        </DefaultMobileLayout>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  bar: { backgroundColor: colors.white },
});
