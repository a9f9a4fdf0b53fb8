/*
 * Shows the vehicle class of the purchase as a card and lets the user change it from a bottom
 * sheet. Tapping the card opens the sheet with the same controller; tapping a tile there hands the
 * class to the controller, moves the highlight and closes the sheet. The card reads the class from
 * the controller's model while rendering and has no subscription of its own, so a new class
 * appears when the page around it renders again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomModalSheet, SheetHandle, type SheetContext } from '../../../../../components/common/bottom-modal-sheet';
import { Icon } from '../../../../../components/common/icon';
import { useIsRtl } from '../../../../../components/common/is-rtl';
import { VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { VehicleClass } from '../../../../../models/vehicle-class';
import type { PassPurchaseController } from '../../controller/pass-purchase-controller';

/**
 * A tile keeps no state: the sheet decides which one is selected and what a tap does. The
 * selection is also given to accessibilityState, since the colour and border alone tell a screen
 * reader nothing.
 */
export function PassPurchaseClassDropdownItem({
  vehicleClass,
  selected,
  onPressed,
}: {
  vehicleClass: VehicleClass;
  selected: boolean;
  onPressed: () => void;
}) {
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={`pass-purchase.sheet.class.${vehicleClass.id}`}
      accessibilityRole="button"
      accessibilityLabel={vehicleClass.description}
      accessibilityState={{ selected }}
      onPress={onPressed}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
    >
      <VehicleClassPicture classId={vehicleClass.id} height={55} mirrored={rtl} />
      <Heading text={vehicleClass.description} scale={HeadingScale.S} fontWeight={600} textAlign="center" />
    </Pressable>
  );
}

/**
 * Content of the sheet, drawn from the classes the model holds when it renders. It doesn't
 * subscribe to the controller, and an empty list leaves the headings above an empty grid. The
 * context comes from BottomModalSheet.show and is what lets a tile close the sheet it sits in.
 */
function ClassSheet({ controller, context }: { controller: PassPurchaseController; context: SheetContext }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Seeded from the model when the sheet mounts; later changes to the model don't move it. With no
  // class chosen it starts undefined and no tile is highlighted.
  const [chosen, setChosen] = useState(controller.model.vehicleClass?.id);
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]} testID="pass-purchase.sheet">
      <SheetHandle />
      <Heading text={t('Select your vehicle type')} scale={HeadingScale.L} fontWeight={700} />
      <Body text={t('You can change the type of car you have chosen.')} scale={BodyScale.M} color={colors.textSecondary} />
      <View style={styles.grid}>
        {controller.model.classes.map((vehicleClass) => (
          <View key={vehicleClass.id} style={styles.cell}>
            <PassPurchaseClassDropdownItem
              vehicleClass={vehicleClass}
              selected={vehicleClass.id === chosen}
              onPressed={() => {
                // Started but not awaited, so the highlight and the closing don't wait for the
                // rest of the update.
                void controller.updateCurrentVehicleClass(vehicleClass);
                // Needed because chosen is separate from the model: without it the previous tile
                // would stay marked while the sheet goes away.
                setChosen(vehicleClass.id);
                context.close();
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The chosen class; a tap opens the sheet of the other classes. */
export function PassPurchaseClassDropdown({ controller }: { controller: PassPurchaseController }) {
  const { t } = useTranslation();
  const rtl = useIsRtl();
  // May be undefined. The card then leaves out the picture and shows an empty name, but a tap
  // still opens the sheet, so a class can be picked from there.
  const vehicleClass = controller.model.vehicleClass;
  return (
    <Pressable
      testID="pass-purchase.class"
      accessibilityRole="button"
      accessibilityLabel={`${t('Selected vehicle type')}: ${vehicleClass?.description ?? ''}`}
      onPress={() => void PassPurchaseClassDropdown.showBottomModalSheet(controller)}
      style={styles.card}
    >
      {vehicleClass && <VehicleClassPicture classId={vehicleClass.id} height={50} mirrored={rtl} />}
      <View style={styles.cardText}>
        <Body text={t('Selected vehicle type')} scale={BodyScale.S} color={colors.textSecondary} />
        <Heading text={vehicleClass?.description ?? ''} scale={HeadingScale.S} fontWeight={600} />
      </View>
      <Icon asset="assets/icons/twotone/edit.svg" size={20} />
    </Pressable>
  );
}

// Attached to the component function, so the sheet can be opened with just a controller and no
// card on screen. The card ignores the returned promise.
PassPurchaseClassDropdown.showBottomModalSheet = (controller: PassPurchaseController): Promise<void> =>
  BottomModalSheet.show((context) => <ClassSheet controller={controller} context={context} />);

/**
 * Cells of 50% put two tiles in a row, so three classes wrap into rows of two and one. Each cell's
 * padding of 4 leaves 8 between neighbours, and the grid's margin of -4 cancels it at the outer
 * edges, which keeps the tiles level with the headings.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.white,
  },
  cardText: { flex: 1, gap: 2 },
  sheet: { paddingHorizontal: 16, paddingTop: 8, gap: 8, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginTop: 8 },
  cell: { width: '50%', padding: 4 },
  tile: { height: 111, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 6 },
  tileSelected: { backgroundColor: '#DBF0EE', borderWidth: 2, borderColor: colors.primary },
  tileIdle: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey200 },
});
