/*
 * Draws the greeting row at the top of the home page: the user's name, the logo and the cameras
 * button. The name comes from the controller on each render, and the cameras button is wrapped as
 * the tour's step 0, ahead of the tracker's step 1.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Logo } from '../../../../../components/common/logo';
import { colors } from '../../../../../components/theme';
import { TourStep, walkthroughable } from '../../../../../components/tour/guided-tour';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { CamerasButton } from '../../../../../shell/cameras-button';
import type { HomeScreenController } from '../../controller/home-screen-controller';

/**
 * Created once at module level; wrapping inside the component would make a new component type on
 * each render and remount the button.
 */
const TourView = walkthroughable(View);

export function HomeTopBar({ controller }: { controller: HomeScreenController }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="home.top-bar">
      <View style={styles.third}>
        <Body text={t('Hello')} color="#B8E0DD" scale={BodyScale.S} />
        <Heading
          text={controller.userName}
          color={colors.white}
          scale={HeadingScale.M}
          numberOfLines={1}
          overflow="ellipsis"
          testID="home.user-name"
        />
      </View>
      <View style={[styles.third, styles.center]}>
        <View style={styles.logo}>
          <Logo size={32} color={colors.white} />
        </View>
      </View>
      <View style={[styles.third, styles.end]}>
        <TourStep order={0} name="cameras" text={t('Here you can view Live Cameras')}>
          <TourView>
            <CamerasButton light={false} />
          </TourView>
        </TourStep>
      </View>
    </View>
  );
}

/**
 * Three equal flex columns keep the logo centred however long the name is; the name is cut to one
 * line with an ellipsis.
 */
const styles = StyleSheet.create({
  // Room above and below the greeting: Arabic letters reach past their line.
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  third: { flex: 1 },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  logo: { width: 80, alignItems: 'center' },
});
