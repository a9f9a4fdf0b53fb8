/*
 * Renders the vehicle list from the controller's model inside the mobile scaffold. On each render
 * it picks one of four bodies: ghost cards while loading, a failure notice, the cards, or an
 * empty-account message. The first three share a pull-to-refresh scroll view, and the message
 * stands outside it. Taps on add, retry and refresh go back to the controller, so no list data is
 * kept here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../../app-scope';
import { IconButtonComponent } from '../../../../../components/buttons';
import { AppImage } from '../../../../../components/common/app-image';
import { useIsRtl } from '../../../../../components/common/is-rtl';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { SmartRefresherComponent } from '../../../../../components/common/smart-refresher';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { VehiclesController } from '../../controller/vehicles-controller';
import { VehiclesGhostItem, VehiclesItem } from '../sections/vehicles-item';

export function VehiclesMobileView({ controller }: { controller: VehiclesController }) {
  useBaseViewState('VehiclesMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  // React calls a ref callback with null and then with the view again whenever the function's
  // identity changes. Memoizing keeps the scroll view attached across renders instead of detaching
  // and attaching it on each one.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  const rtl = useIsRtl();
  const insets = useSafeAreaInsets();
  // Read from the model on each render and not copied into state, so a change in the model shows
  // only once something re-renders this component.
  const { vehicles, isLoading, failed } = controller.model;

  // Loading wins over failed, and failed wins over the list, so cards left from an earlier read
  // are not shown after a failed one. The empty message needs all three to be false: a failed read
  // with zero vehicles shows the retry notice, not a claim that the account has none. With a
  // bottom inset of 34, the list ends in a 74 high spacer and the message gets 134 of padding.
  const body =
    isLoading || vehicles.length > 0 || failed ? (
      <SmartRefresherComponent
        refreshController={controller.refreshController}
        onRefresh={() => controller.onRefresh()}
        color={colors.primary}
      >
        <ScrollView ref={attach} contentContainerStyle={styles.list} testID="vehicles.list">
          {isLoading ? (
            <>
              <VehiclesGhostItem />
              <VehiclesGhostItem faded />
            </>
          ) : failed ? (
            <LoadFailure title={t('Vehicles could not be loaded')} onRetry={controller.retry} testID="vehicles" />
          ) : (
            vehicles.map((vehicle) => <VehiclesItem key={vehicle.id} vehicle={vehicle} controller={controller} />)
          )}
          <View style={{ height: insets.bottom + 40 }} />
        </ScrollView>
      </SmartRefresherComponent>
    ) : (
      <View style={[styles.empty, { paddingBottom: insets.bottom + 100 }]} testID="vehicles.empty">
        <AppImage asset="assets/images/vehicle-placeholder.png" height={120} mirrored={rtl} />
        <Heading text={t('No added vehicle yet')} scale={HeadingScale.XL} fontWeight={700} textAlign="center" />
        <Body
          text={t('There are currently no added vehicles to your account. Add a vehicle to facilitate seamless toll transactions.')}
          textAlign="center"
        />
      </View>
    );

  // The two promise-returning or plain calls below differ in who waits: the add button discards
  // the result of addVehicle, so nothing here reacts to how it ends.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="dark"
      title={t('Manage vehicles')}
      leading={<BackComponent pop testID="vehicles.back" />}
      actions={
        <IconButtonComponent
          icon="assets/icons/twotone/add-square.svg"
          backgroundColor={colors.surface}
          foregroundColor={colors.primary}
          accessibilityLabel={t('Add new vehicle')}
          onPressed={() => void controller.addVehicle()}
          testID="vehicles.add"
        />
      }
      body={<DefaultMobileLayout>{body}</DefaultMobileLayout>}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
});
