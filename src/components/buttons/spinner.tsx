/*
 * Centres the platform's small activity indicator in a fixed box and gives it a translated label,
 * so a screen reader has words for the wait.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

/** The buttons' busy mark: a 20 by 20 circular indicator. */
export function Spinner({ color, testID }: { color: string; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="small" color={color} testID={testID} accessibilityLabel={t('Loading')} />
    </View>
  );
}
