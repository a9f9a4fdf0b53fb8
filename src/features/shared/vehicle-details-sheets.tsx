/*
 * Two explanatory bottom sheets, one about trailers and one about automatic payment, each with a
 * function that opens it. The open functions pass a render callback to the bottom sheet component
 * and return its promise. Each sheet's content reads the text direction from the app scope and the
 * bottom inset from the device, and applies both on its own root view. Neither sheet takes props
 * or reports a choice.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../../app-scope';
import { AppImage } from '../../components/common/app-image';
import { BottomModalSheet, SheetHandle } from '../../components/common/bottom-modal-sheet';
import { colors } from '../../components/theme';
import { Body, Heading } from '../../components/typography';
import { HeadingScale } from '../../enums/typography-scale';
import { translate } from '../../i18n';

/** Why the trailer matters; the pass purchase shows it too. */
export function VehicleDetailsModalTrailer() {
  // Set on the sheet's root, so the handle, heading and text all inherit the app's direction.
  const { app } = useAppScope();
  // The inset is added to the 16 points of padding, not used in its place: an inset of 34 gives
  // 50, and a device without one still gets 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { direction: app.textDirection, paddingBottom: insets.bottom + 16 }]} testID="vehicle-details.trailer-info">
      <SheetHandle />
      <Heading text={translate('Does it have a trailer?')} scale={HeadingScale.L} fontWeight={700} />
      <Body
        text={translate(
          "Toll rates are higher for vehicles with trailers. If you're towing, make sure to select the 'Trailer' option for accurate pricing during one-time pass QR code payment.",
        )}
      />
    </View>
  );
}

/**
 * Explains automatic payment with an illustration. Its root has no side padding, unlike the
 * trailer sheet, so the shape at the top can reach both edges; the texts bring their own 16
 * points.
 */
export function VehicleDetailsModalAutoDebit2() {
  const { app } = useAppScope();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.wide, { direction: app.textDirection, paddingBottom: insets.bottom + 16 }]}
      testID="vehicle-details.autodebit-info"
    >
      <SheetHandle />
      <AppImage asset="assets/images/modal-shape.svg" height={24} width={390} style={styles.shape} />
      <View style={styles.center}>
        <AppImage asset="assets/images/illustration-modal-auto-debit.png" height={140} />
      </View>
      <View style={styles.texts}>
        <Heading text={translate('Seamless toll payments, effortlessly')} scale={HeadingScale.L} fontWeight={700} textAlign="center" />
        <Body
          textAlign="center"
          color={colors.textSecondary}
          text={translate(
            'Enhance your travel experience by enabling the auto-debit option. With this feature, toll amounts are automatically charged, ensuring a smooth passage without the need for manual transactions. Activate auto-debit now for hassle-free journeys.',
          )}
        />
      </View>
    </View>
  );
}

/**
 * The component is created inside the callback, so its hooks run where the sheet renders and not
 * in the caller.
 */
export function showTrailerInfo(): Promise<void> {
  return BottomModalSheet.show(() => <VehicleDetailsModalTrailer />);
}

export function showAutoDebitInfo(): Promise<void> {
  return BottomModalSheet.show(() => <VehicleDetailsModalAutoDebit2 />);
}

/**
 * `sheet` pads all its content, while `wide` leaves that to `texts`; padding added to `wide` would
 * also pull in the shape image.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, gap: 12 },
  wide: { width: '100%', gap: 12 },
  shape: { alignSelf: 'stretch' },
  center: { alignItems: 'center' },
  texts: { paddingHorizontal: 16, gap: 12 },
});
