/*
 * Shows a bottom sheet with a title and one paragraph explaining the QR code. It is a plain
 * function, not a component, so it uses translate instead of the translation hook.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModalSheet, SheetHandle } from '../../../../../components/common/bottom-modal-sheet';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import { translate } from '../../../../../i18n';

/** "How it works?": what the gates do with the code. */
export function showWalletQrInfo(): Promise<void> {
  // The sheet receives a render function, so both texts are looked up when the sheet is drawn. The
  // promise of show is handed on to the caller.
  return BottomModalSheet.show(() => (
    <View style={styles.sheet} testID="wallet-otp.info">
      <SheetHandle />
      <Heading text={translate('How it works?')} scale={HeadingScale.L} color={colors.text} fontWeight={700} style={styles.title} />
      <Body
        text={translate(
          'Scan this Wallet QR code at the gates, our cameras will automatically scan your vehicle and deduct the appropriate amount from your wallet.',
        )}
        scale={BodyScale.M}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
  title: { marginBottom: 8 },
});
