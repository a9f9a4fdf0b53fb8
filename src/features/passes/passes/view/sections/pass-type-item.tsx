/*
 * Draws one group of passes as a single button with a picture, the class name, a trailer note and
 * a count. The count comes from the group's length and the rest from its first pass, which can
 * speak for the others because grouping goes by class id and trailer. What a press does is left to
 * the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsRtl } from '../../../../../components/common/is-rtl';
import { StickerComponent } from '../../../../../components/common/sticker';
import { VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { capitalize } from '../../../../../extensions/string';
import type { PassGroup } from '../../model/passes-model';

/** One class (with or without a trailer) and how many of its passes remain. */
export function PassTypeItem({ group, onPressed }: { group: PassGroup; onPressed: () => void }) {
  const { t } = useTranslation();
  const rtl = useIsRtl();
  // Grouping creates a group with its first pass already inside, so this entry exists; an empty
  // group would fail on the next line.
  const first = group.passes[0];
  const name = capitalize(first.className);
  // Shared by the badge and the accessibility label, so both give the same count: three passes
  // read "3 remaining" in English.
  const remaining = `${group.passes.length} ${t('remaining')}`;
  return (
    <Pressable
      testID={`passes.group.${group.key}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}${first.hasTrailer ? ` ${t('with trailer')}` : ''}, ${remaining}`}
      onPress={onPressed}
      style={styles.row}
    >
      <View style={styles.picture}>
        <VehicleClassPicture classId={first.extClassId} height={50} mirrored={rtl} />
      </View>
      <View style={styles.text}>
        <Heading text={name} scale={HeadingScale.M} fontWeight={600} />
        {first.hasTrailer && <Body text={t('with trailer')} scale={BodyScale.XS} color={colors.textSecondary} />}
      </View>
      <StickerComponent testID={`passes.group.${group.key}.remaining`}>
        <Body text={remaining} scale={BodyScale.XS} />
      </StickerComponent>
    </Pressable>
  );
}

/**
 * The fixed picture width lines the names up from row to row, and the text takes the space left,
 * pushing the count to the far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.white,
  },
  picture: { width: 90, alignItems: 'center' },
  text: { flex: 1 },
});
