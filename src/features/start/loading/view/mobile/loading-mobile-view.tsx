/*
 * Draws the page shown while the app loads and also when the service is unavailable. The animation
 * stays in both cases; the text changes, and a refresh button appears only when unavailable.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../../components/buttons/primary-button';
import { colors } from '../../../../../components/theme';
import { Body } from '../../../../../components/typography';
import { BodyScale } from '../../../../../enums/typography-scale';
import { LoadingAnimation } from '../../../../shared/loading-animation';
import { useBaseViewState } from '../../../../shared/screen/base-view-state';
import type { LoadingController } from '../../controller/loading-controller';

export function LoadingMobileView({ controller }: { controller: LoadingController }) {
  useBaseViewState('LoadingMobile');
  const { t } = useTranslation();
  // Read once per render, so the message and the button cannot disagree within the same frame.
  const unavailable = controller.unavailable;
  return (
    <View style={styles.page} testID="loading.screen">
      <View style={styles.column}>
        <LoadingAnimation />
        <Body
          text={unavailable ? t('Service unavailble. \nPlease try again later.') : t('Loading')}
          color={colors.primary}
          scale={BodyScale.L}
          textAlign="center"
          style={styles.text}
        />
        {unavailable ? (
          <PrimaryButton label={t('Refresh')} onPressed={() => controller.refresh()} style={styles.button} testID="loading.refresh" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the button needs alignSelf stretch to take the full width
 * inside the page padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', padding: 24 },
  column: { alignItems: 'center' },
  text: { marginTop: 16 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
