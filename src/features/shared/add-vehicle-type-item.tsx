/*
 * Draws the rows of a vehicle-class list: a tappable one for a real class and an inert one that
 * fills the same place. Both take the same row style and stretching heading, so they line up, and
 * neither keeps state. The tappable row hands its tap straight to the caller; the ghost takes only
 * an opacity.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glint } from '../../components/common/glint';
import { Icon } from '../../components/common/icon';
import { useIsRtl } from '../../components/common/is-rtl';
import { StickerComponent } from '../../components/common/sticker';
import { VehicleClassPicture } from '../../components/common/vehicle-picture';
import { colors, radii } from '../../components/theme';
import { Body, Heading } from '../../components/typography';
import { BodyScale, HeadingScale } from '../../enums/typography-scale';
import type { VehicleClass } from '../../models/vehicle-class';

export function AddVehicleTypeItem({
  vehicleClass,
  onPressed,
  testID = `add-vehicle-type.class.${vehicleClass.id}`,
}: {
  vehicleClass: VehicleClass;
  onPressed: () => void;
  /**
   * Follows the class unless the caller names its own: a class with id 3 gets
   * `add-vehicle-type.class.3`.
   */
  testID?: string;
}) {
  // Images do not turn with the reading direction by themselves, so the picture and the arrow are
  // each told to mirror.
  const rtl = useIsRtl();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={vehicleClass.description}
      onPress={onPressed}
      style={styles.row}
    >
      <VehicleClassPicture classId={vehicleClass.id} height={65} mirrored={rtl} />
      <Heading text={vehicleClass.description} scale={HeadingScale.M} fontWeight={600} style={styles.text} />
      <Icon asset="assets/icons/twotone/arrow-right.svg" size={20} mirrored={rtl} />
    </Pressable>
  );
}

/** A placeholder row; it does nothing when tapped, since the form needs a class. */
export function AddVehicleTypeGhostItem({ opacity, testID = 'add-vehicle-type.ghost' }: { opacity: number; testID?: string }) {
  const { t } = useTranslation();
  // Hiding the subtree from screen readers takes both props: the first works on iOS, the second on
  // Android.
  return (
    <View
      style={[styles.row, styles.ghost, { opacity }]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Heading text={t('Car ')} scale={HeadingScale.M} fontWeight={600} style={styles.text} />
      <StickerComponent loading>
        <Body text={t('0 remaining')} scale={BodyScale.XS} />
      </StickerComponent>
      <Glint from={colors.grey100} to={colors.grey200} style={styles.glint} />
    </View>
  );
}

/**
 * The ghost has no 65-high picture to stretch it, so it sets its own height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: radii.s,
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.white,
  },
  text: { flex: 1 },
  ghost: { height: 96 },
  glint: { borderRadius: radii.s },
});
