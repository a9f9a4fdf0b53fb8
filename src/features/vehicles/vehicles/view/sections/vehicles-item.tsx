/*
 * Draws a vehicle as a card, and a placeholder card for the time before the vehicles are known.
 * The card layers its content over a full-size button: the content lets touches through, while the
 * default switch keeps its own. Taps and switch changes go to the controller, which also supplies
 * the currency and the ribbon's text and colour. Nothing is stored here, so the switch shows what
 * the vehicle says, not what was last tapped.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glint } from '../../../../../components/common/glint';
import { useIsRtl } from '../../../../../components/common/is-rtl';
import { CountryFlag, VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { SmallSwitchComponent } from '../../../../../components/switches';
import { colors, radii, withOpacity } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { formatAmount } from '../../../../../helpers/format';
import type { Vehicle } from '../../../../../models/vehicle';
import { INSURED, trailerSurcharge } from '../../controller/insurance-ribbon';
import type { VehiclesController } from '../../controller/vehicles-controller';

/**
 * A small two-state label. One flag picks the wording, the background and the text colour
 * together, so they cannot disagree. With hasTrailer false, the trailer pill reads the translated
 * "No" in the normal text colour on grey100; with true it reads "Yes" in near-white on the INSURED
 * colour.
 */
function Pill({
  on,
  onText,
  offText,
  offColor,
  testID,
}: {
  /**
   * Drives all three choices; there is no third state for an unknown value.
   */
  on: boolean;
  /**
   * Shown as given, so the caller translates it first, as it does for offText.
   */
  onText: string;
  offText: string;
  /**
   * Background for the off state alone. The on state uses INSURED whatever is passed here, which
   * ties that pill colour to the constant shared with the insurance ribbon module.
   */
  offColor: string;
  /**
   * Set on the outer view, not on the text inside it, so a test looking for the wording has to
   * search within this element.
   */
  testID: string;
}) {
  // The light text colour goes with the INSURED background; the off colours passed in are pale
  // greys and take the darker text.
  return (
    <View style={[styles.pill, { backgroundColor: on ? INSURED : offColor }]} testID={testID}>
      <Heading text={on ? onText : offText} scale={HeadingScale.XS} fontWeight={600} color={on ? '#F8FCFA' : colors.text} />
    </View>
  );
}

/** One registered vehicle; a tap anywhere opens it. */
export function VehiclesItem({ vehicle, controller }: { vehicle: Vehicle; controller: VehiclesController }) {
  // Missing names do not break the card. Without a manufacturer an empty box still takes the
  // names' place, and its flex of 1 keeps the plate at the far end of the row. The spoken label
  // falls back to empty strings and is trimmed, so a vehicle with neither name is announced by its
  // plate alone.
  const { t } = useTranslation();
  // Mirrors the vehicle picture and the flag to match the layout direction. The plate itself is
  // held left to right by its own style and does not follow this.
  const rtl = useIsRtl();
  // Read once so that the surcharge and the trip rate on a card use the same value. It may be
  // empty: the rate then leaves the currency out and the trim removes the space before it, so an
  // amount formatted as 2.5 reads "2.5" and not "2.5 ".
  const currency = controller.currency;
  // Depends on the currency and not on the vehicle, so cards show the same surcharge whether or
  // not a trailer is attached. Amount and currency are joined without a space: 5 and SAR would
  // give "5SAR" where the translation leaves the code unchanged.
  const surcharge = trailerSurcharge(currency);
  // The bare id belongs to the button and the other parts add a suffix. For vehicle 7 the button
  // is vehicles.item.7, the outer frame vehicles.item.7.card and the switch
  // vehicles.item.7.default. Tests that press the card need the bare form, since the frame has no
  // press handler.
  const testID = `vehicles.item.${vehicle.id}`;
  // The card is one button; the default switch lies above it as a control of its own,
  // so no control sits inside another. Everything else lets taps through to the card.
  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${vehicle.plateNumber} ${vehicle.manufacturerName ?? ''} ${vehicle.modelName ?? ''}`.trim()}
        onPress={() => void controller.goToVehicle(vehicle)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.inner} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="none">
          <VehicleClassPicture classId={vehicle.extClassId} height={45} mirrored={rtl} testID={`${testID}.picture`} />
          {vehicle.manufacturer !== undefined ? (
            <View style={styles.names}>
              <Heading
                text={vehicle.manufacturerName ?? ''}
                scale={HeadingScale.XS}
                fontWeight={700}
                overflow="ellipsis"
                numberOfLines={1}
              />
              <Body text={vehicle.modelName ?? ''} scale={BodyScale.XS} numberOfLines={1} />
            </View>
          ) : (
            <View style={styles.names} />
          )}
          <View style={styles.plate}>
            <CountryFlag countryId={vehicle.extCountryId} height={14} mirrored={rtl} testID={`${testID}.flag`} />
            <Heading text={vehicle.plateNumber} scale={HeadingScale.XS} fontWeight={700} color={colors.black} testID={`${testID}.plate`} />
          </View>
        </View>
        <View style={styles.divider} pointerEvents="none" />
        <View style={styles.columns} pointerEvents="box-none">
          <View style={styles.column} pointerEvents="none">
            <Body text={t('Trailer attached')} scale={BodyScale.XS} color={colors.textSecondary} />
            <View style={styles.inline}>
              <Pill on={vehicle.hasTrailer} onText={t('Yes')} offText={t('No')} offColor={colors.grey100} testID={`${testID}.trailer`} />
              <Body text={`${surcharge.amount}${t(surcharge.currency)}`} scale={BodyScale.XS} color={colors.textSecondary} />
            </View>
          </View>
          <View style={styles.column} pointerEvents="none">
            <Body text={t('Auto-debit')} scale={BodyScale.XS} color={colors.textSecondary} />
            <Pill
              on={vehicle.transactionEnabled}
              onText={t('On')}
              offText={t('Off')}
              offColor={colors.grey200}
              testID={`${testID}.autodebit`}
            />
          </View>
          <View style={styles.column} pointerEvents="box-none">
            <Body text={t('Default')} scale={BodyScale.XS} color={colors.textSecondary} pointerEvents="none" />
            <SmallSwitchComponent
              value={vehicle.isDefault}
              onChanged={(value) => void controller.toggleDefault(value, vehicle)}
              accessibilityLabel={`${t('Default')} ${vehicle.plateNumber}`}
              testID={`${testID}.default`}
            />
          </View>
          <View style={[styles.column, styles.end]} pointerEvents="none">
            <Body text={t('Trip rate')} scale={BodyScale.XS} color={colors.textSecondary} />
            <View style={styles.rate}>
              <Heading
                text={`${formatAmount(vehicle.amount)} ${currency ? t(currency) : ''}`.trim()}
                scale={HeadingScale.XS}
                fontWeight={700}
                testID={`${testID}.rate`}
              />
            </View>
          </View>
        </View>
        <View style={styles.ribbonSpace} pointerEvents="none" />
      </View>
      <View style={[styles.ribbon, { backgroundColor: controller.insuranceColor(vehicle) }]} pointerEvents="none">
        <Heading
          text={controller.insuranceLabel(vehicle)}
          scale={HeadingScale.XS}
          fontWeight={600}
          color="#F8FCFA"
          textAlign="center"
          overflow="ellipsis"
          numberOfLines={1}
          testID={`${testID}.ribbon`}
        />
      </View>
    </View>
  );
}

/** The frame of a card while the list loads. */
export function VehiclesGhostItem({ faded = false }: { faded?: boolean }) {
  // Hidden from screen readers by two props because each platform has its own:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android. When faded is
  // false the style array holds a plain false, which React Native skips.
  return (
    <View
      style={[styles.card, styles.ghost, faded && styles.faded]}
      testID="vehicles.ghost"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Glint from={withOpacity('#2E3032', 0.1)} to={withOpacity('#2E3032', 0.2)} style={styles.ghostGlint} />
    </View>
  );
}

/**
 * The ribbon is positioned absolutely and takes no room in the layout, so ribbonSpace reserves it.
 * Its 20 plus the inner padding of 16 leave 36 below the columns; the ribbon covers 26 of that and
 * 10 stays as a gap. Raising the ribbon's height without ribbonSpace eats into the gap and then
 * covers the columns. The ghost has no content to size it, hence its fixed height of 175.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: radii.s,
    marginBottom: 8,
    overflow: 'hidden',
  },
  inner: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1, gap: 2 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.grey100,
    borderRadius: radii.s,
    paddingHorizontal: 8,
    paddingVertical: 6,
    // Plates read left to right in both languages.
    direction: 'ltr',
  },
  divider: { height: 1, backgroundColor: colors.grey200, marginHorizontal: 6, marginVertical: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  column: { gap: 6, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: { borderRadius: radii.s, paddingHorizontal: 8, paddingVertical: 3 },
  rate: { backgroundColor: colors.grey100, borderRadius: radii.xs, paddingHorizontal: 6, paddingVertical: 3 },
  ribbonSpace: { height: 20 },
  ribbon: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 26,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  ghost: { height: 175 },
  faded: { opacity: 0.4 },
  ghostGlint: { borderRadius: radii.s },
});
