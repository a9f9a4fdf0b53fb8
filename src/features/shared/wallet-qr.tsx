import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../components/theme';

export const QR_SIZE = 275;
const QUIET_ZONE = 10;
/** The ring of the code's own modules left showing around the logo. */
const LOGO_MARGIN = 2;
/**
 * The logo hides the modules under it, which the reader rebuilds from the error
 * correction: level H restores up to 30 % of the codewords. The logo's tile keeps
 * within a quarter of the code's side (about 6 % of its modules), so most of that
 * reserve is left for glare, smudges and a scratched screen.
 */
export const QR_ECL = 'H';
export const MAX_LOGO_SHARE = 0.25;

/** The logo's side for a code of `codeSize`: as asked, but never past what the correction covers. */
export function qrLogoSize(codeSize: number, asked: number): number {
  return Math.min(asked, Math.floor(codeSize * MAX_LOGO_SHARE) - LOGO_MARGIN * 2);
}

/** Our mark on a white tile, drawn over the code's centre. */
const LOGO_QR = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="9" fill="#FFFFFF"/><path d="M9 9.5h22L9 30.5h22" stroke="${colors.primary}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M15 20h10" stroke="${colors.primary}" stroke-width="2" stroke-linecap="round" stroke-dasharray="2 3" fill="none"/></svg>`;

/** The gates' code: byte mode, level H for the logo, the smallest version, black on transparent, a 10-point margin inside 275. */
export function WalletQr({
  value,
  size = QR_SIZE,
  logoSize = 55,
  testID = 'wallet-otp.qr',
}: {
  value: string;
  size?: number;
  logoSize?: number;
  testID?: string;
}) {
  const codeSize = size - QUIET_ZONE * 2;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID} accessibilityRole="image" accessibilityLabel="QR">
      <QRCode
        value={value}
        size={codeSize}
        ecl={QR_ECL}
        color={colors.black}
        backgroundColor="transparent"
        logoSVG={LOGO_QR}
        logoSize={qrLogoSize(codeSize, logoSize)}
        logoMargin={LOGO_MARGIN}
        logoBackgroundColor="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: QUIET_ZONE, alignSelf: 'center' },
});
