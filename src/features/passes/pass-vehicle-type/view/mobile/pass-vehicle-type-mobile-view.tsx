/*
 * Draws the vehicle type step as one scrolling list whose content follows the controller's model:
 * placeholders while loading, an error with a retry after a failure, otherwise a row for each
 * class. A tap on a row passes its class to the controller, which does the navigating.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../../../components/common/load-failure';
import { Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { AddVehicleTypeGhostItem, AddVehicleTypeItem } from '../../../../shared/add-vehicle-type-item';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { PassVehicleTypeController } from '../../controller/pass-vehicle-type-controller';

/**
 * The length sets how many placeholder rows appear, here five, with the first at full strength and
 * the rest fainter. Values repeat, so the rows are keyed by index.
 */
const GHOST_OPACITIES = [1, 0.4, 0.3, 0.3, 0.3];

export function PassVehicleTypeMobileView({ controller }: { controller: PassVehicleTypeController }) {
  useBaseViewState('PassVehicleTypeMobile');
  useController(controller);
  const { t } = useTranslation();
  // The order of the checks below matters: isLoading comes before failed, so a retry shows
  // placeholders even if failed is still true. With both false and no classes, the heading stands
  // alone.
  const { classes, isLoading, failed } = controller.model;
  return (
    <DefaultMobileScaffold
      title={t('Select vehicle')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          <ScrollView contentContainerStyle={styles.list} testID="pass-vehicle-type.list">
            <Heading text={t('Select vehicle type you are passing with')} scale={HeadingScale.XL} fontWeight={700} />
            <View style={styles.gap} />
            {isLoading
              ? GHOST_OPACITIES.map((opacity, index) => (
                  <AddVehicleTypeGhostItem key={index} opacity={opacity} testID="pass-vehicle-type.ghost" />
                ))
              : failed
                ? [
                    <LoadFailure
                      key="failed"
                      title={t('Vehicle types could not be loaded')}
                      onRetry={controller.retry}
                      testID="pass-vehicle-type"
                    />,
                  ]
                : classes.map((vehicleClass) => (
                    <AddVehicleTypeItem
                      key={vehicleClass.id}
                      vehicleClass={vehicleClass}
                      testID={`pass-vehicle-type.class.${vehicleClass.id}`}
                      onPressed={() => void controller.choose(vehicleClass)}
                    />
                  ))}
          </ScrollView>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The spacer adds to the list's own gap on either side of it, so the heading sits 4 + 28 + 4 = 36
 * above the first row.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 4 },
  gap: { height: 28 },
});
