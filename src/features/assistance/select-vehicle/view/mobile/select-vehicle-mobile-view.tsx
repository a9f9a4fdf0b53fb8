/*
 * Draws the account's vehicles as a radio list, with a card for adding another below it and a
 * Confirm button fixed under the scrolling part. The view keeps no selection of its own: a tap
 * goes to `updateIssue`, which stores the vehicle in the issue, and the next render compares each
 * row with that stored vehicle. Confirm stays disabled until the issue has a vehicle, so
 * `onConfirm` can't be reached from here with none chosen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../../../components/buttons/primary-button';
import { Icon } from '../../../../../components/common/icon';
import { CountryFlag, VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { Vehicle } from '../../../../../models/vehicle';
import { vehicleTitle } from '../../../../../models/vehicle-title';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { SelectVehicleController } from '../../controller/select-vehicle-controller';

/**
 * Marks the chosen card by its border; the other cards keep the grey one from `item`.
 */
const TEAL = '#0F8693';

/**
 * Holds no state: the parent decides `selected`, so two cards can't disagree about which is
 * chosen. The checked state is given both as `accessibilityState` and as `aria-checked`. The label
 * joins title and plate number, which tells apart two vehicles of the same title.
 */
export function SelectVehicleItem({ vehicle, onPressed, selected }: { vehicle: Vehicle; onPressed: () => void; selected: boolean }) {
  // An empty subtitle drops its line altogether, so no blank 4-point gap is left under the title.
  const { title, subtitle } = vehicleTitle(vehicle);
  return (
    <Pressable
      testID={`select-vehicle.item.${vehicle.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={`${title} ${vehicle.plateNumber}`}
      onPress={onPressed}
      style={[styles.item, selected ? styles.selected : null]}
    >
      <View style={styles.row}>
        <VehicleClassPicture classId={vehicle.extClassId} height={65} />
        <View style={styles.grow}>
          <Heading text={title} scale={HeadingScale.XS} color={colors.text} accessibilityRole="none" numberOfLines={1} />
          {subtitle ? (
            <Body text={subtitle} scale={BodyScale.XS} color={colors.textSecondary} style={styles.gap4} numberOfLines={1} />
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.plateRow}>
        <Heading text={vehicle.countryName} scale={HeadingScale.XS} color={colors.text} accessibilityRole="none" />
        <View style={styles.plate}>
          <CountryFlag countryId={vehicle.extCountryId} height={16} />
          <Heading text={vehicle.plateNumber} scale={HeadingScale.XS} color={colors.black} accessibilityRole="none" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A row counts as selected by object identity, not by id. That works because `updateIssue` stores
 * the very object taken from this list; a copy with the same id would not be marked. `vehicle.id`
 * must still be unique, as it is the React key and part of the test id.
 */
export function SelectVehicleMobileView({ controller }: { controller: SelectVehicleController }) {
  useBaseViewState('SelectVehicleMobile');
  // The controller changes its model in place and then notifies, so the redraw after loading or
  // picking hangs on this subscription, not on changed props.
  useController(controller);
  const { t } = useTranslation();
  // Used for the end of the scrolling content: an inset of 34 gives 34 + 40 = 74 points of space
  // after the add card. The Confirm strip takes its own padding from `useBottomPadding`.
  const insets = useSafeAreaInsets();
  const bottom = useBottomPadding();
  // Read anew on each render, because `init` replaces the `vehicles` array instead of filling the
  // old one.
  const { issue, vehicles } = controller.model;
  return (
    <DefaultMobileScaffold
      title={t('Select vehicle')}
      leading={<BackComponent />}
      body={
        <View style={styles.page} testID="select-vehicle.screen">
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 40 }}>
            <View style={styles.block}>
              <Heading
                text={t('Choose the vehicle you are traveling in')}
                scale={HeadingScale.XL}
                color={colors.text}
                style={styles.heading}
              />
              <View role="radiogroup" style={styles.list}>
                {vehicles.map((vehicle) => (
                  <SelectVehicleItem
                    key={vehicle.id}
                    vehicle={vehicle}
                    selected={issue.vehicle === vehicle}
                    onPressed={() => controller.updateIssue(vehicle)}
                  />
                ))}
              </View>
              <Pressable testID="select-vehicle.add" accessibilityRole="button" onPress={() => controller.addVehicle()} style={styles.add}>
                <View style={styles.grow}>
                  <Heading text={t('None of the above?')} scale={HeadingScale.XS} color={colors.text} accessibilityRole="none" />
                  <Body text={t('Tap to add new vehicle')} scale={BodyScale.XS} color={colors.textSecondary} style={styles.gap4} />
                </View>
                <View style={styles.addIcon}>
                  <Icon asset="assets/icons/twotone/add-square.svg" size={24} />
                </View>
              </Pressable>
            </View>
          </ScrollView>
          <View style={[styles.strip, { paddingBottom: bottom }]}>
            <PrimaryButton
              label={t('Confirm ')}
              disabled={issue.vehicle === undefined}
              onPressed={() => controller.onConfirm()}
              testID="select-vehicle.confirm"
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The list's gap of 8 and its bottom margin of 8 belong together: the add card then stands as far
 * from the last vehicle as the vehicles stand from each other. `selected` comes after `item` in
 * the style array, so its border width of 2 replaces the 1; borders take up layout space, which
 * makes the chosen card 2 points taller. The divider's side margin of 6 matches the padding of
 * `plateRow`, keeping the line flush with the text below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { padding: 16 },
  heading: { marginBottom: 24 },
  list: { gap: 8, marginBottom: 8 },
  item: { backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.grey200, padding: 10 },
  selected: { borderWidth: 2, borderColor: TEAL },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  gap4: { marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.grey200, marginHorizontal: 6, marginVertical: 6 },
  plateRow: { padding: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plate: { backgroundColor: colors.grey100, borderRadius: 8, padding: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  add: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addIcon: { width: 40, height: 40, borderRadius: 10, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 10 },
});
