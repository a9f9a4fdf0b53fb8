import { Image, Platform, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useAppScope } from '../../../../../app-scope';
import { useIsSmallMobile } from '../../../../../components/common/window-size';
import { colors } from '../../../../../components/theme';
import { Body, Heading } from '../../../../../components/typography';
import { BodyScale, HeadingScale } from '../../../../../enums/typography-scale';
import type { OnboardingModel as OnboardingPage } from '../../../../../models/onboarding';

const DESCRIPTION_COLOR = '#CDEBEE';

/** The page's picture from its address; the image loader caches it, and nothing waits for it. */
function PageImage({ uri, height }: { uri: string; height: number }) {
  // Phones cannot draw SVG through the image loader; the browser can.
  if (Platform.OS !== 'web' && /\.svg(\?|$)/i.test(uri)) return <SvgUri uri={uri} width="100%" height={height} />;
  return <Image source={{ uri }} style={{ width: '100%', height }} resizeMode="contain" />;
}

/** One onboarding page: the texts at the top, the picture at the bottom. */
export function OnboardingStep({ page, width }: { page: OnboardingPage; width: number }) {
  const { app } = useAppScope();
  const small = useIsSmallMobile();
  return (
    <View style={[styles.page, { width }]} testID="onboarding.step">
      <View style={styles.texts}>
        <Heading text={page.title} scale={HeadingScale.XL} fontWeight={700} color={colors.white} />
        <Body text={page.description} scale={BodyScale.L} color={DESCRIPTION_COLOR} />
      </View>
      <View style={app.isRtl ? styles.mirrored : null} testID="onboarding.image">
        <PageImage uri={page.image} height={small ? 220 : 300} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the pager, side by side: never shrunk to share the row.
  page: { flexShrink: 0, alignSelf: 'stretch', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 24 },
  texts: { alignItems: 'flex-start', gap: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
