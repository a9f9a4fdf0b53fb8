/*
 * Draws the full-page notice the mobile scaffold returns while offline: a picture, a heading and a
 * hint, centred. It neither watches the connection nor offers a retry; the scaffold decides when
 * it goes. With no app bar around it, it applies the safe-area insets itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '../app-scope';
import { AppImage } from '../components/common/app-image';
import { colors } from '../components/theme';
import { Body, Heading } from '../components/typography';
import { BodyScale, HeadingScale } from '../enums/typography-scale';

/** Shown in place of any screen while there is no connection; comes back by itself. */
export function OfflineSection() {
  // The English sentences are the translation keys, so rewording one here also changes the key
  // that is looked up.
  const { t } = useTranslation();
  const { app } = useAppScope();
  const insets = useSafeAreaInsets();
  // The extra 150 below lifts the centred content by 75: a bottom inset of 34 gives a padding of
  // 184.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 150 }]} testID="offline.section">
      <View style={styles.content}>
        <AppImage asset="assets/images/vehicle-placeholder.png" height={180} mirrored={app.isRtl} />
        <Heading text={t('You are offline')} scale={HeadingScale.XL} textAlign="center" style={styles.title} />
        <Body
          text={t('Turn on your internet connection to use the app')}
          scale={BodyScale.M}
          color={colors.textSecondary}
          textAlign="center"
          style={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 32 },
  title: { marginTop: 24 },
  text: { marginTop: 16 },
});
