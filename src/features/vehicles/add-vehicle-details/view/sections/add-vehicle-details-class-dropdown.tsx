/*
 * Shows the chosen vehicle class as a card and lets the user change it in a bottom sheet. A tap on
 * the card opens the sheet, which draws one tile for each class in the controller's model. Tapping
 * a tile passes the class to the controller and closes the sheet; the controller then reloads the
 * lists that depend on it. Card and sheet share the controller and hold no selection of their own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '../../../../../app-scope';
import { BottomModalSheet, SheetHandle, type SheetContext } from '../../../../../components/common/bottom-modal-sheet';
import { Icon } from '../../../../../components/common/icon';
import { useIsRtl } from '../../../../../components/common/is-rtl';
import { VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { colors, radii } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { translate } from '../../../../../i18n';
import type { VehicleClass } from '../../../../../models/vehicle-class';
import type { AddVehicleDetailsController } from '../../controller/add-vehicle-details-controller';

/**
 * One tile of the sheet. It only reports the tap; whether it is selected is decided by the caller,
 * and that choice sets both the look and the accessibility state.
 */
export function AddVehicleDetailsClassDropdownItem({
  vehicleClass,
  selected,
  onPressed,
}: {
  vehicleClass: VehicleClass;
  selected: boolean;
  onPressed: () => void;
}) {
  return (
    <Pressable
      testID={`add-vehicle-details.class-sheet.${vehicleClass.id}`}
      accessibilityRole="button"
      accessibilityLabel={vehicleClass.description}
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
    >
      <VehicleClassPicture classId={vehicleClass.id} height={55} />
      <Body text={vehicleClass.description} scale={BodyScale.S} textAlign="center" numberOfLines={2} />
    </Pressable>
  );
}

/**
 * The selected tile is found by id and not by object, because the classes are loaded again after
 * each change and the chosen object need not be the one in the new list. With an empty class list
 * the headings appear without tiles.
 */
function ClassSheet({ controller, context }: { controller: AddVehicleDetailsController; context: SheetContext }) {
  // The text direction is set on the sheet's root by hand, so the tiles and texts follow the app's
  // language direction.
  const { app } = useAppScope();
  return (
    <View style={[styles.sheet, { direction: app.textDirection }]} testID="add-vehicle-details.class-sheet">
      <SheetHandle />
      <Heading text={translate('Select your vehicle type')} scale={HeadingScale.L} fontWeight={700} />
      <Body text={translate('You can change the type of car you have chosen.')} scale={BodyScale.S} color={colors.textSecondary} />
      <ScrollView contentContainerStyle={styles.grid}>
        {controller.model.classes.map((vehicleClass) => (
          <View key={vehicleClass.id} style={styles.cell}>
            <AddVehicleDetailsClassDropdownItem
              vehicleClass={vehicleClass}
              selected={vehicleClass.id === controller.model.vehicleClass.id}
              onPressed={() => {
                // The new class is in the model before this call reaches its first await, so it is
                // already chosen when the sheet closes. The catalogues go on loading afterwards,
                // and closing does not wait for them.
                void controller.updateCurrentVehicleClass(vehicleClass);
                context.close();
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Groups the card with the function that opens its sheet, so the sheet can also be opened without
 * the card.
 */
export const AddVehicleDetailsClassDropdown = {
  showBottomModalSheet(controller: AddVehicleDetailsController): Promise<void> {
    // The sheet's context is handed on because the tiles need its close function.
    return BottomModalSheet.show((context) => <ClassSheet controller={controller} context={context} />);
  },

  /** The chosen-class card; a tap opens the class sheet. */
  Card({ controller }: { controller: AddVehicleDetailsController }) {
    const { t } = useTranslation();
    const rtl = useIsRtl();
    // Taken from the model and not from the loaded list, so the card has a class to show even
    // before the list arrives.
    const vehicleClass = controller.model.vehicleClass;
    return (
      <Pressable
        testID="add-vehicle-details.class"
        accessibilityRole="button"
        accessibilityLabel={`${t('Selected vehicle type')} ${vehicleClass.description}`}
        onPress={() => void AddVehicleDetailsClassDropdown.showBottomModalSheet(controller)}
        style={styles.card}
      >
        <VehicleClassPicture classId={vehicleClass.id} height={50} mirrored={rtl} />
        <View style={styles.cardText}>
          <Body text={t('Selected vehicle type')} scale={BodyScale.XS} color={colors.textSecondary} />
          <Heading text={vehicleClass.description} scale={HeadingScale.M} fontWeight={600} />
        </View>
        <Icon asset="assets/icons/twotone/edit.svg" size={20} color={colors.primary} />
      </Pressable>
    );
  },
};

/**
 * Two cells of 48.5% fill 97% of a row, and space-between puts the remaining 3% between them. A
 * third cell no longer fits and wraps. The tile height is fixed at 111 with the border inside it,
 * so the thicker border of a selected tile does not move its neighbours.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, paddingTop: 8, paddingBottom: 16 },
  cell: { width: '48.5%' },
  tile: { height: 111, borderRadius: radii.s, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  tileSelected: { backgroundColor: '#DBF0EE', borderWidth: 2, borderColor: colors.primary },
  tileIdle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey200 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: colors.grey200,
  },
  cardText: { flex: 1, gap: 2 },
});
