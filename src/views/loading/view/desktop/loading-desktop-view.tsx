/*
 * Fills the page with a centred spinner for the desktop layout. It takes no controller, so it
 * draws the same page whatever the authorization status is.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../../components/theme';
import { useBaseViewState } from '../../../base/base-view-state';

export function LoadingDesktopView() {
  useBaseViewState('LoadingDesktop');
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel={t('Loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
