/*
 * Lays out the phone home page and joins it to its controller. The top bar stays fixed above a
 * pull-to-refresh scroll column that holds the tracker, wallet, utilities and banner carousel, and
 * each section receives the same controller. Sections read their data from that controller and
 * send taps back to it, so the page keeps no state of its own. The guided tour runs the other way:
 * the page lends the controller a way to start it for as long as it is mounted.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../../app-scope';
import { SecondaryButton } from '../../../../../components/buttons';
import { Icon } from '../../../../../components/common/icon';
import { SmartRefresherComponent } from '../../../../../components/common/smart-refresher';
import { colors } from '../../../../../components/theme';
import { useTour } from '../../../../../components/tour/guided-tour';
import { AuthStatus } from '../../../../../enums/auth-status';
import { DEFAULT_TOOLBAR_HEIGHT, DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BottomBar } from '../../../../../shell/bottom-bar';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { HomeScreenController } from '../../controller/home-screen-controller';
import { HomeCarousel } from '../sections/home-carousel';
import { HomeTopBar } from '../sections/home-top-bar';
import { HomeTracker } from '../sections/home-tracker';
import { HomeUtilities } from '../sections/home-utilities';
import { HomeWallet } from '../sections/home-wallet';
import { HomeWrapper } from '../sections/home-wrapper';

export function HomeScreenMobileView({ controller }: { controller: HomeScreenController }) {
  useBaseViewState('HomeScreenMobile');
  const { t } = useTranslation();
  const { auth } = useAppScope();
  const insets = useSafeAreaInsets();
  const tour = useTour();

  // The controller has no access to React context, so it gets a small handle that starts the tour.
  // The cleanup takes the handle back on unmount, and also before a new one is attached when the
  // controller or tour changes; without it the controller could start a tour for a page that is
  // gone.
  useEffect(() => {
    controller.attachTour({ start: () => void tour.start() });
    return () => controller.attachTour(undefined);
  }, [controller, tour]);

  // Any status other than loggedIn counts as a guest here and shows the register button.
  const loggedIn = auth.status === AuthStatus.loggedIn;
  return (
    <DefaultMobileScaffold
      backgroundColor="#09545D"
      systemOverlayStyle="light"
      // The bar is drawn here, over the background shapes, so nothing of the frame lies over its button.
      hideAppBar
      bottomSheet={<BottomBar />}
      body={
        <HomeWrapper>
          {/* At least the toolbar's height: the greeting's two Arabic lines need more. */}
          <View style={[styles.topBar, { paddingTop: insets.top, minHeight: DEFAULT_TOOLBAR_HEIGHT + insets.top }]}>
            <HomeTopBar controller={controller} />
          </View>
          <SmartRefresherComponent
            refreshController={controller.refreshController}
            onRefresh={() => controller.onRefresh()}
            color={colors.white}
          >
            <ScrollView contentContainerStyle={styles.column} testID="home.screen">
              <HomeTracker controller={controller} />
              {loggedIn ? null : (
                <SecondaryButton
                  label={t('You are on a guest account. Register now')}
                  color={colors.white}
                  labelColor={colors.white}
                  leading={<Icon asset="assets/icons/twotone/add-square.svg" size={20} color={colors.white} />}
                  onPressed={() => controller.signUp()}
                  testID="home.register"
                />
              )}
              <HomeWallet controller={controller} />
              <HomeUtilities controller={controller} />
              <HomeCarousel controller={controller} />
              <View style={{ height: insets.bottom + 110 }} />
            </ScrollView>
          </SmartRefresherComponent>
        </HomeWrapper>
      }
    />
  );
}

/**
 * The 16 of side padding is part of a contract with the banner carousel, whose frame cancels it
 * with a margin of -16 to reach the screen edges. Change both together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 16 },
  topBar: { flexDirection: 'row' },
});
