/*
 * Shows the vehicle classes as a list to pick from, the first step of adding a vehicle. The
 * model's flags choose what stands under the heading: placeholders while loading, an error with a
 * retry after a failure, otherwise the classes. A tap hands the class to the controller, which
 * opens the next page.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadFailure } from '../../../../../components/common/load-failure';
import { Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { AddVehicleTypeGhostItem, AddVehicleTypeItem } from '../../../../shared/add-vehicle-type-item';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { AddVehicleTypeController } from '../../controller/add-vehicle-type-controller';

/**
 * One placeholder row per entry, so five rows that fade after the first. Adding an entry adds a
 * row.
 */
const GHOST_OPACITIES = [1, 0.4, 0.3, 0.3, 0.3];

export function AddVehicleTypeMobileView({ controller }: { controller: AddVehicleTypeController }) {
  useBaseViewState('AddVehicleTypeMobile');
  const { t } = useTranslation();
  // isLoading is checked before failed, so placeholders win while both are true. An empty list
  // without failed shows the heading alone.
  const { classes, isLoading, failed } = controller.model;
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Add new vehicle')}
      leading={<BackComponent pop testID="add-vehicle-type.back" />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="add-vehicle-type.list">
            <Heading text={t('Select vehicle type')} scale={HeadingScale.XL} fontWeight={700} />
            {isLoading
              ? GHOST_OPACITIES.map((opacity, index) => <AddVehicleTypeGhostItem key={index} opacity={opacity} />)
              : failed
                ? [
                    <LoadFailure
                      key="failed"
                      title={t('Vehicle types could not be loaded')}
                      onRetry={controller.retry}
                      testID="add-vehicle-type"
                    />,
                  ]
                : classes.map((vehicleClass) => (
                    <AddVehicleTypeItem
                      key={vehicleClass.id}
                      vehicleClass={vehicleClass}
                      onPressed={() => void controller.details(vehicleClass)}
                    />
                  ))}
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The gap also separates the heading from the first row, since all are direct children of the
 * list.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
});
