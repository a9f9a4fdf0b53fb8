/*
 * Lays out the onboarding page and joins its parts: the progress bar reports a filled segment to
 * the controller, the controller moves the pager through the page controller, and the pager
 * reports the new index back, which restarts the fill on the next segment. Touches on the page are
 * watched beside this loop, and a long enough hold ends the automatic moves for as long as the
 * view stays mounted. Swipes and the buttons go on working after that.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppScope } from '../../../../../app-scope';
import { LangSwitchComponent, PrimaryButton } from '../../../../../components/buttons';
import { Logo } from '../../../../../components/common/logo';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { OnboardingController } from '../../controller/onboarding-controller';
import { OnboardingPager } from '../sections/onboarding-pager';
import { OnboardingProgress } from '../sections/onboarding-progress';

/** A finger resting this long on the page stops the automatic advance. */
export const HOLD_MS = 500;

/**
 * Fills its parent from behind: it is placed first in the page, so the later siblings are drawn
 * over it.
 */
function TealGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="onboarding" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#20AB9F" />
          <Stop offset="1" stopColor={colors.primary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#onboarding)" />
    </Svg>
  );
}

export function OnboardingMobileView({ controller }: { controller: OnboardingController }) {
  useBaseViewState('OnboardingMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  const insets = useSafeAreaInsets();
  const bottom = useBottomPadding();
  // Goes from false to true and is not set back while mounted. It does not halt the running fill;
  // it is read when the segment completes. A finger put down 2200 ms into a fill pauses at 2700,
  // so the move at 2500 still happens.
  const [paused, setPaused] = useState(false);
  // Kept in a ref so the pending timer survives re-renders without causing one.
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pages = controller.pages;

  // Cancels a pending hold and does nothing when there is none, so up, cancel and unmount can call
  // it in any order. A pause already set stays.
  const release = () => {
    if (hold.current !== undefined) clearTimeout(hold.current);
    hold.current = undefined;
  };
  // Returned as the cleanup, so a timer cannot fire after unmount. The first render's function is
  // good enough, since it works through the shared ref.
  useEffect(() => release, []);

  return (
    <DefaultMobileScaffold
      hideAppBar
      systemOverlayStyle="light"
      backgroundColor={colors.primary}
      body={
        <DefaultMobileLayout>
          {/* Listens without taking the touch, so swipes and buttons still work under a resting finger. */}
          <View
            style={[styles.page, { paddingTop: insets.top, paddingBottom: bottom }]}
            testID="onboarding.screen"
            onPointerDown={() => {
              // A second finger would otherwise overwrite the first timer's handle, leaving a
              // timer that lifting could no longer cancel.
              release();
              hold.current = setTimeout(() => setPaused(true), HOLD_MS);
            }}
            onPointerUp={release}
            onPointerCancel={release}
          >
            <TealGradient />
            <View style={styles.header}>
              <View style={styles.side} />
              <View style={styles.logo}>
                <Logo size={44} color={colors.white} />
              </View>
              <View style={styles.side}>
                <LangSwitchComponent onPressed={() => void controller.toggleLanguage()} />
              </View>
            </View>
            <OnboardingProgress
              current={controller.model.pageIndex}
              count={pages.length}
              onComplete={() => controller.segmentFilled(paused)}
            />
            <OnboardingPager
              pages={pages}
              pageController={controller.pageController}
              rtl={app.isRtl}
              onPageChanged={(index) => controller.pageChanged(index)}
            />
            <View style={styles.bottom}>
              <PrimaryButton
                label={t('Get started')}
                backgroundColor={colors.white}
                foregroundColor={colors.primary}
                onPressed={() => controller.getStarted()}
                testID="onboarding.get-started"
              />
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The empty side box matches the one holding the language switch, 40 wide each, which keeps the
 * logo centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 16 },
  side: { width: 40 },
  logo: { flex: 1, alignItems: 'center' },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});
