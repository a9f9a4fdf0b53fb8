import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../../../components/theme';

export const QR_SIZE = 275;
const QUIET_ZONE = 10;

/** Our mark on a white tile, drawn over the code's centre; error correction M leaves room for it. */
const LOGO_QR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="9" fill="#FFFFFF"/><path d="M9 9.5h22L9 30.5h22" stroke="${colors.primary}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M15 20h10" stroke="${colors.primary}" stroke-width="2" stroke-linecap="round" stroke-dasharray="2 3" fill="none"/></svg>`;

/** The wallet's code: byte mode, level M, the smallest version, black on transparent, a 10-point margin inside 275. */
export function WalletQr({ value, size = QR_SIZE, logoSize = 55, testID = 'wallet-otp.qr' }: { value: string; size?: number; logoSize?: number; testID?: string }) {
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID} accessibilityRole="image" accessibilityLabel="QR">
      <QRCode
        value={value}
        size={size - QUIET_ZONE * 2}
        ecl="M"
        color={colors.black}
        backgroundColor="transparent"
        logoSVG={LOGO_QR}
        logoSize={logoSize}
        logoBackgroundColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: QUIET_ZONE, alignSelf: 'center' },
});
