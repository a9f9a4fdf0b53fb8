/*
 * Lays out a sideways-scrolling row of two home tiles, insurance and vehicles, each a pressable
 * with an SVG background cut to the shape from `SvgClipper`. The `controller` passed in supplies
 * the vehicle count and receives the presses, while login state and text direction come from the
 * app scope. Each tile sits inside a tour step, insurance before vehicles.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { CarsPicture, InsurancePicture } from './home-art';
import { carsLabel } from './home-rules';
import { useAppScope } from '../../../../../app-scope';
import { colors } from '../../../../../components/theme';
import { TourStep, walkthroughable } from '../../../../../components/tour/guided-tour';
import { Body, Heading } from '../../../../../components/typography';
import { AuthStatus } from '../../../../../enums/auth-status';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { HomeScreenController } from '../../controller/home-screen-controller';

/**
 * Built once at module level: a wrapper created during render would be a new component type each
 * time, and React would remount the tiles.
 */
const TourView = walkthroughable(View);

/**
 * The outline below has 141 and 144 written into its points, so a change to these constants must
 * be matched there. A larger width alone would still be clipped at 141.
 */
export const TILE_WIDTH = 141;
export const TILE_HEIGHT = 144;

/** The tile outline: a rounded rectangle with a rounded notch in each side edge. */
export const SvgClipper = {
  // Runs clockwise from the left edge, with corners of radius 18. Each notch is 9.75 deep at half
  // height: the right edge comes in from 141 to 131.25 at y 72, and the left edge goes from 0 to
  // 9.75.
  getClip(): string {
    return [
      'M0 18',
      'C0 8.05888 8.05888 0 18 0',
      'L123 0',
      'C132.941 0 141 8.05888 141 18',
      'L141 53.7813',
      'C141 56.2849 139.366 58.4363 137.352 59.923',
      'C133.651 62.6545 131.25 67.0469 131.25 72',
      'C131.25 76.9531 133.651 81.3455 137.352 84.077',
      'C139.366 85.5637 141 87.7151 141 90.2187',
      'L141 126',
      'C141 135.941 132.941 144 123 144',
      'L18 144',
      'C8.05887 144 0 135.941 0 126',
      'L0 90.2187',
      'C0 87.7151 1.63361 85.5637 3.64804 84.077',
      'C7.34931 81.3455 9.75 76.9531 9.75 72',
      'C9.75 67.0469 7.34931 62.6545 3.64804 59.923',
      'C1.63361 58.4363 0 56.2849 0 53.7813',
      'L0 18',
      'Z',
    ].join(' ');
  },
};

/**
 * The SVG is 12 taller than the tile so the shadow copies, shifted down by up to 5 and so ending
 * at 149, are not cut off. They come before the rectangle so that it covers all but their lower
 * rim. A press colour wins over grey.
 */
function HomeUtilitiesItem({
  children,
  onPress,
  greyed,
  testID,
  label,
}: {
  children: ReactNode;
  onPress: () => void;
  /**
   * Changes the fill only; a greyed tile still calls `onPress`.
   */
  greyed: boolean;
  /**
   * Also forms the clip path's id, so it must differ from tile to tile.
   */
  testID: string;
  /**
   * Read out by screen readers; the visible title is part of `children`.
   */
  label: string;
}) {
  const outline = SvgClipper.getClip();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.tile}>
      {({ pressed }) => (
        <>
          <Svg width={TILE_WIDTH} height={TILE_HEIGHT + 12} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Defs>
              <ClipPath id={`${testID}-clip`}>
                <Path d={outline} />
              </ClipPath>
            </Defs>
            {/* The two soft shadows that follow the outline, drawn as offset copies. */}
            <Path d={outline} fill="#313135" opacity={0.06} transform="translate(0 3)" />
            <Path d={outline} fill="#313135" opacity={0.08} transform="translate(0 5)" />
            <Rect
              x={0}
              y={0}
              width={TILE_WIDTH}
              height={TILE_HEIGHT}
              clipPath={`url(#${testID}-clip)`}
              fill={pressed ? colors.primary : greyed ? colors.grey100 : colors.white}
            />
          </Svg>
          <View style={styles.content}>{children}</View>
        </>
      )}
    </Pressable>
  );
}

export function HomeUtilities({ controller }: { controller: HomeScreenController }) {
  const { t } = useTranslation();
  const { app, auth } = useAppScope();
  const loggedIn = auth.status === AuthStatus.loggedIn;
  // Used twice: as the number shown and to choose the label key through `carsLabel`. The two are
  // joined with no separator added here.
  const count = controller.registeredVehicles;
  return (
    <ScrollView horizontal style={styles.list} contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
      <TourStep order={3} name="insurance" text={t('Here you can buy insurance')}>
        <TourView style={styles.tourBox}>
          <HomeUtilitiesItem label={t('Buy Insurance')} testID="home.insurance" greyed={false} onPress={() => controller.insurance()}>
            <Heading text={t('Buy Insurance')} scale={HeadingScale.S} fontWeight={700} color={colors.text} textAlign="center" />
            <InsurancePicture height={54} />
            <Body text={t('Insure your car before you drive away')} scale={BodyScale.XS} textAlign="center" />
          </HomeUtilitiesItem>
        </TourView>
      </TourStep>
      <TourStep order={4} name="vehicles" text={t('Here you can manage your vehicles')}>
        <TourView style={styles.tourBox}>
          <HomeUtilitiesItem
            label={t('Manage vehicles')}
            testID="home.vehicles"
            greyed={!loggedIn}
            onPress={() => void controller.manageVehicles()}
          >
            <Heading text={t('Manage vehicles')} scale={HeadingScale.S} fontWeight={700} color={colors.text} textAlign="center" />
            <CarsPicture height={51} mirrored={app.isRtl} />
            <View style={styles.count}>
              <Body text={`${count}${t(carsLabel(count))}`} scale={BodyScale.XS} testID="home.vehicles.count" />
            </View>
          </HomeUtilitiesItem>
        </TourView>
      </TourStep>
    </ScrollView>
  );
}

/**
 * The list is as tall as the SVG, leaving room for the shadows. Its -16 margin is balanced by the
 * row's 16 padding, so the first tile keeps its place while scrolled tiles can run 16 further out.
 */
const styles = StyleSheet.create({
  list: { height: TILE_HEIGHT + 12, overflow: 'visible', marginHorizontal: -16 },
  row: { paddingHorizontal: 16, gap: 8 },
  tourBox: { borderRadius: 16 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 14 },
  count: { backgroundColor: colors.grey100, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
