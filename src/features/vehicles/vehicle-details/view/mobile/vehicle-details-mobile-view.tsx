/*
 * Draws one vehicle's page: plate, insurance card, trailer and auto-debit switches, and the trip
 * rate in a bar below the list. What it shows comes from the controller and its model, and presses
 * go back to the controller, which calls the services and rereads the vehicle. A reread can
 * replace the vehicle object and raises the rereads counter, which gives the switches new keys. A
 * failed reread leaves the old values on the page under a notice with a retry.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../../../../app-scope';
import { IconButtonComponent, PrimaryButton } from '../../../../../components/buttons';
import { AppImage } from '../../../../../components/common/app-image';
import { Icon } from '../../../../../components/common/icon';
import { useIsRtl } from '../../../../../components/common/is-rtl';
import { LoadFailure } from '../../../../../components/common/load-failure';
import { SmartRefresherComponent } from '../../../../../components/common/smart-refresher';
import { CountryFlag, VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { useColumnWidth } from '../../../../../components/common/window-size';
import { SwitchComponent } from '../../../../../components/switches';
import { colors, radii, withOpacity } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { formatAmount } from '../../../../../helpers/format';
import { DefaultMobileLayout } from '../../../../../layouts/default-mobile-layout';
import { DEFAULT_TOOLBAR_HEIGHT, DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { canBuyInsurance, insuranceStatusColor, type VehicleDetailsController } from '../../controller/vehicle-details-controller';

/** The decorative band behind the page; its lower edge lies 400 below the top of the screen. */
function VehicleDetailsWrapper({ rtl }: { rtl: boolean }) {
  // Gives the picture its width; the band itself stretches from start to end of the page and clips
  // what sticks out.
  const width = useColumnWidth();
  const insets = useSafeAreaInsets();
  // The band starts at the top of the page body, so the toolbar and the top inset are taken off
  // the 400. With a toolbar of 56 and an inset of 44, for example, 400 - 56 - 44 = 300 is left.
  // The lower bound of 0 keeps the height from turning negative if those two together exceed 400.
  const height = Math.max(0, 400 - DEFAULT_TOOLBAR_HEIGHT - insets.top);
  // Absolute positioning takes the band out of the layout, so the list starts at the top of the
  // page and scrolls over it. With pointerEvents set to none it takes no touches. The picture is
  // flipped for right-to-left so that its shape follows the reading direction.
  return (
    <View style={[styles.wrapper, { height }]} pointerEvents="none">
      <AppImage asset="assets/images/header-shape-image.png" height={height} width={width} mirrored={rtl} />
    </View>
  );
}

/**
 * A row of icon, text and controls. The text column grows to take the free width, which pushes the
 * children to the far end whatever the title's length. A missing or empty subtitle draws no second
 * line: the trailer card passes its cost there, the auto-debit card passes nothing.
 */
function SettingCard({ icon, title, subtitle, children }: { icon: string; title: string; subtitle?: string; children: React.ReactNode }) {
  return (
    <View style={styles.card}>
      <Icon asset={icon} size={24} color={colors.primary} />
      <View style={styles.grow}>
        <Heading text={title} scale={HeadingScale.S} fontWeight={600} />
        {subtitle ? <Body text={subtitle} scale={BodyScale.XS} color={colors.textSecondary} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The switches pass their new value, but the controller's toggle methods ignore it: they ask the
 * service to flip the setting by vehicle id and then reread. The switch's own position is
 * therefore provisional until the reread arrives. Back also goes through the controller, with pop
 * set to false, because controller.back ignores the press while loading and returns true to the
 * previous screen once a switch has been used. A plain pop would lose both.
 */
export function VehicleDetailsMobileView({ controller }: { controller: VehicleDetailsController }) {
  useBaseViewState('VehicleDetailsMobile');
  const { t } = useTranslation();
  const { app } = useAppScope();
  // React calls a ref function again when its identity changes, first for the old one and then for
  // the new. Without useCallback each render would detach the list from the app's scroll
  // controller and attach it again. The view is null when the list goes away, and that is passed
  // on too.
  const attach = useCallback((view: ScrollView | null) => app.scrollController.attach(view), [app.scrollController]);
  // Flips the band and the vehicle picture; the plate row is held left to right by its own style
  // instead.
  const rtl = useIsRtl();
  // The bottom inset is added to the rate bar's padding: an inset of 34 gives 34 + 8 = 42, which
  // lifts the rate box above the system's gesture area.
  const insets = useSafeAreaInsets();
  // Read afresh on each render, since a reread may put another vehicle object in the model. The
  // counter matters after a refused switch: the key goes from trailer-0-false to trailer-1-false,
  // so React mounts a new switch showing false although hasTrailer did not change. With the value
  // alone in the key, the old switch would stay mounted. While isLoading is true a spinner
  // replaces the rate, and the rest of the page stays in place.
  const { vehicle, isLoading, rereads } = controller.model;
  // Decides whether the buy button appears: APPROVED and IN_APPROVAL hide it, and every other
  // status shows it. The whole insurance card, button included, is left out when extClassId is 16.
  const status = vehicle.insuranceStatus;
  // One colour for the card's border, its icon and the label's badge, so the three cannot
  // disagree. The border's width follows hasInsurance instead: 1 when true, 2 when false, so an
  // uninsured vehicle's card stands out more.
  const statusColor = insuranceStatusColor(status);
  // Undefined while no user is loaded; the rate then shows its amount with an empty currency text.
  // The amount belongs to the vehicle and the currency to the user, which is why the controller
  // follows the user as well.
  const currency = controller.currency;

  // Order matters inside the page. The band comes first so that the list, drawn later, lies over
  // it. The rate bar comes after the refresher and outside the ScrollView, so the rate stays in
  // view while the cards scroll. The failure notice sits among the cards and does not replace
  // them, so the last known details stay readable. The buy button, both switches and the delete
  // button remain usable during a reread, as isLoading disables none of them here.
  return (
    <DefaultMobileScaffold
      systemOverlayStyle="light"
      appBarColor={colors.primary}
      titleColor={colors.white}
      title={t('Vehicle details')}
      leading={
        <BackComponent
          icon="assets/icons/twotone/arrow-left-white.svg"
          backgroundColor={withOpacity('#FFFFFF', 0.2)}
          pop={false}
          onPressed={() => controller.back()}
          testID="vehicle-details.back"
        />
      }
      actions={
        <IconButtonComponent
          icon="assets/icons/twotone/trash.svg"
          backgroundColor={withOpacity('#FFFFFF', 0.2)}
          foregroundColor={colors.white}
          accessibilityLabel={t('Delete')}
          onPressed={() => void controller.delete()}
          testID="vehicle-details.delete"
        />
      }
      body={
        <DefaultMobileLayout>
          <View style={styles.page} testID="vehicle-details.screen">
            <VehicleDetailsWrapper rtl={rtl} />
            <SmartRefresherComponent
              refreshController={controller.refreshController}
              onRefresh={() => controller.onRefresh()}
              color={colors.white}
            >
              <ScrollView ref={attach} contentContainerStyle={styles.list}>
                <View style={styles.header}>
                  <View style={styles.grow}>
                    {vehicle.manufacturer !== undefined ? (
                      <>
                        <Heading text={vehicle.manufacturerName ?? ''} scale={HeadingScale.XL} fontWeight={700} color={colors.white} />
                        <Body text={vehicle.modelName ?? ''} color={colors.white} />
                      </>
                    ) : null}
                  </View>
                  <VehicleClassPicture classId={vehicle.extClassId} height={80} mirrored={rtl} />
                </View>
                <View style={styles.plateCard}>
                  <View style={styles.plateRow}>
                    <CountryFlag countryId={vehicle.extCountryId} height={24} />
                    <Heading
                      text={vehicle.plateNumber}
                      scale={HeadingScale.XL}
                      fontWeight={700}
                      color={colors.black}
                      testID="vehicle-details.plate"
                    />
                  </View>
                  <View style={styles.strip}>
                    <Body text={t('Date added')} scale={BodyScale.S} color={colors.textSecondary} />
                    <Body text={controller.dateAdded} scale={BodyScale.S} fontWeight={600} testID="vehicle-details.date-added" />
                  </View>
                </View>
                {/* On a plate of its own: the band behind it stays put while the list scrolls. */}
                <View style={styles.detailsPlate}>
                  <Heading text={t('Details')} scale={HeadingScale.L} fontWeight={700} testID="vehicle-details.details-heading" />
                </View>
                {controller.model.failed ? (
                  <LoadFailure
                    title={t('Vehicle details could not be loaded')}
                    onRetry={controller.retry}
                    testID="vehicle-details"
                    style={styles.failure}
                  />
                ) : null}
                {vehicle.extClassId !== 16 ? (
                  <View
                    style={[styles.insurance, { borderColor: statusColor, borderWidth: vehicle.hasInsurance ? 1 : 2 }]}
                    testID="vehicle-details.insurance"
                  >
                    <View style={styles.insuranceRow}>
                      <Icon asset="assets/icons/twotone/security.svg" size={24} color={statusColor} />
                      <View style={styles.grow}>
                        <Heading text={t('Insurance')} scale={HeadingScale.S} fontWeight={600} />
                        <Body
                          text={controller.insuranceLine}
                          scale={BodyScale.XS}
                          color={colors.textSecondary}
                          // "Expire date: " stays English, so the expiry reads left to right also in Arabic.
                          ltr={controller.insuranceLineReadsLtr}
                          testID="vehicle-details.insurance-line"
                        />
                        {controller.policyLine ? (
                          <Body text={controller.policyLine} scale={BodyScale.XS} color={colors.textSecondary} />
                        ) : null}
                      </View>
                      <View style={[styles.badge, { backgroundColor: statusColor }]}>
                        <Heading
                          text={controller.insuranceLabel}
                          scale={HeadingScale.XS}
                          fontWeight={600}
                          color={colors.white}
                          testID="vehicle-details.insurance-label"
                        />
                      </View>
                      {/* No download button: the back end gives no policy document to fetch. */}
                    </View>
                    {canBuyInsurance(status) ? (
                      <PrimaryButton
                        label={t('Buy insurance')}
                        onPressed={() => controller.insurance()}
                        testID="vehicle-details.buy-insurance"
                      />
                    ) : null}
                  </View>
                ) : null}
                <SettingCard icon="assets/icons/twotone/trailer.svg" title={t('Does it have a trailer?')} subtitle={controller.trailerCost}>
                  <SwitchComponent
                    // Built afresh after each reread, so it shows what the back end holds.
                    key={`trailer-${rereads}-${vehicle.hasTrailer}`}
                    value={vehicle.hasTrailer}
                    onChanged={(value) => void controller.trailerToggle(value)}
                    accessibilityLabel={t('Does it have a trailer?')}
                    testID="vehicle-details.trailer"
                  />
                  <IconButtonComponent
                    icon="assets/icons/twotone/info-circle-green.svg"
                    backgroundColor={colors.surface}
                    foregroundColor={colors.primary}
                    accessibilityLabel={t('Info')}
                    onPressed={() => void controller.infoTrailer()}
                    testID="vehicle-details.trailer-info-button"
                  />
                </SettingCard>
                <SettingCard icon="assets/icons/twotone/card-tick.svg" title={t('Auto-debit')}>
                  <SwitchComponent
                    key={`autodebit-${rereads}-${vehicle.transactionEnabled}`}
                    value={vehicle.transactionEnabled}
                    onChanged={(value) => void controller.autopayToggle(value)}
                    accessibilityLabel={t('Auto-debit')}
                    testID="vehicle-details.autodebit"
                  />
                  <IconButtonComponent
                    icon="assets/icons/twotone/info-circle-green.svg"
                    backgroundColor={colors.surface}
                    foregroundColor={colors.primary}
                    accessibilityLabel={t('Info')}
                    onPressed={() => void controller.infoAutoDebit()}
                    testID="vehicle-details.autodebit-info-button"
                  />
                </SettingCard>
                <View style={styles.end} />
              </ScrollView>
            </SmartRefresherComponent>
            <View style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
              <View style={styles.rateBox} testID="vehicle-details.rate">
                {isLoading ? (
                  <ActivityIndicator size="small" color={colors.primary} testID="vehicle-details.rate-spinner" />
                ) : (
                  <>
                    <Body text={t('Trip rate')} scale={BodyScale.S} color={colors.textSecondary} />
                    {/* The gap, not a trailing blank, keeps the amount and its currency apart in both directions. */}
                    <View style={styles.rateRow} testID="vehicle-details.rate-amount">
                      <Heading text={formatAmount(vehicle.amount)} scale={HeadingScale.XL} fontWeight={700} />
                      <Body text={currency ? t(currency) : ''} />
                    </View>
                  </>
                )}
              </View>
            </View>
          </View>
        </DefaultMobileLayout>
      }
    />
  );
}

/**
 * Several values depend on each other. The wrapper uses start and end, so it needs no separate
 * right-to-left style. The plate row sets direction to ltr, which keeps the flag to the left of
 * the number in Arabic too. The plate card hides its overflow, or the grey strip's square corners
 * would show past the rounded border. The header's minimum height of 80 equals the picture's
 * height. The rate box has a fixed height of 90, so swapping the spinner for the amount does not
 * move the list above it.
 */
const styles = StyleSheet.create({
  failure: { backgroundColor: colors.white },
  page: { flex: 1 },
  wrapper: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: colors.primary, overflow: 'hidden' },
  list: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 80 },
  grow: { flex: 1 },
  plateCard: { backgroundColor: colors.white, borderRadius: radii.m, borderWidth: 1, borderColor: colors.grey200, overflow: 'hidden' },
  plateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 20, direction: 'ltr' },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.grey100,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  insurance: { borderRadius: radii.m, padding: 16, gap: 12, backgroundColor: colors.white },
  insuranceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { borderRadius: radii.s, paddingHorizontal: 8, paddingVertical: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: radii.m,
    borderWidth: 1,
    borderColor: colors.grey200,
    backgroundColor: colors.white,
  },
  end: { height: 150 },
  bar: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.white },
  rateBox: { height: 90, borderRadius: radii.m, backgroundColor: colors.grey100, alignItems: 'center', justifyContent: 'center', gap: 4 },
  rateRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  detailsPlate: {
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: radii.s,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
