/*
 * Shows the pick-up map with a panel over it for the address, the destination and the confirm
 * button. The controller holds all the state: a tap on the map goes to `newPosition`, and the
 * changed point comes back through a redraw as the marker and the coordinates. The map also hands
 * its handle to the controller, which waits for it before flying to the device position.
 * Confirming opens a sheet whose buttons call the controller.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons/primary-button';
import { BottomModalSheet } from '../../../../../components/common/bottom-modal-sheet';
import { Icon } from '../../../../../components/common/icon';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { ConfigConstants } from '../../../../../config/constants';
import { useController } from '../../../../../controllers/use-controller';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { HandOffSheet } from '../../../shared/hand-off-sheet';
import { MARKER_ID, type PickUpLocationController } from '../../controller/pick-up-location-controller';
import { coordinatesText } from '../../model/pick-up-message';
import { PickUpLocationCountrySwitcher } from '../sections/pick-up-location-country-switcher';

// The map and its library come with their own chunk, after the screen has drawn.
const PickUpMap = lazy(() => import('../../../../../platform/pick-up-map'));

/**
 * Fills the page while the map's chunk loads, as the `Suspense` fallback draws nothing.
 */
const MAP_BACKGROUND = '#B8E0DD';
const HAND_OFF_COUNTRIES = ['Saudi Arabia', 'Bahrain'] as const;

/**
 * Called while the screen renders, so an error from the setting has to be caught here; otherwise
 * it would take the address card and the hand-off down with the map.
 */
function tilesUrl(): string {
  try {
    return ConfigConstants.mapTilesUrl;
  } catch {
    return '';
  }
}

/**
 * Has three states: an address, a failure with a retry, or neither while a lookup runs or when it
 * found nothing. The controller empties the address when a lookup fails, so the first two do not
 * show together. The coordinates are drawn in each state, so the marked point can be read even
 * without an address.
 */
function AddressCard({ controller }: { controller: PickUpLocationController }) {
  const { t } = useTranslation();
  // Read afresh on each render: the controller changes the same model object in place, so a copy
  // kept from an earlier render would go stale.
  const { address, addressFailed } = controller.model;
  return (
    <View style={styles.card} testID="pick-up.card">
      <Icon asset="assets/icons/twotone/routing.svg" size={24} />
      <View style={styles.grow}>
        <Body text={t('Pick-up address')} scale={BodyScale.S} color={colors.textSecondary} />
        {address ? (
          <Heading text={address} scale={HeadingScale.S} color={colors.text} style={styles.gap2} testID="pick-up.address" />
        ) : null}
        {addressFailed ? (
          <LoadFailure
            title={t('The address could not be loaded')}
            onRetry={controller.retryAddress}
            testID="pick-up.address"
            style={styles.failure}
          />
        ) : null}
        <Body
          text={coordinatesText(controller.cameraPosition.target)}
          scale={BodyScale.S}
          color={colors.textSecondary}
          style={styles.gap8}
          ltr
          testID="pick-up.coordinates"
        />
      </View>
      <View style={styles.gps}>
        <Icon asset="assets/icons/twotone/gps.svg" size={24} />
      </View>
    </View>
  );
}

export function PickUpLocationMobileView({ controller }: { controller: PickUpLocationController }) {
  useBaseViewState('PickUpLocationMobile');
  // Ties the redraw to the controller's `notifyListeners`. The model and `cameraPosition` are
  // plain fields, so changing them does not redraw anything by itself.
  useController(controller);
  const { t } = useTranslation();
  const bottom = useBottomPadding();
  // Opening the sheet sends nothing; a call or message starts only from one of its buttons.
  const showBottomModalSheet = () => {
    // The sheet's buttons read the controller when tapped: the destination chosen by then decides the number.
    void BottomModalSheet.show(() => (
      <HandOffSheet
        onCall={() => void controller.callToSaudi()}
        onWhatsApp={() => void controller.openWhatsApp()}
        whatsAppCountries={HAND_OFF_COUNTRIES}
      />
    ));
  };
  // Camera and marker both start from `cameraPosition`, but a tap is meant to move only the
  // marker; later camera moves go through the handle given to `mapController`. If `onMapCreated`
  // did not complete it, a found device position would never be marked. The panel lies over the
  // map with `box-none`, so touches between its children still reach the map.
  return (
    <DefaultMobileScaffold
      title={t('Select pick-up location')}
      systemOverlayStyle="dark"
      leading={<BackComponent />}
      body={
        <View style={styles.page} testID="pick-up.screen">
          <View style={StyleSheet.absoluteFill}>
            <Suspense fallback={null}>
              <PickUpMap
                testID="pick-up.map"
                accessibilityLabel={t('Map')}
                zoomInLabel={t('Zoom in')}
                zoomOutLabel={t('Zoom out')}
                tilesUrl={tilesUrl()}
                initialCamera={controller.cameraPosition}
                marker={{ id: MARKER_ID, point: controller.cameraPosition.target }}
                onMapCreated={(handle) => controller.mapController.complete(handle)}
                onTap={(point) => void controller.newPosition(point)}
              />
            </Suspense>
          </View>
          <View style={[styles.panel, { bottom }]} pointerEvents="box-none">
            <AddressCard controller={controller} />
            <View style={styles.gap8}>
              <PickUpLocationCountrySwitcher controller={controller} />
            </View>
            <PrimaryButton label={t('Confirm pickup')} onPressed={showBottomModalSheet} style={styles.gap8} testID="pick-up.confirm" />
          </View>
        </View>
      }
    />
  );
}

/**
 * `start` and `end` instead of left and right let the panel follow the layout direction, which
 * matters for Arabic. `page` clips whatever the map draws beyond its edges.
 */
const styles = StyleSheet.create({
  failure: { paddingVertical: 8, paddingHorizontal: 0, alignItems: 'stretch' },
  page: { flex: 1, backgroundColor: MAP_BACKGROUND, overflow: 'hidden' },
  panel: { position: 'absolute', start: 16, end: 16, paddingBottom: 16 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  gap2: { marginTop: 2 },
  gap8: { marginTop: 8 },
  gps: { alignSelf: 'flex-end' },
});
