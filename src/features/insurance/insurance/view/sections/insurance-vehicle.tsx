/*
 * Shows a registered vehicle as a card and lets the user swap it through a bottom sheet. A card
 * without onTap opens the sheet; the sheet draws the approved vehicles with the same card but
 * gives each an onTap, so a tap there selects instead of opening another sheet. The selection goes
 * to the controller, and the card on the page changes when its parent passes the new vehicle.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomModalSheet, SheetHandle } from '../../../../../components/common/bottom-modal-sheet';
import { CountryFlag, VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { colors, radii } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { Vehicle } from '../../../../../models/vehicle';
import type { InsuranceController } from '../../controller/insurance-controller';

export interface InsuranceVehicleProps {
  controller: InsuranceController;
  vehicle: Vehicle;
  /**
   * Replaces the default action entirely: when it is given, the card does not open the sheet.
   */
  onTap?: () => void;
  testID?: string;
}

/** The vehicle sheet: every approved vehicle; a tap picks it and closes the sheet. */
function showBottomModalSheet(controller: InsuranceController): Promise<void> {
  // With exactly one approved vehicle there is nothing to choose, so the tap has no visible effect
  // and the caller gets a promise that is already resolved. From two vehicles on, the sheet opens.
  if (controller.vehiclesApproved.length === 1) return Promise.resolve();
  return BottomModalSheet.show((context) => <VehicleSheet controller={controller} close={() => context.close()} />);
}

/**
 * Gets close from the sheet's own context, so it can dismiss itself without knowing how it was
 * opened.
 */
function VehicleSheet({ controller, close }: { controller: InsuranceController; close: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheet} testID="insurance.vehicles.sheet">
      <SheetHandle />
      <Heading text={t('Select your vehicle')} scale={HeadingScale.L} fontWeight={600} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {controller.vehiclesApproved.map((vehicle) => (
          <InsuranceVehicle
            key={vehicle.id}
            controller={controller}
            vehicle={vehicle}
            testID={`insurance.vehicles.${vehicle.id}`}
            onTap={() => {
              // The change is started but not awaited, so the sheet closes at once, even if the
              // controller is still working.
              void controller.vehicleChange(vehicle);
              close();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** A registered vehicle: class picture, maker and model, and the plate with its flag. */
export function InsuranceVehicle({ controller, vehicle, onTap, testID = 'insurance.vehicle' }: InsuranceVehicleProps) {
  // The class name steps in only when the manufacturer name is null or undefined; an empty
  // manufacturer name would be kept.
  const maker = vehicle.manufacturerName ?? vehicle.className;
  // An empty text means no model: the second line is then left out, and the card shows the maker
  // alone.
  const model = vehicle.modelName ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${maker} ${model} ${vehicle.plateNumber}`.trim()}
      onPress={() => (onTap ? onTap() : void showBottomModalSheet(controller))}
      style={styles.card}
    >
      <VehicleClassPicture classId={vehicle.extClassId} height={40} />
      <View style={styles.names}>
        <Heading text={maker} scale={HeadingScale.XS} fontWeight={600} />
        {model !== '' ? <Body text={model} scale={BodyScale.XS} /> : null}
      </View>
      <View style={styles.plate}>
        <CountryFlag countryId={vehicle.extCountryId} height={14} />
        <Heading text={vehicle.plateNumber} scale={HeadingScale.XS} fontWeight={600} />
      </View>
    </Pressable>
  );
}

/**
 * The list has a fixed height of 415, so a long list scrolls inside the sheet instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.white,
  },
  names: { flex: 1, gap: 2 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: colors.grey300,
  },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  list: { height: 415 },
  listContent: { gap: 12 },
});
