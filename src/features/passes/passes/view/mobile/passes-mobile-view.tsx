/*
 * Draws the passes list from one controller, choosing one of four bodies on each render: failure
 * with a retry, spinner, grouped list or empty message. The groups are asked of the controller
 * each time, while the loading and failed flags come from its model. Pressing a row hands the
 * whole group back to the controller, which opens its QR codes.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailure } from '../../../../../components/common/load-failure';
import { ScreenImage } from '../../../../../components/common/screen-art';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { AuthController } from '../../../../../controllers/auth';
import { useController } from '../../../../../controllers/use-controller';
import { AuthStatus } from '../../../../../enums/auth-status';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { locator } from '../../../../../helpers/locator';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { PassesController } from '../../controller/passes-controller';
import { PassTypeItem } from '../sections/pass-type-item';

export function PassesMobileView({ controller }: { controller: PassesController }) {
  useBaseViewState('PassesMobile');
  // The controller stays the same object while its model changes in place, so the props alone
  // would not bring a redraw when a read ends.
  useController(controller);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Known groups win over both flags: with two groups already listed, a reload or a failed read
  // leaves the list up, and the spinner or the failure shows only when there are none.
  const groups = controller.passesGrouped;
  // Chooses only the wording of the empty message; being signed out does not hide the list.
  const signedIn = locator.get(AuthController).status === AuthStatus.loggedIn;
  // The empty message has to be the last case, so that it is reached only with no groups, nothing
  // loading and no failed read.
  return (
    <DefaultMobileScaffold
      title={t('Your passes')}
      leading={<BackComponent />}
      body={
        <DefaultMobileLayout>
          {controller.model.failed && groups.length === 0 ? (
            <LoadFailure title={t('Passes could not be loaded')} onRetry={controller.retry} testID="passes" />
          ) : controller.model.loading && groups.length === 0 ? (
            <View style={styles.empty} testID="passes.loading">
              <ActivityIndicator color={colors.primary} accessibilityLabel={t('Loading')} />
            </View>
          ) : groups.length > 0 ? (
            <ScrollView contentContainerStyle={styles.list} testID="passes.list">
              {groups.map((group) => (
                <PassTypeItem key={group.key} group={group} onPressed={() => controller.open(group)} />
              ))}
            </ScrollView>
          ) : (
            <View style={[styles.empty, { paddingBottom: insets.bottom + 110 }]} testID="passes.empty">
              <ScreenImage asset="assets/images/empty-illustration.svg" height={156} />
              <Heading text={t('No passes bought yet')} scale={HeadingScale.XL} fontWeight={700} textAlign="center" />
              <Body
                textAlign="center"
                text={
                  signedIn
                    ? t('There are currently no added QR passes to your account.')
                    : t('There are currently no added QR passes to your mobile.')
                }
              />
            </View>
          )}
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * The empty style centres both the spinner and the empty message. The message adds bottom padding
 * of the inset plus 110, so an inset of 34 gives 144 and moves it up.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
});
