/*
 * Shows the collected issue as a panel below a decorative map area and opens the hand-off sheet
 * from the confirm button. Everything about the issue is read from the controller's model during
 * render, with a fallback for each unset value, so an empty record still gives a complete page.
 * Confirming sends nothing by itself: the sheet's buttons call back into the controller, which
 * dials or opens WhatsApp.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons/primary-button';
import { BottomModalSheet } from '../../../../../components/common/bottom-modal-sheet';
import { Icon } from '../../../../../components/common/icon';
import { CountryFlag, VehicleClassPicture } from '../../../../../components/common/vehicle-picture';
import { useBottomPadding } from '../../../../../components/common/window-size';
import { colors, withOpacity } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { useController } from '../../../../../controllers/use-controller';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { Vehicle } from '../../../../../models/vehicle';
import { vehicleTitle } from '../../../../../models/vehicle-title';
import { DefaultMobileScaffold } from '../../../../../scaffold/default-mobile-scaffold';
import { BackComponent, CLOSE_ICON } from '../../../../../shell/back';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import { HandOffSheet } from '../../../shared/hand-off-sheet';
import type { AssistanceSummaryController } from '../../controller/assistance-summary-controller';

/**
 * Tests for undefined and not for falsiness, so zero is a real coordinate: 0 and 50.35 give "0,
 * 50.35". If either half is missing the whole line becomes the na text, never half a position.
 */
export function coordinatesLine(lat: number | undefined, lng: number | undefined, na: string): string {
  return lat === undefined || lng === undefined ? na : `${lat}, ${lng}`;
}

/**
 * Needs a real vehicle, so the page renders it only when the issue has one. The title and subtitle
 * share the flexible middle and are cut to one line each, which keeps the flag and plate in view
 * for long names; an empty subtitle takes its margin away with it.
 */
function VehicleBox({ vehicle }: { vehicle: Vehicle }) {
  const { title, subtitle } = vehicleTitle(vehicle);
  return (
    <View style={styles.vehicle} testID="summary.vehicle">
      <VehicleClassPicture classId={vehicle.extClassId} height={48} />
      <View style={styles.grow}>
        <Heading text={title} scale={HeadingScale.XS} color={colors.text} numberOfLines={1} />
        {subtitle ? <Body text={subtitle} scale={BodyScale.XS} color={colors.textSecondary} numberOfLines={1} style={styles.gap4} /> : null}
      </View>
      <CountryFlag countryId={vehicle.extCountryId} height={16} />
      <Heading text={vehicle.plateNumber} scale={HeadingScale.XS} color={colors.text} testID="summary.plate" />
    </View>
  );
}

export function AssistanceSummaryMobileView({ controller }: { controller: AssistanceSummaryController }) {
  useBaseViewState('AssistanceSummaryMobile');
  useController(controller);
  const { t } = useTranslation();
  // Goes into the scroll content's padding, not around the panel, so the confirm button can be
  // scrolled clear of the bottom edge while the panel's white still reaches it.
  const bottom = useBottomPadding();
  // The live record, not a copy in state; a change to its fields shows up only with the next
  // render.
  const issue = controller.model.issue;
  // The promise is dropped because nothing here waits for the sheet to close. The sheet gets plain
  // callbacks and needs no knowledge of the controller.
  const showSheet = () => {
    void BottomModalSheet.show(() => (
      <HandOffSheet onCall={() => controller.callToSaudi()} onWhatsApp={() => void controller.openWhatsApp()} />
    ));
  };
  // The empty leading view fills the slot at the start of the bar, as the close button sits among
  // the actions instead. The map area carries no information, so it is hidden from screen readers
  // with two props: accessibilityElementsHidden works on iOS and importantForAccessibility on
  // Android. An unset type reads "Other" here but N/A in the WhatsApp message.
  return (
    <DefaultMobileScaffold
      title={t('Assistance summary')}
      leading={<View />}
      actions={<BackComponent icon={CLOSE_ICON} backgroundColor={colors.surface} style={styles.close} testID="summary.close" />}
      body={
        <View style={styles.page} testID="assistance-summary.screen">
          <View style={styles.map} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <View style={styles.pin} />
          </View>
          <ScrollView style={styles.panelScroll} contentContainerStyle={[styles.panel, { paddingBottom: bottom }]}>
            <View style={styles.card}>
              <Icon asset="assets/icons/twotone/routing.svg" size={24} />
              <View style={styles.grow}>
                <Body text={t('Pick-up address')} scale={BodyScale.S} color={colors.textSecondary} />
                <Heading text={t('King Davrin Causeway')} scale={HeadingScale.S} color={colors.text} style={styles.gap2} />
                <Body
                  text={coordinatesLine(issue.lat, issue.lng, t('N/A'))}
                  scale={BodyScale.S}
                  color={colors.textSecondary}
                  style={styles.gap8}
                />
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={t('Edit')} style={styles.edit} onPress={() => undefined}>
                <Icon asset="assets/icons/twotone/edit.svg" size={20} />
              </Pressable>
            </View>
            <View style={styles.problem}>
              <Icon asset="assets/icons/twotone/car.svg" size={24} />
              <View style={styles.grow}>
                <Body text={t('You have problem with:')} scale={BodyScale.XS} color={colors.textSecondary} />
                <Heading
                  text={issue.type ?? t('Other')}
                  scale={HeadingScale.XS}
                  color={colors.text}
                  style={styles.gap4}
                  testID="summary.type"
                />
              </View>
            </View>
            {issue.vehicle ? <VehicleBox vehicle={issue.vehicle} /> : null}
            <PrimaryButton label={t('Confirm pickup')} onPressed={showSheet} style={styles.confirm} testID="summary.confirm" />
          </ScrollView>
        </View>
      }
    />
  );
}

/**
 * The map takes the height the panel leaves, though at least 120, because the panel has flexGrow 0
 * and scrolls once its content no longer fits. The pin is a circle since its radius of 20 is half
 * its 40 side. In the vehicle row, 70 high, the 48 picture leaves 22, so 11 above and below.
 * marginEnd follows the writing direction, so the close button keeps its distance from the edge in
 * Arabic too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#B8E0DD' },
  map: { flex: 1, minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  pin: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.brandRed },
  panelScroll: { flexGrow: 0, backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  panel: { paddingHorizontal: 16, paddingTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1 },
  gap2: { marginTop: 2 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  edit: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.white, 0.1),
  },
  problem: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
  },
  vehicle: {
    marginTop: 8,
    height: 70,
    borderRadius: 8,
    backgroundColor: colors.grey100,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  confirm: { marginTop: 8 },
  close: { marginEnd: 16 },
});
