// The access screens' header: the brand picture edge to edge under the status
// bar, the logo in the middle and the language switch at the end.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LangSwitchComponent } from '../buttons/lang-switch';
import { colors } from '../theme';
import { AppImage } from './app-image';
import { Logo } from './logo';
import { useColumnWidth, useIsSmallMobile } from './window-size';

export const HEADER_PICTURE = 'assets/images/header-shape-image-small.png';

export interface BrandedHeaderProps {
  onToggleLanguage: () => void;
  /** The language switch's test ID. */
  langTestID?: string;
}

export function BrandedHeader({ onToggleLanguage, langTestID }: BrandedHeaderProps) {
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const height = (useIsSmallMobile() ? 120 : 150) + insets.top;
  return (
    <View style={{ height }}>
      <AppImage asset={HEADER_PICTURE} width={width} height={height} />
      <View style={[styles.logo, { top: insets.top + 16 }]}>
        <Logo size={48} color={colors.white} />
      </View>
      <View style={[styles.lang, { top: insets.top + 12 }]}>
        <LangSwitchComponent testID={langTestID} onPressed={onToggleLanguage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  lang: { position: 'absolute', right: 16 },
});
